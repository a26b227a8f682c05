import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { whenIdle } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import type { ScriptedAnswer } from '../../../fake-service/types';
import { accountSeeds, seedVessiks } from '../../../fake-service/seed';
import { fetchConfig, setConfig } from '../../actions/configActions';
import { fetchOrders } from '../../actions/orderActions';
import { fetchOutput } from '../../actions/outputActions';
import { fetchPositions } from '../../actions/positionActions';
import { fetchReserved } from '../../actions/reservedActions';
import { fetchShort } from '../../actions/shortActions';
import { fetchStats } from '../../actions/statsActions';
import { fetchTradeHistory } from '../../actions/tradeHistoryActions';
import { deleteVessik, refreshVessikRecord, updateActiveVessik } from '../../actions/vessikActions';
import { translate } from '../../i18n/translate';
import { actionSheets } from '../../platform/actionSheet/mock';
import { POLLING_MS } from '../../components/private/positions/OpenPositions';
import {
  openSection,
  requested,
  signedInStore,
  useFakeService,
} from '../../components/private/config/__fixtures__/configHarness';
import type { AppStore } from '../../store/configureStore';
import { isLoadedFor } from '../../store/payloadFor';
import type { AppThunk } from '../../store/hooks';
import type { Id } from '../../store/records';

// Every screen that shows or changes one vessik's data, against every way the vessik under it
// can change: it shows the active vessik's data, its loading state or its failure, never the
// former vessik's; its controls stand as the service holds them; a change goes to the vessik
// shown.

const service = useFakeService();
const token = () => service().demo.plain.token;

type Demo = 4101 | 4102;

/** One screen of the matrix. */
type ScopeScreen = {
  name: string;
  /** The resource under `/v1/vessik/:id/` whose load feeds the screen ('' for the record). */
  resource: string;
  /** The same load as an action, to send a late one for the former vessik. */
  load: (vessikId: Id, accessToken: string) => AppThunk;
  /** Opens the screen on a store whose active vessik is 4101, showing its data. */
  open: (store: AppStore) => Promise<unknown>;
  /** Waits until the screen shows the data of `id`, controls included. */
  shows: (id: Demo) => Promise<void>;
  /** Nothing of `id` is on screen. */
  showsNothingOf: (id: Demo, store: AppStore) => void;
  /** Starts a save of the former vessik's data whose answer comes late (default: a setting). */
  lateSave?: () => Promise<void>;
  /** What the screen shows once the load of the vessik made active has failed. */
  fails?: () => Promise<void>;
  /**
   * A change the user makes on the screen while it shows `id`; its requests under `/v1/vessik/`
   * with `method` are the paths `sent` gives, all of them the vessik shown's.
   */
  change?: { make: (id: Demo) => Promise<void>; method: string; sent: (id: Demo) => string[] };
};

const switchOn = (apiKey: string) =>
  screen.getByTestId(`setting-switch-${apiKey}`).props.value as boolean;
const rowValue = (apiKey: string) =>
  screen.getByTestId(`setting-value-${apiKey}`).props.children as unknown;
const rowValueOrNone = (apiKey: string) =>
  screen.queryByTestId(`setting-value-${apiKey}`)?.props.children as unknown;

/** What the demo vessiks hold at the service, where the two differ. */
const SEED = {
  // Buy settings: a text row and a switch row.
  max_open_time_buy: { 4101: '10', 4102: '' },
  only_when_positive: { 4101: false, 4102: true },
  // Coins and amounts: an option row.
  collect_currency: { 4101: 'usdt', 4102: 'btc' },
} as const;

const sectionOf = (route: string) => async (store: AppStore) => {
  await openSection(service, store, route);
};

