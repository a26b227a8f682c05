import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { fetchVessiks } from '../../../actions/vessikActions';
import { getParam, navigateTo, type ScreenProps } from '../../../navigation/navigation';
import { registerDevice } from '../../../session/registerDevice';
import { currentSession } from '../../../session/session';
import { translate } from '../../../i18n/translate';
import { storage } from '../../../platform/storage/storage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { lastLoadFailed } from '../../../store/reducers/loadReducer';
import type { ActiveVessik, Id, Vessik } from '../../../store/records';
import { EMPTY_LIST_TEXT, GAIN, LOSS, POSITIONS_STATUS_BAR } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { LargeHeader } from '../../shared/LargeHeader';
import { LoadFailedNotice } from '../../shared/LoadFailedNotice';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { ScreenStatusBar } from '../../shared/ScreenStatusBar';
import { useSignOut } from '../../shared/useSignOut';
import { asText, isNotNegative, isTruthy, percentChange } from '../../shared/numbers';
import { useLoadAgainWhenShown } from '../../shared/useLoadAgainWhenShown';
import { PositionsTabs } from './PositionsTabs';
import type { PositionsNavigation } from './positionTabTypes';
import { promptAppRating } from './promptAppRating';
import type { TickerAnswer } from './tickers';

type Shown = Partial<Vessik> & { id?: Id };

/** A value the header shows: nothing for a missing one, null, the number 0 or an empty text. */
const shown = (value: unknown) => (isTruthy(value) ? asText(value) : '');

/** The change since the start, or undefined when it has no finite value to show. */
export function balanceChange(total: unknown, start: unknown): string | undefined {
  const change = percentChange(total as number, start as number);
  return change === 'NaN' || change.endsWith('Infinity') ? undefined : change;
}

/**
 * The vessik being shown: the active record, or, while the store holds only a bare id (its
 * record reloading), the listed record with that id, so a refresh keeps the tabs in place.
 */
function shownVessik(active: ActiveVessik, list: readonly Vessik[]): Shown | undefined {
  if (active === undefined || active === null) return undefined;
  if (typeof active === 'object') return active as Shown;
  return list.find((v) => String(v.id) === String(active)) ?? { id: active };
}

/**
 * The first screen after sign-in: the active vessik's name, balance and change since the start,
 * its five tabs and the tab bar. Each mount reloads the vessik list, registers the device for
 * push notices and counts the opening for the rating question; after a failed list load, coming
 * back to the screen loads the list again.
 */
