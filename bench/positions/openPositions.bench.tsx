/**
 * The open positions list of the 1,000-position account through 20 polling ticks in which about
 * 1 % of the prices move, against a bare FlatList of the same rows given the same data, in one
 * run. Each tick delivers what a poll delivers: the same positions in new records, and a ticker
 * map in which ten markets have a new price, one of them a row in view. The bare list is handed the rows in the order the
 * list shows them (by profit), sorted outside its timing; the list sorts them itself. Reports, per tick, the rows that drew again and the
 * median time per tick of both lists, and their ratio. Run with `npm run bench:positions`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { memo, type ComponentProps } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { OpenPositions } from '../../src/components/private/positions/OpenPositions';
import {
  publishTickers,
  type TickerHolder,
  type TickerMap,
} from '../../src/components/private/positions/tickers';
import { sortPositionsByProfit } from '../../src/components/private/positions/positionSorters';
import type { PositionsNavigation } from '../../src/components/private/positions/positionTabTypes';
import { setI18nConfig } from '../../src/i18n/translate';
import { storage } from '../../src/platform/storage/storage';
import {
  FETCH_POSITIONS_SUCCESS,
  POLLING_POSITIONS,
  UPDATE_ACTIVE_VESSIK_SUCCESS,
} from '../../src/store/actionTypes';
import { configureStore } from '../../src/store/configureStore';
import type { Position } from '../../src/store/records';
import { positionAccounts } from '../../fake-service/seedPositions';
import { referencePrice } from '../../fake-service/market';
import { ServiceState } from '../../fake-service/state';

// Each drawing of a position card is counted; the card itself is the app's own.
const drawn = { rows: 0 };
jest.mock('../../src/components/private/positions/PositionCard', () => {
  const actual = jest.requireActual('../../src/components/private/positions/PositionCard');
  const { createElement, memo: memoise } = jest.requireActual('react');
  function CountedCard(props: ComponentProps<typeof actual.PositionCardView>) {
    drawn.rows += 1;
    return createElement(actual.PositionCardView, props);
  }
  return { ...actual, PositionCard: memoise(CountedCard, actual.positionCardPropsEqual) };
});

const TICKS = 20;
const MOVED_PER_TICK = 10;

const navigation: PositionsNavigation = {
  dispatch: () => undefined,
  getState: () => undefined,
  // Not in front: the list's own timer stays off, the bench drives the ticks.
  isFocused: () => false,
  addListener: () => () => undefined,
};

/** Deterministic choice of the markets that move in a tick. */
function* movedMarkets(count: number) {
  let seed = 7;
  for (;;) {
    const picked = new Set<number>();
    while (picked.size < MOVED_PER_TICK) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      picked.add(seed % count);
    }
    yield picked;
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const bareDrawn = { rows: 0 };
function BareRow({ position, price }: { position: Position; price: unknown }) {
  // eslint-disable-next-line react-hooks/immutability -- the bench counts each drawing of a row
  bareDrawn.rows += 1;
  return (
    <View>
      <Text>{`${position.currency} - ${String(position.amount)}`}</Text>
      <Text>{`${String(position.rate)} ${String(price)}`}</Text>
    </View>
  );
}
const BareList = memo(function BareList({ rows, map }: { rows: Position[]; map: TickerMap }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(p) => String(p.id)}
      renderItem={({ item }) => <BareRow position={item} price={map[item.pair]?.last} />}
    />
  );
});