const configScreens: ScopeScreen[] = [
  {
    name: 'the configuration index',
    resource: 'config',
    load: fetchConfig,
    open: async (store) => {
      renderApp({ initialRoute: 'ConfigurationIndex', store });
      await screen.findByTestId('configuration-index');
    },
    shows: async (id) => {
      await screen.findByTestId('configuration-index');
      // Its links open the section of the vessik shown.
      await waitFor(() =>
        expect(
          screen.getByTestId('config-link-BuyingBuySettings').props.accessibilityState,
        ).toEqual({ disabled: false }),
      );
      fireEvent.press(screen.getByTestId('config-link-BuyingBuySettings'));
      await waitFor(() => expect(rowValue('max_open_time_buy')).toBe(SEED.max_open_time_buy[id]));
      fireEvent.press(screen.getByTestId('back-header-arrow'));
      await screen.findByTestId('configuration-index');
    },
    showsNothingOf: (id, store) => {
      // The index names no values: its links are open only with the shown vessik's configuration.
      const link = screen.queryByTestId('config-link-BuyingBuySettings');
      if (link?.props.accessibilityState.disabled === false) {
        expect(isLoadedFor(store.getState().config, id)).toBe(false);
      }
    },
  },
  {
    name: 'a text row of a section',
    resource: 'config',
    load: fetchConfig,
    open: sectionOf('BuyingBuySettings'),
    shows: async (id) => {
      await waitFor(() => expect(rowValue('max_open_time_buy')).toBe(SEED.max_open_time_buy[id]));
    },
    showsNothingOf: (id) => {
      const shown = rowValueOrNone('max_open_time_buy');
      if (shown !== undefined) expect(shown).not.toBe(SEED.max_open_time_buy[id]);
    },
  },
  {
    name: 'a switch row of a section',
    resource: 'config',
    load: fetchConfig,
    open: sectionOf('BuyingBuySettings'),
    shows: async (id) => {
      await waitFor(() => expect(switchOn('only_when_positive')).toBe(SEED.only_when_positive[id]));
    },
    showsNothingOf: (id) => {
      // The switches are drawn with the text rows, from the same configuration.
      if (screen.queryByTestId('setting-switch-only_when_positive')) {
        expect(rowValue('max_open_time_buy')).not.toBe(SEED.max_open_time_buy[id]);
      }
    },
    change: {
      make: async () => {
        const on = switchOn('only_when_positive');
        fireEvent(screen.getByTestId('setting-switch-only_when_positive'), 'valueChange', !on);
        await whenIdle(service());
      },
      method: 'PATCH',
      sent: (id) => [`/v1/vessik/${id}/config`],
    },
  },
  {
    name: 'an option row of a section',
    resource: 'config',
    load: fetchConfig,
    open: sectionOf('BuyingCoinsAndAmounts'),
    shows: async (id) => {
      await waitFor(() => expect(rowValue('collect_currency')).toBe(SEED.collect_currency[id]));
    },
    showsNothingOf: (id) => {
      const shown = rowValueOrNone('collect_currency');
      if (shown !== undefined) expect(shown).not.toBe(SEED.collect_currency[id]);
    },
  },
];

const cardSwitch = () => screen.getByTestId('row-buying_enabled-switch');

const vessikCard: ScopeScreen = {
  name: 'the vessik card',
  resource: '',
  load: (id, accessToken) => refreshVessikRecord(accessToken, id),
  open: async (store) => {
    renderApp({ initialRoute: 'MyVessiksIndex', store });
    await screen.findByTestId('vessik-card');
  },
  shows: async (id) => {
    await waitFor(() =>
      expect(screen.getByTestId('row-vessik_id-value')).toHaveTextContent(String(id)),
    );
    // 4101 buys, 4102 does not.
    expect(cardSwitch().props.value).toBe(id === 4101);
  },
  showsNothingOf: (id) => {
    const shownId = screen.queryByTestId('row-vessik_id-value');
    if (shownId) expect(shownId).not.toHaveTextContent(String(id));
  },
  lateSave: async () => {
    service().script('PATCH', '/v1/vessik/4101/disable/buying', { kind: 'delay', ms: 400 });
    fireEvent(cardSwitch(), 'valueChange', false);
  },
  change: {
    make: async () => {
      fireEvent(cardSwitch(), 'valueChange', true);
      await whenIdle(service());
    },
    method: 'PATCH',
    sent: (id) => [`/v1/vessik/${id}/enable/buying`],
  },
};

/** The demo vessiks as the service seeds them (the values read here do not depend on the time). */
const SEEDED = (() => {
  const demo = accountSeeds.find((seed) => seed.username === 'demo');
  if (!demo) throw new Error('The service seeds no demo account');
  const data = seedVessiks(demo, { now: 0, pictureOrigin: '' });
  const of = (id: Demo) => {
    const found = data.find((v) => v.vessik.id === id);
    if (!found) throw new Error(`The service seeds no vessik ${id}`);
    return found;
  };
  return { 4101: of(4101), 4102: of(4102) };
})();