export function Positions({ navigation, route }: ScreenProps<'Positions'>) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.vessiks.isFetching);
  const active = useAppSelector((state) => state.vessiks.activeVessik);
  const list = useAppSelector((state) => state.vessiks.vessiks);
  const vessik = shownVessik(active, Array.isArray(list) ? list : []);
  const tickers = getParam<TickerAnswer | undefined>(route, 'tickers', undefined);
  const listFailed = useAppSelector((state) => lastLoadFailed(state.vessiks));
  const [subTitle, setSubTitle] = useState('');
  const signOut = useSignOut(navigation);

  // The mount's steps belong to the session the screen opened in: a sign-out stops the rest.
  useEffect(() => {
    const session = currentSession();
    void storage
      .getItem('accessToken')
      .catch(() => null)
      .then((stored) => {
        if (!session.isCurrent()) return false;
        const token = stored ?? '';
        dispatch(fetchVessiks(token));
        return registerDevice(session, token);
      })
      .then((registered) => (registered ? session.run(promptAppRating) : undefined));
  }, [dispatch]);

  const reloadList = useCallback(() => {
    const session = currentSession();
    void storage
      .getItem('accessToken')
      .catch(() => null)
      .then((stored) => session.run(() => dispatch(fetchVessiks(stored ?? ''))));
  }, [dispatch]);
  // A list that failed to load is asked for again whenever the user comes back to the screen.
  useLoadAgainWhenShown(useIsFocused(), listFailed, reloadList);

  const subTitleHandler = useCallback((heading: string) => setSubTitle(heading), []);
  // On the web the stack lets a screen grow past the window (the page then scrolls); bounded by
  // the window, the lists scroll inside the screen and the tab bar stays at the bottom.
  const { height } = useWindowDimensions();
  const background = { backgroundColor: theme.BACKGROUND_COLORS.containerBG };

  if (isFetching) {
    return (
      <View testID="positions-loading" style={[styles.screen, styles.centred, background]}>
        <LoadingSpinner />
      </View>
    );
  }

  // Without a vessik to show, a failed list says so, with the tab bar and a pull to try again.
  if (listFailed && vessik !== undefined && (vessik.id === undefined || vessik.id === '')) {
    return (
      <View testID="positions-failed" style={[styles.screen, background, { maxHeight: height }]}>
        <ScreenStatusBar androidColor={POSITIONS_STATUS_BAR} />
        <LargeHeader title={translate('positions')} subTitle={subTitle} />
        <ScrollView
          testID="positions-failed-list"
          style={[styles.tabs, { backgroundColor: theme.BACKGROUND_COLORS.tabBG }]}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reloadList} />}
        >
          <LoadFailedNotice />
        </ScrollView>
        <FooterMenu tab="positions" navigation={navigation} />
      </View>
    );
  }

  if (!vessik) {
    return (
      <View testID="positions-empty" style={[styles.screen, background]}>
        <ScreenStatusBar androidColor={POSITIONS_STATUS_BAR} />
        <LargeHeader title="Positions" subTitle={subTitle}>
          <Text style={[styles.name, { color: theme.TEXT_COLORS.textColor }]}>
            {translate('not_available')}
          </Text>
        </LargeHeader>
        <Text style={styles.noVessiks}>{translate('no_vessiks_available')}</Text>
        <Pressable
          testID="positions-logout"
          accessibilityRole="button"
          style={styles.logout}
          onPress={signOut}
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </View>
    );
  }

  const name = vessik.name === null ? translate('vessik_without_name') : shown(vessik.name ?? '');
  const change = balanceChange(vessik.total_cur, vessik.start_balance);
  const textColor = { color: theme.TEXT_COLORS.textColor };
  return (
    <View testID="positions-screen" style={[styles.screen, background, { maxHeight: height }]}>
      <ScreenStatusBar androidColor={POSITIONS_STATUS_BAR} />
      <LargeHeader title={translate('positions')} subTitle={subTitle}>
        <Pressable
          testID="positions-vessik-name"
          style={styles.nameLine}
          onPress={() => navigateTo(navigation, 'MyVessiksIndex')}
        >
          <Text testID="positions-vessik-title" style={[styles.name, textColor]}>
            {name}
          </Text>
          {typeof vessik.name === 'string' && vessik.name !== '' ? (
            <Ionicons
              testID="positions-vessik-arrow"
              name="chevron-forward"
              size={18}
              color={theme.TEXT_COLORS.textColor}
              style={styles.arrow}
            />
          ) : null}
        </Pressable>
        <Text testID="positions-balance" style={textColor}>
          <Text style={styles.total}>{shown(vessik.total_cur)}</Text>
          <Text style={styles.base}>{` ${shown(vessik.base_currency)}`}</Text>
        </Text>
        <Text testID="positions-start" style={[styles.start, textColor]}>
          {shown(vessik.start_balance)}
          {change !== undefined ? (
            <Text
              testID="positions-change"
              style={{ color: isNotNegative(change) ? GAIN : LOSS }}
            >{` (${change} %)`}</Text>
          ) : null}
        </Text>
      </LargeHeader>
      <View style={[styles.tabs, { backgroundColor: theme.BACKGROUND_COLORS.tabBG }]}>
        <PositionsTabs
          defaultVessik={vessik}
          subTitleHandler={subTitleHandler}
          tickers={tickers}
          navigation={navigation as unknown as PositionsNavigation}
        />
      </View>
      <FooterMenu tab="positions" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Bounded by the screen, so the lists scroll inside it and the tab bar stays in view.
  tabs: { flex: 1, minHeight: 0, overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FONTS.regular, fontSize: 17 },
  arrow: { marginLeft: 6 },
  total: { fontFamily: FONTS.semibold, fontSize: 22 },
  base: { fontFamily: FONTS.regular, fontSize: 17 },
  start: { fontFamily: FONTS.regular, fontSize: 17 },
  noVessiks: {
    color: EMPTY_LIST_TEXT,
    textAlign: 'center',
    marginTop: 30,
    fontFamily: FONTS.regular,
  },
  logout: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 24, paddingVertical: 10 },
  logoutText: { fontFamily: FONTS.semibold, fontSize: 16, color: EMPTY_LIST_TEXT },
});
