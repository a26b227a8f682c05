import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { CatalogueKey } from '../../../i18n/en';
import { translate } from '../../../i18n/translate';
import type { Id } from '../../../store/records';
import { useVessikData } from '../../shared/useVessikData';
import { TradeHistory } from '../history/TradeHistory';
import { OpenPositions } from './OpenPositions';
import { OpenOrders, ReservedPositions, ShortPositions } from './positionLists';
import { PositionsTabBar } from './PositionsTabBar';
import type { PositionsNavigation, PositionTabProps } from './positionTabTypes';
import { exchangeOf, requestTickers, type TickerAnswer, type TickerHolder } from './tickers';

type Tab = { key: string; heading: CatalogueKey };
const TABS: readonly Tab[] = [
  { key: 'open', heading: 'open' },
  { key: 'open_orders', heading: 'open_orders' },
  { key: 'short', heading: 'short' },
  { key: 'reserved', heading: 'reserved' },
  { key: 'history', heading: 'history' },
];

type Props = {
  /** The active vessik: its record, or the bare id while its record reloads. */
  defaultVessik: { id?: Id; exchange?: unknown };
  subTitleHandler: (heading: string) => void;
  /** A ticker answer handed to `Positions`; its body then serves the lists. */
  tickers?: TickerAnswer;
  navigation: PositionsNavigation;
};

/** A ticker answer's body, when the parameter holds one. */
function holderOf(tickers: TickerAnswer | undefined): TickerHolder | undefined {
  const body = tickers?.data;
  return body !== null && typeof body === 'object' ? body : undefined;
}

/**
 * The five tabs under the positions header. Each tab's list is created when the tab is first
 * shown and then stays. The tabs appear once the exchange's ticker map has been asked for
 * (whether it came or not), without waiting for the configuration; the lists read the ticker
 * type from the configuration of the vessik shown, which loads at mount and again for each vessik
 * made active (while it loads, and when it failed, the lists price by the rule of no type).
 */
export function PositionsTabs({ defaultVessik, subTitleHandler, tickers, navigation }: Props) {
  const { data: config } = useVessikData('config');
  const configured = config?.ticker_type;
  const tickerType = typeof configured === 'string' ? configured : undefined;
  const layout = useWindowDimensions();
  const [own, setOwn] = useState<TickerHolder>(() => ({}));
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(0);

  const vessikId = defaultVessik.id;
  const hasVessik = vessikId !== undefined && vessikId !== '';
  const exchange = exchangeOf(defaultVessik);

  // Runs once, as soon as the vessik is known (the very first frame holds an empty record).
  useEffect(() => {
    if (!hasVessik) return;
    let mounted = true;
    requestTickers(exchange).then(
      (body) => {
        if (!mounted) return;
        setOwn(body);
        setLoading(false);
      },
      () => mounted && setLoading(false),
    );
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount steps run once per vessik known
  }, [hasVessik]);

  const binanceTickers = holderOf(tickers) ?? own;
  const tabProps: PositionTabProps = useMemo(
    () => ({ vessikId, binanceTickers, tickerType, navigation }),
    [vessikId, binanceTickers, tickerType, navigation],
  );

  // The subtitle follows changes of the tab only: a tap on the tab already shown leaves it.
  const shownIndex = useRef(index);
  const selectTab = useCallback(
    (next: number) => {
      if (next === shownIndex.current) return;
      shownIndex.current = next;
      setIndex(next);
      subTitleHandler(translate(TABS[next].heading));
    },
    [subTitleHandler],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: Tab }) => {
    const shown = route.key === TABS[index].key;
    switch (route.key) {
      case 'open':
        return <OpenPositions {...tabProps} shown={shown} />;
      case 'open_orders':
        return <OpenOrders {...tabProps} shown={shown} />;
      case 'short':
        return <ShortPositions {...tabProps} shown={shown} />;
      case 'reserved':
        return <ReservedPositions {...tabProps} shown={shown} />;
      default:
        return <TradeHistory navigation={tabProps.navigation} shown={shown} />;
    }
  };

  if (loading) return null;
  return (
    <View style={styles.tabs}>
      <TabView
        lazy
        navigationState={{ index, routes: TABS as Tab[] }}
        renderScene={renderScene}
        onIndexChange={selectTab}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => (
          <PositionsTabBar
            titles={TABS.map((tab) => translate(tab.heading))}
            index={index}
            onSelect={selectTab}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1, minHeight: 0, overflow: 'hidden' } });