/**
 * The exchange's prices in these tests: every open position's market stands 10 % above the
 * position's rate by its last price and 5 % above by its highest bid. Valued by the vessik's own
 * ticker type, 4101's positions ("last": the higher of the two) show 10.00 %, 4102's ("bidask":
 * the bid) 5.00 %; 4102's valued by 4101's type would show 10.00 %.
 */
const PRICES = Object.fromEntries(
  [4101, 4102].flatMap((id) =>
    SEEDED[id as Demo].positions.map((position) => {
      const rate = Number(position.rate);
      return [position.pair, { last: rate * 1.1, highestBid: rate * 1.05, lowestAsk: rate * 1.12 }];
    }),
  ),
);
const PROFIT = { 4101: '10.00%', 4102: '5.00%' } as const;

const idsOf = (records: readonly { id: unknown }[]) => records.map((r) => String(r.id)).sort();
/** The record ids in the testIDs `<prefix>-<id>` on screen. */
const shownIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((element) => String(element.props.testID).slice(prefix.length + 1))
    .sort();
const texts = (testID: string | RegExp) =>
  screen.queryAllByTestId(testID).map((element) => String(element.props.children));
/** The market named at the head of each position card of the short and reserved tabs. */
const cardPairs = () =>
  screen
    .queryAllByTestId('position-card')
    .map((card) => String(within(card).getByText(/^[A-Z]+\/[A-Z]+/).props.children).split(' ')[0])
    .sort();
/** The head line of each trade drawn: its coin and its base currency. */
const tradeTitles = () =>
  screen
    .queryAllByTestId('trade-row')
    .map((row) => String(within(row).getByText(/ \| /).props.children));
const seededTradeTitles = (id: Demo) =>
  SEEDED[id].trades.map((trade) => `${trade.currency} | ${trade.order_cur.toUpperCase()}`);
/** None of the former vessik's entries is among those shown. */
const noneOf = (shown: readonly string[], former: readonly string[]) =>
  expect(shown.filter((entry) => former.includes(entry))).toEqual([]);
/** The coins shown on the card of the current assets. */
const currentAssets = () => {
  const card = screen.queryByTestId('card-current-assets');
  if (!card) return [];
  return within(card)
    .queryAllByTestId('stats-card-row')
    .map((row) => String(within(row).getAllByText(/./)[0].props.children));
};
/** The two coins of the largest amounts in each vessik's statistics. */
const CURRENT_ASSETS = { 4101: ['USDT', 'ADA'], 4102: ['XRP', 'LINK'] } as const;

const outputLines = () =>
  screen
    .queryAllByTestId('output-row')
    .map((row) => String(within(row).getAllByText(/./)[0].props.children));
const otherThan = (id: Demo): Demo => (id === 4101 ? 4102 : 4101);
/** The output lines of `id` that the other vessik does not log alike. */
const ownOutput = (id: Demo) => {
  const other = SEEDED[otherThan(id)].output.map((line) => line.log_output);
  return SEEDED[id].output.map((line) => line.log_output).filter((line) => !other.includes(line));
};
const MARKETS_LINE = {
  4101: 'Loaded 14 markets for USDT',
  4102: 'Loaded 11 markets for BTC',
} as const;

/** Opens the coin list of Manual buy, reads the coins offered as allowed, and comes back. */
async function allowedCoinsOffered() {
  fireEvent.press(screen.getByTestId('manual-buy-coin-row'));
  await screen.findByTestId('coin-row-ETH');
  fireEvent(screen.getByTestId('select-coin-allowed-only'), 'valueChange', true);
  const coins = screen
    .queryAllByTestId(/^coin-row-/)
    .map((row) => String(row.props.testID).slice('coin-row-'.length))
    .sort();
  fireEvent.press(screen.getByTestId('back-header-arrow'));
  await screen.findByTestId('manual-buy-coin-row');
  return coins;
}

const failedNotice = () => expect(screen.getByTestId('load-failed')).toBeTruthy();

/** Calls the pull-to-refresh of the list with this testID, then lets its requests finish. */
async function pull(testID: RegExp) {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await whenIdle(service());
}

/** Long-presses `testID` and picks `option` in the sheet that opens, then lets it finish. */
async function pickFromMenu(testID: string, option: string) {
  fireEvent(screen.getByTestId(testID), 'longPress');
  act(() => actionSheets.last()?.choose(option));
  await whenIdle(service());
}

