/*
 * Shows the user's vessiks and lets them switch, toggle and delete. What it draws comes from the
 * store, and the handlers change it by dispatching actions, so an accepted change reaches the
 * screen through the next draw. Selecting an avatar sets the active vessik and loads its lists;
 * the card gives way to a busy indicator while the positions load. A toggle is sent first and
 * patched into the record only once accepted. Deletion passes through a confirmation dialog and is
 * limited to one request at a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { failureText, isNoAnswer } from '../../../actions/http';
import { fetchOrders } from '../../../actions/orderActions';
import { fetchPositions } from '../../../actions/positionActions';
import { fetchReserved } from '../../../actions/reservedActions';
import { fetchShort } from '../../../actions/shortActions';
import { fetchTradeHistory } from '../../../actions/tradeHistoryActions';
import {
  deleteVessik,
  patchActiveVessik,
  readVessikAgain,
  updateActiveVessik,
} from '../../../actions/vessikActions';
import { logger } from '../../../platform/log/logger';
import { navigateTo, type ScreenProps } from '../../../navigation/navigation';
import { currentSession } from '../../../session/session';
import { translate } from '../../../i18n/translate';
import { alerts } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Id, Vessik } from '../../../store/records';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { LargeHeader } from '../../shared/LargeHeader';
import { renderToast } from '../../shared/renderToast';
import { useStoredToken } from '../../shared/useStoredToken';
import { useVessikData } from '../../shared/useVessikData';
import { activeRecord } from './activeRecord';
import { myVessiksStyles as styles } from './myVessiksStyles';
import { VessikAvatar } from './VessikAvatar';
import { VessikPropertyRow, type CardRow, type ToggleCallback } from './VessikPropertyRow';
import { sendVessikSwitch, switchedMembers, switchWithoutAnswerText } from './vessikSwitches';

/**
 * The user's vessiks: a strip of avatars to make another vessik active, and the card of the active
 * vessik with its switches, the link to its configuration and the row that deletes it. It shows
 * what the store holds and loads nothing itself.
 */