it('open positions list against a bare FlatList', async () => {
  setI18nConfig('');
  const { token } = positionAccounts.thousand;
  await storage.setItem('accessToken', token);

  // The account's positions as the service holds them, each given a market of its own so that
  // moving 1 % of the prices touches 1 % of the rows.
  const seeded = new ServiceState({ now: Math.round(Date.now() / 1000), pictureOrigin: '' });
  const account = seeded.byToken(token);
  const vessik = account && seeded.vessik(account, '8801');
  if (!vessik) throw new Error('the 1,000-position account is not seeded');
  const store = configureStore();
  const served = (vessik.positions as unknown as Position[]).map((p, i) => ({
    ...p,
    pair: `M${String(i).padStart(4, '0')}/USDT`,
  }));
  if (served.length !== 1000) throw new Error(`expected 1,000 positions, got ${served.length}`);
  const map: TickerMap = {};
  // Each market starts at its coin's price, so every row shows the profit the account was
  // seeded with (from -10 % to +10 %).
  served.forEach((p) => {
    const price = referencePrice(p.currency, 'USDT');
    map[p.pair] = { last: price.toFixed(6), highestBid: (price * 0.9996).toFixed(6) };
  });
  const poll = () => served.map((p) => ({ ...p }));
  // The list shows the slice only as the active vessik's data, as a poll's answer stores it.
  store.dispatch({ type: UPDATE_ACTIVE_VESSIK_SUCCESS, data: 8801 });
  store.dispatch({ type: FETCH_POSITIONS_SUCCESS, data: poll(), loadedFor: 8801 });

  const holder: TickerHolder = { data: { ...map } };
  const ours = render(
    <Provider store={store}>
      {/* `as never`: the list asks its screen's navigation only whether it is in front. */}
      <NavigationContext.Provider value={navigation as never}>
        <OpenPositions
          vessikId={8801}
          binanceTickers={holder}
          tickerType="last"
          navigation={navigation}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  const bare = render(<BareList rows={sortPositionsByProfit(poll(), map)} map={{ ...map }} />);
  await act(() => new Promise((r) => setTimeout(r, 50)));

  const moves = movedMarkets(served.length);
  const rows: { ours: number; bare: number; oursMs: number; bareMs: number }[] = [];
  for (let tick = 0; tick < TICKS; tick++) {
    const next = { ...(holder.data ?? {}) };
    // Ten markets move: nine anywhere in the list and one of a row in view (the first ten).
    const inView = sortPositionsByProfit(served, holder.data)[tick % 10].pair;
    const moved = [...moves.next().value!].slice(0, MOVED_PER_TICK - 1).map((i) => served[i].pair);
    for (const pair of [...moved, inView]) {
      const last = Number(next[pair]!.last);
      next[pair] = { ...next[pair], last: (last * (tick % 2 ? 1.004 : 0.997)).toFixed(6) };
    }
    const data = poll();

    drawn.rows = 0;
    let start = process.hrtime.bigint();
    act(() => {
      publishTickers(holder, next);
      store.dispatch({ type: POLLING_POSITIONS });
      store.dispatch({ type: FETCH_POSITIONS_SUCCESS, data, loadedFor: 8801 });
    });
    const oursMs = Number(process.hrtime.bigint() - start) / 1e6;

    // The bare list shows the same rows in the same order; only the list's own sort is timed.
    const shown = sortPositionsByProfit(data, next);
    bareDrawn.rows = 0;
    start = process.hrtime.bigint();
    act(() => bare.rerender(<BareList rows={shown} map={next} />));
    const bareMs = Number(process.hrtime.bigint() - start) / 1e6;
    rows.push({ ours: drawn.rows, bare: bareDrawn.rows, oursMs, bareMs });
  }
  ours.unmount();
  bare.unmount();

  const lines = rows.map(
    (r, i) =>
      `tick ${String(i + 1).padStart(2)}: rows drawn ${String(r.ours).padStart(3)} (bare ${String(r.bare).padStart(3)}), ${r.oursMs.toFixed(2)} ms (bare ${r.bareMs.toFixed(2)} ms)`,
  );
  const oursMedian = median(rows.map((r) => r.oursMs));
  const bareMedian = median(rows.map((r) => r.bareMs));
  process.stdout.write(
    [
      '',
      'open positions, 1,000 positions, 20 ticks, 10 prices moved per tick',
      ...lines,
      `median per tick: list ${oursMedian.toFixed(2)} ms, bare FlatList ${bareMedian.toFixed(2)} ms, ratio ${(oursMedian / bareMedian).toFixed(2)}`,
      '',
    ].join('\n'),
  );
  expect(rows).toHaveLength(TICKS);
}, 120000);