/** Opens Positions at tab `tab` (0 to 4) with the prices above. */
const positionsAt = (tab: number) => async (store: AppStore) => {
  // The tabs' own request, a remount's after the list reloads, and the polls of a slow run.
  for (let answer = 0; answer < 5; answer += 1) {
    service().script('GET', '/v1/exchange/:exchange/ticker', { kind: 'envelope', data: PRICES });
  }
  renderApp({ initialRoute: 'Positions', store });
  fireEvent.press(await screen.findByTestId(`positions-tab-${tab}`));
};

/**
 * Waits until Positions shows `id` in its header and at tab `tab` (a list read anew draws the
 * tabs from the first one again), and `inTab` holds.
 */
async function positionsShow(id: Demo, tab: number, inTab: () => void, timeout?: number) {
  fireEvent.press(await screen.findByTestId(`positions-tab-${tab}`));
  await waitFor(
    () => {
      expect(screen.getByTestId('positions-vessik-title')).toHaveTextContent(
        String(SEEDED[id].vessik.name),
      );
      inTab();
    },
    { timeout },
  );
}

const openPositionsShow = (id: Demo) =>
  positionsShow(
    id,
    0,
    () => {
      expect(shownIds('position-item')).toEqual(idsOf(SEEDED[id].positions));
      expect(new Set(texts('position-profit'))).toEqual(new Set([PROFIT[id]]));
    },
    // Well before the list's next poll, which would load the new vessik's positions anyway.
    POLLING_MS / 2,
  );
const noPositionsOf = (id: Demo) => noneOf(shownIds('position-item'), idsOf(SEEDED[id].positions));

