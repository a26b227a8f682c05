/*
 * Checks what the statistics screen shows for different records: the summary cards and the lists
 * they open, the sections below them, and the chart of buys and sells by itself. `openStats`
 * brings the whole app to the loaded screen for one of two demo accounts, one with trades and one
 * without. Tests needing an unusual record script it first, since the load happens while the
 * screen opens. `texts` and `detailRows` reduce rendered rows to strings, so content and order are
 * compared together.
 */
import { processColor } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { fetchVessiks } from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';
import type { VessikStats } from '../../../../store/records';
import { GAIN, LOSS } from '../../../../theme/colors';
import { BuysAndSellsChart } from '../BuysAndSellsChart';
import { triggerColors } from '../triggerChartModel';

const service = useFakeService();
const requested = () =>
  service()
    .requests.filter((r) => r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`);

/** Opens the statistics of the default vessik of `account`, as after the positions screen. */
async function openStats(account: 'plain' | 'firstLogin' = 'plain') {
  // Each account has its own token, and the token determines whose vessiks the service returns.
  const { token } = service().demo[account];
  await storage.setItem('accessToken', token);
  const store = configureStore();
  store.dispatch(fetchVessiks(token));
  await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
  // Cleared after the list has loaded, so that later counts cover only what the opened screen
  // requests.
  service().requests.length = 0;
  const app = renderApp({ initialRoute: 'Stats', store });
  // Returns only when the content is up, so tests may query it synchronously. A record that never
  // led to content would fail here.
  await screen.findByTestId('stats-content');
  return app;
}

/**
 * Collects the non-empty texts in tree order, keeping those whose child is one plain string. Text
 * with nested elements, several children or a number is left out.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/./)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

/**
 * Gives one string per row, such as `#2 ETH 0.42`, so position, coin and amount are checked at
 * once.
 */
const detailRows = () => screen.getAllByTestId('deep-info-row').map((row) => texts(row).join(' '));

describe('the statistics cards', () => {
  it('show the two largest holdings and open the list of the amounts above zero', async () => {
    await openStats();
    const card = screen.getByTestId('card-current-assets');
    // Largest means by amount, not by worth: ADA with 1350 comes second, although ETH with 0.42
    // precedes it in the map. The card shows four decimals of the USDT amount, the opened list
    // three.
    expect(texts(card)).toEqual([translate('current_assets'), 'USDT', '5278.4844', 'ADA', '1350']);

    fireEvent.press(card);
    expect(await screen.findByTestId('deep-info-stats')).toBeTruthy();
    expect(screen.getByTestId('deep-info-subtitle')).toHaveTextContent('12874.35210000 USDT');
    expect(screen.getByTestId('deep-info-subtitle')).toHaveStyle({ color: GAIN });
    // In map order; the zero amount (LTC) and the coin without an amount (DOGE) are left out.
    expect(detailRows()).toEqual([
      '#1 USDT 5278.484',
      '#2 ETH 0.42',
      '#3 SOL 6.15',
      '#4 ADA 1350',
      '#5 LINK 21.4',
      '#6 DOT 58.2',
      '#7 XRP 820',
      '#8 BTC 0.013',
    ]);

    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    // Going to the list and back uses the record already loaded; a second request would fail here.
    expect(requested().filter((r) => r.endsWith('/stats'))).toHaveLength(1);
  });

  // Each case gives the card's id, its title key, the pattern of the opened list's subtitle and
  // the ending of its rows. The empty ending for holding times matches any row, so that case
  // checks only the number of rows and the first coin.
  it.each([
    ['card-most-traded', 'most_traded_coins', /^ETH$/, 'x'],
    ['card-average-profit', 'average_profit_per_coin', /^-?\d+\.\d\d%$/, '%'],
    ['card-holding-time', 'average_holding_time', /^Average \d+ (minutes|hours|days)$/, ''],
  ] as const)(
    '%s shows two rows and opens every entry of its map',
    async (id, title, subTitle, suffix) => {
      await openStats();
      const card = screen.getByTestId(id);
      expect(within(card).getAllByTestId('stats-card-row')).toHaveLength(2);
      expect(texts(card)[0]).toBe(translate(title));
      fireEvent.press(card);
      expect(await screen.findByTestId('deep-info-stats')).toBeTruthy();
      expect(within(screen.getByTestId('back-header')).getByText(translate(title))).toBeTruthy();
      expect(screen.getByTestId('deep-info-subtitle')).toHaveTextContent(subTitle);
      // The seeded vessik traded eight coins.
      const rows = detailRows();
      expect(rows).toHaveLength(8);
      expect(rows[0]).toMatch(/^#1 ETH /);
      expect(rows.every((row) => row.endsWith(suffix))).toBe(true);
    },
  );
});

describe('the statistics sections', () => {
  it('show the invested amount, the returns and the charts of a trading vessik', async () => {
    await openStats();
    expect(screen.getByTestId('total-invest')).toHaveTextContent('10000.0000');
    expect(screen.getByTestId('total-returns')).toHaveTextContent('2874.3521');
    expect(screen.getByTestId('total-returns')).toHaveStyle({ color: GAIN });
    const allocation = screen.getByTestId('trigger-chart-allocationOfFunds');
    // The allocation's "nan" entry is left out: the base currency and the seven coins held.
    const segments = within(allocation)
      .getAllByTestId('trigger-segment')
      .map(({ props }) => ({ x: Number(props.x), width: Number(props.width), fill: props.fill }));
    expect(segments).toHaveLength(8);
    // `react-native-svg` hands a solid fill on as an object with the processed colour in
    // `payload`, so the palette colour is converted the same way before comparing.
    expect(segments[0]).toMatchObject({
      x: 0,
      fill: { type: 0, payload: processColor(triggerColors[0]) },
    });
    // Side by side, together the whole bar.
    segments.slice(1).forEach((segment, i) => {
      expect(segment.x).toBeCloseTo(segments[i].x + segments[i].width, 9);
    });
    const last = segments[segments.length - 1];
    expect(last.x + last.width).toBeCloseTo(1, 9);
    expect(screen.getByTestId('trigger-chart-buyTriggers')).toBeTruthy();
    expect(screen.getByTestId('trigger-chart-sellTriggers')).toBeTruthy();
    expect(screen.getByTestId('buys-and-sells-chart')).toBeTruthy();
  });

  it('show the empty texts and no cards for a vessik that has not traded', async () => {
    await openStats('firstLogin');
    // The pattern covers all the cards at once, including ones not named in these tests.
    expect(screen.queryByTestId(/^card-/)).toBeNull();
    expect(screen.getByTestId('trigger-chart-allocationOfFunds-empty')).toHaveTextContent(
      'No Allocation of funds available in the last month',
    );
    expect(screen.getByTestId('trigger-chart-buyTriggers-empty')).toHaveTextContent(
      'No Buy triggers available in the last month',
    );
    expect(screen.getByTestId('trigger-chart-sellTriggers-empty')).toHaveTextContent(
      'No Sell triggers available in the last month',
    );
    expect(screen.getByTestId('total-invest')).toHaveTextContent('-');
    // The returns read 0 here, whereas the next test's record, which lacks the member, gives an
    // empty text. The invested amount is a dash in both cases.
    expect(screen.getByTestId('total-returns')).toHaveTextContent('0');
    // Both asset series are empty: a flat chart of zeros.
    expect(screen.getByTestId('assets-line-chart')).toBeTruthy();
    expect(screen.getByTestId('buys-and-sells-chart')).toBeTruthy();
  });

  it('leave out the chart of a record without buys and sells, and show missing totals as empty', async () => {
    // The only member is a single asset. That is enough for the current assets card, and
    // everything else has to cope with missing data.
    service().script('GET', '/v1/vessik/:id/stats', {
      kind: 'envelope',
      data: { assets: { BTC: '1' } },
    });
    await openStats();
    const box = screen.getByTestId('buys-and-sells');
    // The exact list proves that the box holds the two legend lines and no other plain text.
    expect(texts(box)).toEqual([translate('currency_sells'), translate('currency_buys')]);
    expect(screen.queryByTestId('buys-and-sells-chart')).toBeNull();
    expect(screen.getByTestId('total-invest')).toHaveTextContent('-');
    expect(screen.getByTestId('total-returns')).toHaveTextContent('');
    expect(screen.getByTestId('card-current-assets')).toBeTruthy();
  });

  it('show a record that is not an object like one without members', async () => {
    // The data is a bare string, on which a membership test with `in` would throw, so the screen
    // has to get past it without treating it as a record.
    service().script('GET', '/v1/vessik/:id/stats', { kind: 'envelope', data: 'unexpected' });
    await openStats();
    expect(screen.queryByTestId(/^card-/)).toBeNull();
    expect(screen.getByTestId('trigger-chart-buyTriggers-empty')).toBeTruthy();
    expect(screen.queryByTestId('buys-and-sells-chart')).toBeNull();
  });
});

describe('BuysAndSellsChart', () => {
  // Runs even if the test fails, so the fake clock cannot leak into a later one.
  afterEach(() => jest.useRealTimers());

  it('draws a bar per item of the week in its colour, with the day labels and the axis', () => {
    // The chart shows the week up to today: a fixed clock keeps the data on the same days.
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 11, 12) });
    const now = Date.now();
    // The first list holds buys, the second sells, as pairs of time and amount, with amounts given
    // as strings or numbers. 86,400,000 ms is one day, so the buys are from today, yesterday and
    // thirty days ago.
    const stats: VessikStats = {
      buysandsells: [
        [
          [now, '12'],
          [now - 86_400_000, 30],
          [now - 30 * 86_400_000, '80'],
        ],
        [[now, '7.5']],
      ],
    };
    render(<BuysAndSellsChart stats={stats} />);
    // The second child is the plot area. It has to be told its size by hand because the test
    // renderer performs no layout.
    fireEvent(screen.getByTestId('buys-and-sells-chart').children[1] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 250 } },
    });
    const buys = screen.getAllByTestId('bar-buy');
    // Three buys go in and two bars come out: the one from thirty days ago lies outside the week.
    expect(buys).toHaveLength(2);
    const fill = (color: string) => ({ type: 0, payload: processColor(color) });
    expect(buys[0].props.fill).toEqual(fill(GAIN));
    expect(screen.getAllByTestId('bar-sell')).toHaveLength(1);
    expect(screen.getByTestId('bar-sell').props.fill).toEqual(fill(LOSS));
    // There is a label for each of the seven days, although only two of them have data.
    expect(screen.getAllByTestId('day-label')).toHaveLength(7);
    // The axis reaches the 80 of a day no longer shown.
    const ticks = within(screen.getByTestId('buys-and-sells-axis'))
      .getAllByTestId('axis-tick')
      .map((t) => t.props.children);
    expect(ticks[0]).toBe(0);
    // The largest amount with a bar is 30, so a top tick of 80 can only come from the old buy: the
    // scale is taken from the whole record, not from the visible week.
    expect(ticks[ticks.length - 1]).toBe(80);
  });
});