export function MyVessiksIndex({ navigation }: ScreenProps<'MyVessiksIndex'>) {
  const dispatch = useAppDispatch();
  // The whole slice is selected, so any change to it draws this screen again.
  const myVessiks = useAppSelector((state) => state.vessiks);
  // The count of the active vessik's positions, which the list loads with each switch.
  const { data: positions, loading: positionsLoading } = useVessikData('positions', {
    load: false,
  });
  // Shared by the handlers below; each uses the token of the draw in which it was created.
  const token = useStoredToken();
  const [deleting, setDeleting] = useState(false);
  // Doubles `deleting` on purpose: the state dims and disables the row, but only from the next
  // draw on, whereas the ref changes at once and stops a second call made before that draw.
  const deleteInFlight = useRef(false);

  const { activeVessik } = myVessiks;
  // A value that is not an array gives an empty strip, and `changeVessik` then finds no entry and
  // does nothing.
  const list: Vessik[] = Array.isArray(myVessiks.vessiks) ? myVessiks.vessiks : [];
  const active = activeRecord(activeVessik);

  /** Makes the vessik with `vessikId` active in the store and loads its lists; the service is not told. */
  const changeVessik = (vessikId: Id) => {
    const entry = list.find((vessik) => vessik.id === vessikId);
    // An id that is not in the list, or that is active already, ends here, so tapping the active
    // avatar does not load its lists again.
    if (!entry || entry.id === active?.id) return;
    // The loads below take the id from the entry rather than from the store, so they do not depend
    // on this change having been drawn.
    dispatch(updateActiveVessik(token, entry.id));
    dispatch(fetchPositions(entry.id, token));
    dispatch(fetchOrders(entry.id, token));
    dispatch(fetchShort(entry.id, token));
    dispatch(fetchReserved(entry.id, token));
    dispatch(fetchTradeHistory(entry.id, token));
  };

  /**
   * An accepted switch goes into the store's record, so later drawings show it. When the answer
   * was lost the change may or may not have landed: the notice says so, and the record is read
   * again, never resent.
   */
  const toggleVessikStatus: ToggleCallback = (mainUrl, apiKey, value) => {
    // Resolves to false instead of rejecting, so the caller handles a missing vessik in the same
    // way as a switch that was not accepted.
    if (!active) return Promise.resolve(false);
    // Kept for the answer: if another vessik is active by the time it arrives, the patch, the
    // notice and the new read still name the vessik whose switch was pressed.
    const vessikId = active.id;
    // Captured before sending, so that what follows the answer is run through the session in which
    // the switch was pressed.
    const session = currentSession();
    // Both outcomes are handled in a single `then`, so the second handler sees only failures of
    // the request and not an error thrown by the first. The row learns the outcome from the
    // boolean.
    return sendVessikSwitch(token, vessikId, mainUrl, apiKey, value).then(
      () => {
        logger.log('Vessik switch changed');
        // The store is patched only after acceptance, so a refused switch leaves nothing to roll
        // back.
        session.run(() =>
          dispatch(patchActiveVessik(vessikId, switchedMembers(mainUrl, apiKey, value))),
        );
        return true;
      },
      (failure: unknown) => {
        logger.log('Vessik switch not changed');
        // The service did answer here, so the switch counts as refused: its text is shown and the
        // record is left as it was.
        if (!isNoAnswer(failure)) {
          session.run(() => renderToast(failureText(failure)));
          return false;
        }
        // No answer came, so neither the old nor the new value can be assumed; reading the record
        // again settles it.
        session.run(() => {
          renderToast(switchWithoutAnswerText(vessikId));
          dispatch(readVessikAgain(token, vessikId));
        });
        // False means only that acceptance was not confirmed. If the change did land, the fresh
        // record brings it to the card.
        return false;
      },
    );
  };

  const removeVessik = (vessikId: Id) => {
    // Tested and set without anything asynchronous in between, so two confirmations in quick
    // succession send one request.
    if (deleteInFlight.current) return;
    deleteInFlight.current = true;
    setDeleting(true);
    // `finally` runs after success and failure alike, so a failed deletion makes the row usable
    // again. Nothing waits for this promise, which `void` marks as intended.
    void dispatch(deleteVessik(token, vessikId)).finally(() => {
      deleteInFlight.current = false;
      setDeleting(false);
    });
  };

  // The name and id are fixed when the dialog opens, so confirming deletes the vessik the dialog
  // was opened for, even if the active one has changed meanwhile. Cancel carries no handler and so
  // starts nothing.
  const deleteVessikModal = (name: string, vessikId: Id) => {
    alerts.ask({
      title: translate('delete_vessik'),
      message: name,
      buttons: [
        { text: translate('cancel'), style: 'cancel' },
        { text: translate('confirm'), onPress: () => removeVessik(vessikId) },
      ],
      cancelable: false,
    });
  };

  const text = { color: theme.TEXT_COLORS.textColor };
  // Not loaded for this vessik (another vessik's list, or a failed load): no count.
  const positionCount = Array.isArray(positions) ? positions.length : '-';
  // Waiting for the positions keeps the count line from appearing before its load has ended. As a
  // `const` condition it also lets TypeScript treat `active` as defined inside the card's branch.
  const showCard = active !== undefined && !positionsLoading;

  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <LargeHeader title={translate('vessiks')} subTitle={active?.name || undefined}>
        {/* Creating a vessik is built in, but its control is not offered. */}
        <Pressable
          testID="vessik-add"
          style={styles.addControl}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => navigateTo(navigation, 'CreateVessik')}
        >
          <Ionicons name="add" size={24} color={theme.TEXT_COLORS.textColor} />
        </Pressable>
      </LargeHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView
          horizontal
          testID="vessik-strip"
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {list.map((vessik) => (
            <VessikAvatar
              key={String(vessik.id)}
              vessik={vessik}
              activeVessik={activeVessik}
              changeVessikCallback={changeVessik}
            />
          ))}
        </ScrollView>
        {showCard ? (
          <>
            <View
              testID="vessik-card"
              style={[
                styles.card,
                {
                  backgroundColor: theme.BACKGROUND_COLORS.cardBG,
                  borderColor: theme.BACKGROUND_COLORS.cardBorder,
                },
              ]}
            >
              <Pressable
                testID="vessik-options"
                accessibilityRole="button"
                accessibilityLabel={translate('configuration')}
                hitSlop={10}
                style={styles.options}
                onPress={() => navigateTo(navigation, 'ConfigurationIndex')}
              >
                <Ionicons
                  name="ellipsis-horizontal"
                  size={22}
                  color={theme.TEXT_COLORS.textColor}
                />
              </Pressable>
              <Text testID="vessik-card-name" style={[styles.name, text]}>
                {active.name || '-'}
              </Text>
              <Text testID="vessik-card-count" style={[styles.countLine, text]}>
                {`${positionCount} ${translate('open')} ${translate('positions')}`}
              </Text>
              {cardRows(active, toggleVessikStatus).map((row) => (
                <VessikPropertyRow key={row.normalizedKey} row={row} />
              ))}
            </View>
            <View style={[styles.deleteList, { backgroundColor: theme.BACKGROUND_COLORS.cardBG }]}>
              <Pressable
                testID="vessik-delete"
                accessibilityRole="button"
                accessibilityState={{ disabled: deleting }}
                disabled={deleting}
                style={[styles.deleteRow, deleting ? styles.disabledRow : null]}
                onPress={() =>
                  deleteVessikModal(active.name || translate('vessik_without_name'), active.id)
                }
              >
                <Text style={[styles.rowText, text]}>{translate('delete_vessik')}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <ActivityIndicator
            testID="vessik-card-busy"
            size="small"
            color={theme.TEXT_COLORS.textColor}
            style={styles.busy}
          />
        )}
      </ScrollView>
      <FooterMenu tab="myVessiksTab" navigation={navigation} />
    </View>
  );
}