const tradingScreens: ScopeScreen[] = [
  {
    name: "Positions' open positions",
    resource: 'position',
    load: fetchPositions,
    open: positionsAt(0),
    shows: openPositionsShow,
    showsNothingOf: noPositionsOf,
    fails: async () => {
      await waitFor(failedNotice, { timeout: POLLING_MS / 2 });
      expect(screen.queryAllByTestId(/^position-item-/)).toHaveLength(0);
    },
    change: {
      make: async (id) => {
        await pickFromMenu(
          `position-item-${SEEDED[id].positions[0].id}`,
          translate('hold_position'),
        );
      },
      method: 'POST',
      sent: (id) => [`/v1/vessik/${id}/position/hold/${SEEDED[id].positions[0].id}`],
    },
  },
  {
    name: "the prices of Positions' open positions (the vessik's ticker type)",
    resource: 'config',
    load: fetchConfig,
    open: positionsAt(0),
    shows: openPositionsShow,
    showsNothingOf: noPositionsOf,
    // Without the vessik's configuration the positions are valued by the rule of no type.
    fails: () =>
      waitFor(() => {
        expect(shownIds('position-item')).toEqual(idsOf(SEEDED[4102].positions));
        expect(new Set(texts('position-profit'))).toEqual(new Set(['10.00%']));
      }),
  },
  {
    name: "Positions' open orders",
    resource: 'order',
    load: fetchOrders,
    open: positionsAt(1),
    shows: (id) =>
      positionsShow(id, 1, () => expect(shownIds('order-item')).toEqual(idsOf(SEEDED[id].orders))),
    showsNothingOf: (id) => noneOf(shownIds('order-item'), idsOf(SEEDED[id].orders)),
    fails: () => waitFor(failedNotice),
    // The former vessik's cancel answers late, and fails.
    lateSave: async () => {
      service().script('DELETE', '/v1/vessik/4101/order/:orderId/cancel', {
        kind: 'delay',
        ms: 400,
        then: { kind: 'http', code: 500 },
      });
      fireEvent(screen.getByTestId(`order-item-${SEEDED[4101].orders[0].id}`), 'longPress');
      act(() => actionSheets.last()?.choose(translate('cancel_order')));
    },
    change: {
      make: async (id) => {
        await pickFromMenu(`order-item-${SEEDED[id].orders[0].id}`, translate('cancel_order'));
      },
      method: 'DELETE',
      sent: (id) => [`/v1/vessik/${id}/order/${SEEDED[id].orders[0].id}/cancel`],
    },
  },
  {
    name: "Positions' short positions",
    resource: 'short',
    load: fetchShort,
    open: positionsAt(2),
    shows: (id) =>
      positionsShow(id, 2, () =>
        expect(cardPairs()).toEqual(SEEDED[id].short.map((entry) => entry.pair).sort()),
      ),
    showsNothingOf: (id) =>
      noneOf(
        cardPairs(),
        SEEDED[id].short.map((entry) => entry.pair),
      ),
    fails: () => waitFor(failedNotice),
    change: {
      make: () => pull(/^short-list$/),
      method: 'GET',
      sent: (id) => [`/v1/vessik/${id}`, `/v1/vessik/${id}/short`],
    },
  },
  {
    name: "Positions' reserved positions",
    resource: 'reserved',
    load: fetchReserved,
    open: positionsAt(3),
    shows: (id) =>
      positionsShow(id, 3, () =>
        expect(cardPairs()).toEqual(SEEDED[id].reserved.map((entry) => entry.pair).sort()),
      ),
    showsNothingOf: (id) =>
      noneOf(
        cardPairs(),
        SEEDED[id].reserved.map((entry) => entry.pair),
      ),
    fails: () => waitFor(failedNotice),
    change: {
      make: () => pull(/^reserved-list$/),
      method: 'GET',
      sent: (id) => [`/v1/vessik/${id}`, `/v1/vessik/${id}/reserved`],
    },
  },
  {
    name: "Positions' trade history",
    resource: 'trade',
    load: fetchTradeHistory,
    open: positionsAt(4),
    shows: (id) =>
      positionsShow(id, 4, () => {
        // The newest trades as the service sends them, as many as the list has drawn.
        const drawn = tradeTitles();
        expect(drawn.length).toBeGreaterThan(0);
        expect(drawn).toEqual(seededTradeTitles(id).slice(0, drawn.length));
      }),
    showsNothingOf: (id) => noneOf(tradeTitles(), seededTradeTitles(id)),
    fails: () => waitFor(failedNotice),
    change: {
      make: () => pull(/^trade-history-list$/),
      method: 'GET',
      sent: (id) => [`/v1/vessik/${id}`, `/v1/vessik/${id}/trade`],
    },
  },
  {
    name: 'Stats',
    resource: 'stats',
    load: fetchStats,
    open: async (store) => {
      renderApp({ initialRoute: 'Stats', store });
      await screen.findByTestId('stats-screen');
    },
    shows: (id) =>
      waitFor(() => {
        expect(screen.getByTestId('stats-total-line')).toHaveTextContent(
          new RegExp(`^Total ${String(SEEDED[id].vessik.base_currency)}/USD `),
        );
        expect(currentAssets()).toEqual(CURRENT_ASSETS[id]);
      }),
    showsNothingOf: (id) => noneOf(currentAssets(), CURRENT_ASSETS[id]),
    fails: async () => {
      await waitFor(() =>
        expect(screen.getByTestId('stats-message')).toHaveTextContent(
          translate('something_went_wrong'),
        ),
      );
    },
  },
  {
    name: 'Output',
    resource: 'output',
    load: fetchOutput,
    open: async (store) => {
      renderApp({ initialRoute: 'Output', store });
      await screen.findByTestId('output-list');
    },
    shows: (id) =>
      waitFor(() => {
        const drawn = outputLines();
        expect(drawn.join('\n')).toContain(MARKETS_LINE[id]);
        noneOf(drawn, ownOutput(otherThan(id)));
      }),
    showsNothingOf: (id) => noneOf(outputLines(), ownOutput(id)),
    fails: () => waitFor(failedNotice),
    change: {
      make: () => pull(/^output-list$/),
      method: 'GET',
      sent: (id) => [`/v1/vessik/${id}/output`],
    },
  },
  {
    name: 'Manual buy',
    resource: 'config',
    load: fetchConfig,
    open: async (store) => {
      renderApp({ initialRoute: 'ManualBuy', store });
      await screen.findByTestId('manual-buy-coin-row');
    },
    shows: async (id) => {
      // Its base currency and funds, and the coins its configuration allows.
      const base = String(SEEDED[id].vessik.base_currency);
      await waitFor(() =>
        expect(screen.getByTestId('manual-buy-available')).toHaveTextContent(
          new RegExp(`\\d\\.\\d{8} ${base}$`),
        ),
      );
      expect(await allowedCoinsOffered()).toEqual(
        [...(SEEDED[id].config.allowed_coins as string[])].sort(),
      );
    },
    showsNothingOf: (id) => {
      const header = screen.queryByTestId('manual-buy-available');
      if (header) {
        expect(header).not.toHaveTextContent(
          new RegExp(` ${String(SEEDED[id].vessik.base_currency)}$`),
        );
      }
    },
    fails: async () => {
      expect(await screen.findByTestId('manual-buy-no-config')).toHaveTextContent(
        translate('could_not_load_your_vessik_config'),
      );
      expect(screen.queryByTestId('manual-buy-coin-row')).toBeNull();
    },
    change: {
      make: async () => {
        fireEvent.press(screen.getByTestId('manual-buy-coin-row'));
        fireEvent.press(await screen.findByTestId('coin-row-ETH'));
        await waitFor(() =>
          expect(screen.getByTestId('manual-buy-value-selectedCoinPrice')).toHaveTextContent(/^\d/),
        );
        fireEvent.press(screen.getByTestId('manual-buy-row-totalPrice'));
        fireEvent.changeText(await screen.findByTestId('simple-edit-value'), '0.01');
        fireEvent.press(screen.getByTestId('simple-edit-save'));
        fireEvent.press(await screen.findByTestId('buy-order-button'));
        fireEvent.press(screen.getByTestId('confirm-order-confirm'));
        await whenIdle(service());
      },
      method: 'POST',
      sent: (id) => [`/v1/vessik/${id}/order`],
    },
  },
];

