import { useState } from 'react';
import { Animated, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import type { ScreenProps } from '../../../navigation/navigation';
import { translate } from '../../../i18n/translate';
import { useAppSelector } from '../../../store/hooks';
import type { Vessik, VessikStats } from '../../../store/records';
import type { RootState } from '../../../store/rootReducer';
import { theme } from '../../../theme/theme';
import { FooterMenu } from '../../shared/FooterMenu';
import { LoadingSpinner } from '../../shared/LoadingSpinner';
import { firstTruthy } from '../../shared/numbers';
import { useVessikData, type VessikReading } from '../../shared/useVessikData';
import {
  AverageHoldingTimeCard,
  AverageProfitCard,
  CurrentAssetsCard,
  MostTradedCoinsCard,
} from './StatsCards';
import { StatsHeader } from './StatsHeader';
import {
  AllocationAndBuyTriggers,
  BuysAndSellsCard,
  InvestedAndReturns,
  SellTriggersCard,
} from './StatsSections';
import { statsStyles } from './statsStyles';

const useRootStore = useStore.withTypes<Store<RootState>>();

type StatsReading = VessikReading<'stats'>;

/**
 * What the shown vessik's statistics draw: a failed load shows its error (the loading state while
 * a new load runs), a record shows as content, also while a reload runs, and without a record
 * the screen loads.
 */
export function statsView(reading: StatsReading): 'loading' | 'error' | 'content' {
  if (reading.failed) return 'error';
  return reading.data ? 'content' : 'loading';
}

/**
 * Whether two readings draw alike: the same view and, for content, a record of the same JSON
 * text. A reload that brings the same record costs no drawing, while every change of the view
 * draws, so a screen opened during a load never keeps its spinner.
 */
export function drawsAlike(a: StatsReading, b: StatsReading): boolean {
  const view = statsView(a);
  if (view !== statsView(b)) return false;
  if (view !== 'content') return true;
  return a.data === b.data || JSON.stringify(a.data) === JSON.stringify(b.data);
}

/** The active vessik's record, or nothing while the store holds a bare id or no vessik. */
function activeRecord(state: RootState): Partial<Vessik> {
  const active = firstTruthy(state.vessiks.activeVessik);
  return active !== null && typeof active === 'object' ? active : {};
}

/**
 * The statistics of the active vessik: a header with the period and the assets chart behind a
 * scrolling list of cards and sections. It shows the active vessik's statistics only: they load
 * at mount (or, while the vessik list is still loading, as soon as an id is known), again
 * whenever another vessik has become active, at once while the screen is in sight or when it is
 * shown again, and after a failed load when the screen is shown again (see `useVessikData`); the
 * loading state is drawn meanwhile. Nothing is sent without an id.
 */
export function Stats({ navigation }: ScreenProps<'Stats'>) {
  const store = useRootStore();
  const reading = useVessikData('stats', { alike: drawsAlike });
  const noVessik = useAppSelector((state) => state.vessiks.activeVessik === undefined);
  const [scrollY] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();

  const background = { backgroundColor: theme.BACKGROUND_COLORS.tabBG };
  const footer = (
    <View style={statsStyles.footerLayer}>
      <FooterMenu tab="stats" navigation={navigation} />
    </View>
  );
  const message = (text: string) => (
    <View testID="stats-screen" style={[statsStyles.screen, background]}>
      <Text
        testID="stats-message"
        style={[
          statsStyles.errorText,
          { color: theme.TEXT_COLORS.textColor, marginTop: window.height * 0.1 },
        ]}
      >
        {text}
      </Text>
      {footer}
    </View>
  );

  if (noVessik) return message(translate('no_vessiks_available'));
  // Another vessik's statistics are never drawn under this one's name and currency.
  const record: VessikStats | null | undefined = reading.data;
  const loading = (
    <View testID="stats-screen" style={[statsStyles.screen, background]}>
      <LoadingSpinner />
      {footer}
    </View>
  );
  const view = statsView(reading);
  if (view === 'error') return message(translate('something_went_wrong'));
  if (view === 'loading' || !record) return loading;

  // A record that is not an object reads like one without members.
  const stats: VessikStats = typeof record === 'object' ? record : {};
  const vessik = activeRecord(store.getState());
  const baseCurrency = typeof vessik.base_currency === 'string' ? vessik.base_currency : '';
  return (
    <View testID="stats-screen" style={[statsStyles.screen, background]}>
      <StatsHeader baseCurrency={baseCurrency} stats={stats} scrollY={scrollY} />
      <Animated.ScrollView
        testID="stats-list"
        style={statsStyles.list}
        contentContainerStyle={statsStyles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={statsStyles.contentBand} />
        <View testID="stats-content" style={[statsStyles.body, background]}>
          <ScrollView
            horizontal
            testID="stats-cards"
            style={statsStyles.cardRow}
            contentContainerStyle={statsStyles.cardRowContent}
            showsHorizontalScrollIndicator={false}
          >
            <CurrentAssetsCard assets={stats.assets} vessik={vessik} navigation={navigation} />
            <MostTradedCoinsCard mosttraded={stats.mosttraded} navigation={navigation} />
            <AverageProfitCard averageProfit={stats.average_profit} navigation={navigation} />
            <AverageHoldingTimeCard
              holdingTime={stats.average_holding_time}
              holdingTimeTotal={stats.average_holding_time_total}
              navigation={navigation}
            />
          </ScrollView>
          <View style={statsStyles.sections}>
            <InvestedAndReturns baseCurrency={baseCurrency} stats={stats} />
            <AllocationAndBuyTriggers stats={stats} />
            <SellTriggersCard stats={stats} />
            <BuysAndSellsCard stats={stats} />
          </View>
        </View>
      </Animated.ScrollView>
      {footer}
    </View>
  );
}
