/*
 * Lists the vessiks held in the store and lets the user switch to another one. A press runs
 * `choose`, which changes the store first, then reads the stored access token, dispatches five
 * loads for the chosen vessik and asks for its exchange's prices; their arrival opens the
 * positions screen. Two things guard the late steps: the session captured at the press, and a ref
 * that tells whether the screen is still mounted. The highlighted row is derived from the store on
 * each draw, so it does not wait for the network.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchOrders } from '../../../actions/orderActions';
import { fetchPositions } from '../../../actions/positionActions';
import { fetchReserved } from '../../../actions/reservedActions';
import { fetchShort } from '../../../actions/shortActions';
import { fetchTradeHistory } from '../../../actions/tradeHistoryActions';
import { setActiveVessik } from '../../../actions/vessikActions';
import { getParam, navigateTo, type ScreenProps } from '../../../navigation/navigation';
import { currentSession } from '../../../session/session';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Id, Vessik } from '../../../store/records';
import { FIXED_LIGHT_PAGE, FIXED_LIGHT_TEXT, GAIN } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { BackHeader } from '../../shared/BackHeader';
import { FooterMenu } from '../../shared/FooterMenu';
import { firstTruthy } from '../../shared/numbers';
import { NoticeBanner } from './NoticeBanner';
import { requestTickers, tickerExchange } from './tickerRequest';

/** The check mark of a row that is not the active one. */
const PLAIN_ICON = '#8e8e93';

/** The id of the active vessik's record; none for the empty record, a bare id or nothing. */
function activeIdOf(active: unknown): Id | undefined {
  // The value comes in as `unknown`, so its shape is tested before the id is read. Null is
  // excluded by hand because `typeof null` is 'object', and the `typeof` test has to precede `in`,
  // which throws on a bare number or text.
  const record = firstTruthy(active);
  if (record === null || typeof record !== 'object' || !('id' in record)) return undefined;
  // The cast checks nothing at run time: the id is handed on exactly as the record holds it.
  return (record as { id: Id }).id;
}

/**
 * A plain list of the user's vessiks in fixed light colours. Pressing one that is not the active
 * vessik makes it active in the store at once, loads its lists and its exchange's prices, and
 * opens the positions screen with those prices once they have arrived.
 */
export function ChangeVessik({ navigation, route }: ScreenProps<'ChangeVessik'>) {
  const dispatch = useAppDispatch();
  const { vessiks, activeVessik } = useAppSelector((state) => state.vessiks);
  const title = getParam(route, 'title', 'Change Vessik');
  // Without an active record this is undefined, so no row that has an id is marked and each of
  // them can be pressed.
  const activeId = activeIdOf(activeVessik);
  // A ref and not state, because the promise chain in `choose` must read the value at the time the
  // prices arrive, not the one of the draw in which the press happened.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here although the ref starts as true: React's Strict Mode runs the cleanup and
    // then the effect once more on the same instance, and without this line the ref would stay
    // false and block the move to the positions.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (vessik: Vessik) => {
    // Dispatched ahead of the token read, so the change of row does not wait for storage.
    dispatch(setActiveVessik(vessik));
    // Taken at the press, before anything asynchronous. Taken inside the `then`, it would be
    // whichever session is current by that time, and the check below could no longer notice a
    // change.
    const session = currentSession();
    storage
      .getItem('accessToken')
      .then((stored) => {
        // Returning undefined here skips the five loads and the price request, and the `tickers
        // !== undefined` test in the next step then skips the navigation too.
        if (!session.isCurrent()) return undefined;
        const token = stored ?? '';
        dispatch(fetchPositions(vessik.id, token));
        dispatch(fetchOrders(vessik.id, token));
        dispatch(fetchTradeHistory(vessik.id, token));
        dispatch(fetchReserved(vessik.id, token));
        dispatch(fetchShort(vessik.id, token));
        // Only this promise is returned, so the navigation waits for the prices alone; the five
        // loads above run on independently.
        return requestTickers(tickerExchange(vessik));
      })
      // A screen that has gone by the time the prices arrive no longer moves the user.
      .then((tickers) => {
        if (mounted.current && tickers !== undefined) {
          session.run(() => navigateTo(navigation, 'Positions', { tickers }));
        }
      })
      .catch(() => undefined);
  };

  // Anything but an array in the store draws as an empty list instead of failing in `map`.
  const list: Vessik[] = Array.isArray(vessiks) ? vessiks : [];
  return (
    <View style={styles.container}>
      <BackHeader navigation={navigation} title={title} titleTestID="change-vessik-title" />
      <NoticeBanner message={translate('change_default_vessik')} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      >
        {list.map((vessik, index) => {
          // Strict equality, so an id of 7 and an id of '7' count as different vessiks. The active
          // row is disabled, which keeps `choose` from running for the vessik already in use.
          const active = vessik.id === activeId;
          const colour = active ? GAIN : FIXED_LIGHT_TEXT;
          return (
            <Pressable
              key={`${String(vessik.id)}-${index}`}
              testID={`change-vessik-row-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active, disabled: active }}
              disabled={active}
              style={styles.row}
              onPress={() => choose(vessik)}
            >
              <Text
                testID={`change-vessik-name-${index}`}
                style={[
                  styles.name,
                  { color: colour, fontFamily: active ? FONTS.semibold : FONTS.regular },
                ]}
              >
                {vessik.name === null ? 'Vessik without name' : (vessik.name ?? '')}
              </Text>
              <Ionicons name="checkmark" size={20} color={active ? GAIN : PLAIN_ICON} />
            </Pressable>
          );
        })}
      </ScrollView>
      <FooterMenu tab="more" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: FIXED_LIGHT_PAGE },
  list: { flex: 1 },
  listContent: { padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(134, 134, 155, 0.3)',
  },
  name: { fontSize: 16, flexShrink: 1 },
});