const screens: ScopeScreen[] = [...configScreens, vessikCard, ...tradingScreens];

const vessikPath = (id: Demo, resource: string) =>
  resource === '' ? `/v1/vessik/${id}` : `/v1/vessik/${id}/${resource}`;

type Event = {
  name: string;
  /** Makes the change under the open screen; gives the vessik the screen must then show. */
  run: (store: AppStore, shown: ScopeScreen) => Promise<Demo | 'failure'>;
};

const activate = (store: AppStore, id: Demo) =>
  act(() => {
    store.dispatch(updateActiveVessik(token(), id));
  });

const events: Event[] = [
  {
    name: 'another vessik made active below it',
    run: async (store) => {
      await activate(store, 4102);
      return 4102;
    },
  },
  {
    name: 'the vessik it shows deleted',
    run: async (store) => {
      await act(async () => {
        await store.dispatch(deleteVessik(token(), 4101));
      });
      // The list read again makes its default active: the first one left.
      await waitFor(() =>
        expect(requested(service).filter((line) => line === 'GET /v1/vessik/')).toHaveLength(1),
      );
      return 4102;
    },
  },
  {
    name: 'a late load answer of the former vessik',
    run: async (store, shown) => {
      service().script('GET', vessikPath(4101, shown.resource), { kind: 'delay', ms: 400 });
      act(() => {
        store.dispatch(shown.load(4101, token()));
      });
      await activate(store, 4102);
      await whenIdle(service());
      return 4102;
    },
  },
  {
    name: 'a late save answer of the former vessik',
    run: async (store, shown) => {
      if (shown.lateSave) {
        await shown.lateSave();
      } else {
        service().script('PATCH', '/v1/vessik/4101/config', { kind: 'delay', ms: 400 });
        act(() => {
          void store.dispatch(setConfig(4101, token(), { config: { max_open_time_buy: '12' } }));
        });
      }
      await activate(store, 4102);
      await whenIdle(service());
      return 4102;
    },
  },
  {
    name: "the new vessik's load failing",
    run: async (store, shown) => {
      const failure: ScriptedAnswer = { kind: 'http', code: 500 };
      service().script('GET', vessikPath(4102, shown.resource), failure);
      await activate(store, 4102);
      await whenIdle(service());
      return 'failure';
    },
  },
];

const cases = screens.flatMap((shown) => events.map((event) => ({ shown, event })));

describe.each(cases)('$shown.name × $event.name', ({ shown, event }) => {
  it('shows only the active vessik, and a change goes to it', async () => {
    const store = await signedInStore(service);
    await shown.open(store);
    await shown.shows(4101);

    const now = await event.run(store, shown);
    shown.showsNothingOf(4101, store);
    if (now === 'failure') {
      await shown.fails?.();
      shown.showsNothingOf(4101, store);
      return;
    }
    await shown.shows(now);

    if (!shown.change) return;
    const { make, method, sent } = shown.change;
    service().requests.length = 0;
    await make(now);
    const lines = requested(service).filter((line) => line.startsWith(`${method} /v1/vessik/`));
    // A read may go out again within the change (a poll); a write goes out once.
    const seen = method === 'GET' ? [...new Set(lines)] : lines;
    expect(seen.sort()).toEqual(
      sent(now)
        .map((path) => `${method} ${path}`)
        .sort(),
    );
  });
});