/** The card's rows, made anew on every draw so that each switch starts from the record again. */
function cardRows(vessik: Vessik, callback: ToggleCallback): CardRow[] {
  // The order here is the order on the card, and `lastItem` belongs to the final row. The enabled
  // switch is marked by `mainUrl`, while the other three switches name their `apiKey`; the
  // callback receives both. The labels serve as React keys too, so no two may translate to the
  // same text. For the default switch, a stored '1' becomes 1 and any other value, a missing one
  // included, becomes 0.
  return [
    { normalizedKey: translate('exchange'), value: vessik.exchange, testID: 'row-exchange' },
    { normalizedKey: translate('vessik_id'), value: vessik.id, testID: 'row-vessik_id' },
    {
      normalizedKey: translate('subscription'),
      value: vessik.subscription,
      testID: 'row-subscription',
    },
    {
      normalizedKey: translate('vessik_enabled'),
      value: vessik.enabled,
      toggle: true,
      callback,
      mainUrl: true,
      testID: 'row-vessik_enabled',
    },
    {
      normalizedKey: translate('buying_enabled'),
      value: vessik.buying_enabled,
      toggle: true,
      callback,
      apiKey: 'buying',
      testID: 'row-buying_enabled',
    },
    {
      normalizedKey: translate('selling_enabled'),
      value: vessik.selling_enabled,
      toggle: true,
      callback,
      apiKey: 'selling',
      testID: 'row-selling_enabled',
    },
    {
      normalizedKey: translate('set_as_default'),
      value: vessik.set_default === '1' ? 1 : 0,
      toggle: true,
      callback,
      apiKey: 'set_default',
      testID: 'row-set_as_default',
    },
    {
      normalizedKey: translate('template'),
      value: vessik.last_loaded_config,
      lastItem: true,
      testID: 'row-template',
    },
  ];
}
