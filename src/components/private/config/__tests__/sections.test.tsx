/*
 * Opens the section screens through the app and compares them with the settings tables, the stored
 * configuration and the recorded requests. The first cases take their expectations from the tables
 * themselves, so a row added to a table is covered without a change here. The coins cases deal
 * with a section that depends on two loads, the configuration and the base currencies, and with
 * the options built from them. The closing case saves a name in the editor and follows it through
 * the request, the store and the row.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fullConfig } from '../../../../../fake-service/config';
import { en } from '../../../../i18n/en';
import {
  activate,
  openSection,
  requested,
  rowKeys,
  signedInStore,
  useFakeService,
} from '../__fixtures__/configHarness';
import {
  autoCloseTable,
  buySettingsTable,
  coinsAndAmountsTable,
  dollarCostAveragingTable,
  sellSettingsTable,
  sellStrategyTable,
  shortingSettingsTable,
  stopLossTable,
  strategyTable,
  trailingStopBuyTable,
  trailingStopLossTable,
} from '../settingsTables';
import type { SettingDescriptor } from '../settingTypes';

const service = useFakeService();

/**
 * Each entry holds the route, the table its screen draws and the catalogue key of its title. The
 * route must match the one in the index link, because openSection gets there by pressing that
 * link.
 */
const sections: [string, SettingDescriptor[], keyof typeof en][] = [
  ['BuyingBuySettings', buySettingsTable, 'buy_settings'],
  ['BuyingCoinsAndAmounts', coinsAndAmountsTable, 'coins_and_amounts'],
  ['BuyingStrategy', strategyTable, 'strategy'],
  ['BuyingTrailingStopBuy', trailingStopBuyTable, 'trailing_stop_buy'],
  ['SellingSellSettings', sellSettingsTable, 'sell_settings'],
  ['SellingSellStrategy', sellStrategyTable, 'sell_strategy'],
  ['SellingStopLoss', stopLossTable, 'stop_loss'],
  ['SellingTrailingStopLoss', trailingStopLossTable, 'trailing_stop_loss'],
  ['SellingAutoClose', autoCloseTable, 'auto_close'],
  ['SellingShortingSettings', shortingSettingsTable, 'shorting_settings'],
  ['SellingDollarCostAveraging', dollarCostAveragingTable, 'dollar_cost_averaging'],
];

const shown = (apiKey: string) => screen.getByTestId(`setting-value-${apiKey}`).props.children;
const switchOn = (apiKey: string) => screen.getByTestId(`setting-switch-${apiKey}`).props.value;

describe('section screens', () => {
  it.each(sections)(
    '%s lists its table in order with its help boxes, gaps and labels',
    async (route, table, title) => {
      const store = await signedInStore(service);
      await openSection(service, store, route);
      expect(within(screen.getByTestId('back-header')).getByText(en[title])).toBeTruthy();
      // Both lists run from top to bottom, so a row that is missing, extra or out of place fails
      // here.
      expect(rowKeys()).toEqual(table.map((row) => row.apiKey));
      for (const row of table) {
        // getByText throws when the label is not in the row, and that is what makes the case fail.
        expect(within(screen.getByTestId(`setting-row-${row.apiKey}`)).getByText(en[row.key]));
        // Compared in both directions: a row with a margin must have its gap, and a row that
        // leaves margin out must have none.
        expect(screen.queryByTestId(`setting-gap-${row.apiKey}`) !== null).toBe(
          row.margin === true,
        );
      }
      const boxes = table.filter((row) => row.infoType !== undefined);
      // Warning boxes are counted twice, here among all the boxes and below under an id of their
      // own.
      expect(screen.queryAllByTestId('setting-info-box')).toHaveLength(boxes.length);
      expect(screen.queryAllByTestId('setting-info-warning')).toHaveLength(
        boxes.filter((row) => row.infoType === 'warning').length,
      );
      // The tab bar draws once device storage has said which icon set to use.
      expect(await screen.findByTestId('footer-menu')).toBeTruthy();
    },
  );

  it('starts each row from the stored value, or the default when the stored one is empty', async () => {
    const store = await signedInStore(service);
    // The second demo vessik holds empty texts and numbers where texts are usual.
    activate(store, 4102);
    await openSection(service, store, 'BuyingBuySettings');
    expect(shown('bid_percentage')).toBe('0.5'); // stored ""
    expect(shown('max_open_time_buy')).toBe(''); // stored "", no default
    // A stored number 0 counts as empty just as an empty text does, so the default takes its
    // place.
    expect(shown('cooldown_count')).toBe('30'); // stored the number 0
    expect(shown('max_open_positions')).toBe('40');
    expect(shown('only_when_positive_time')).toBe('-1 hours');
    expect(switchOn('one_open_order')).toBe(true); // "1"
    expect(switchOn('only_when_positive')).toBe(true); // the number 1
    expect(switchOn('cooldown')).toBe(true);
  });

  // The switch is on for "no_strategy" alone. A named strategy and a missing one both leave it
  // off.
  it.each([
    ['multiple_ta', false],
    ['signals_only', false],
    [undefined, false],
    ['no_strategy', true],
  ])('the strategy "%s" starts the signals-only switch %p, twice alike', async (strategy, on) => {
    // The strategy is written over the finished configuration, so that undefined also replaces
    // whatever fullConfig puts there.
    const config = { ...fullConfig({ name: 'Alpha Mariner' }), strategy };
    service().script('GET', '/v1/vessik/:id/config', { kind: 'envelope', data: config });
    const store = await signedInStore(service);
    const { navigationRef } = await openSection(service, store, 'BuyingStrategy');
    expect(switchOn('strategy')).toBe(on);
    const params = navigationRef.getCurrentRoute()?.params as { config: { strategy?: string } };
    // The position of the switch is worked out for the row only; the configuration passed along
    // keeps the strategy as stored.
    expect(params.config.strategy).toBe(strategy);
    // Opening the section a second time would show a different position if the first opening had
    // written its value into the shared table or the configuration.
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    fireEvent.press(await screen.findByTestId('config-link-BuyingStrategy'));
    await screen.findByTestId('settings-list');
    expect(switchOn('strategy')).toBe(on);
    expect(store.getState().config.config?.strategy).toBe(strategy);
  });
});

describe('BuyingCoinsAndAmounts', () => {
  // A function, because the list of requests grows: each call searches what has been recorded so
  // far.
  const binance = () =>
    service().requests.find((r) => r.path === '/v1/exchange/binance/basecurrencies');

  it('reloads the configuration and the base currencies, and offers the coins of the base currency', async () => {
    const store = await signedInStore(service);
    // Kept for the toBe check further down, which compares identity: even a copy with equal
    // members would fail it.
    const active = store.getState().vessiks.activeVessik;
    await openSection(service, store, 'BuyingCoinsAndAmounts');
    await waitFor(() => expect(binance()).toBeDefined());
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    await screen.findByTestId('setting-row-allowed_coins');
    // Other requests and any order are allowed here; what counts is that both of these were sent.
    expect(requested(service)).toEqual(
      expect.arrayContaining([
        'GET /v1/vessik/4101/config',
        'GET /v1/exchange/binance/basecurrencies',
      ]),
    );
    expect(binance()?.headers['access-token']).toBeUndefined();
    // The store's vessik record is not written into.
    expect(store.getState().vessiks.activeVessik).toBe(active);
    expect(shown('allowed_coins')).toBe('BTC, ETH, SOL, ADA, XRP, DOT, LINK, AVAX, LTC');
    expect(shown('collect_currency')).toBe('usdt');
    fireEvent.press(screen.getByTestId('setting-row-allowed_coins'));
    await screen.findByTestId('editor-header');
    const offered = screen.getAllByTestId(/^drop-down-/).map((line) => line.props.testID);
    // A lower bound and one known coin are enough here; the exact building of the options has its
    // own tests.
    expect(offered.length).toBeGreaterThan(5);
    expect(offered).toContain('drop-down-ETH');
  });

  it.each([
    ['the configuration first', 'GET', '/v1/vessik/:id/config'],
    ['the base currencies first', 'GET', '/v1/exchange/:exchange/basecurrencies'],
  ])('shows only the loading animation until both loads end, %s', async (_label, method, path) => {
    const store = await signedInStore(service);
    // Given the coins route, openSection would wait until both loads had ended and the animation
    // was gone. So another section is opened first and the coins section is reached by navigating
    // directly.
    const { navigationRef } = await openSection(service, store, 'BuyingBuySettings');
    // Open the coins section straight from here, with the slower of the two loads delayed.
    service().script(method, path, { kind: 'delay', ms: 400 });
    navigationRef.navigate('BuyingCoinsAndAmounts', {
      title: 'coins_and_amounts',
      vessik: store.getState().vessiks.activeVessik as never,
    });
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('back-header')).toBeNull();
    // The test waits for both loads, since either one still running keeps the rows away.
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    expect(await screen.findByTestId('setting-row-allowed_coins')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('BuyingCoinsAndAmounts options', () => {
  it('keeps the last coins built when another base currency has no entry', async () => {
    const scripted = (collect: string) => {
      // Scripted twice because the configuration is loaded twice: by the index, then again by the
      // coins section as it opens.
      for (let load = 0; load < 2; load += 1) {
        service().script('GET', '/v1/vessik/:id/config', {
          kind: 'envelope',
          data: fullConfig({ collect_currency: collect, allowed_coins: [] }),
        });
      }
      // The map knows USDT only, so "eur" finds no entry. XBT shares the full name Bitcoin with
      // BTC and is dropped, which leaves BTC and ETH.
      service().script('GET', '/v1/exchange/:exchange/basecurrencies', {
        kind: 'envelope',
        data: { USDT: { BTC: 'Bitcoin', XBT: 'Bitcoin', ETH: 'Ethereum' } },
      });
    };
    const openCoins = async () => {
      fireEvent.press(await screen.findByTestId('setting-row-allowed_coins'));
      await screen.findByTestId('editor-header');
      return screen.getAllByTestId(/^drop-down-/).map((line) => line.props.testID);
    };

    scripted('usdt');
    const store = await signedInStore(service);
    const app = await openSection(service, store, 'BuyingCoinsAndAmounts');
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    expect(await openCoins()).toEqual(['drop-down-BTC', 'drop-down-ETH']);
    // With the screen taken down, the coins offered at the second opening must come from something
    // that outlives its components.
    app.unmount();

    scripted('eur');
    await openSection(service, store, 'BuyingCoinsAndAmounts');
    // The reused store still holds the usdt configuration at first. Without this wait the editor
    // could open on that one, and the same two coins would prove nothing.
    await waitFor(() => expect(store.getState().config.config?.collect_currency).toBe('eur'));
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    expect(await openCoins()).toEqual(['drop-down-BTC', 'drop-down-ETH']);
  });
});

describe('GeneralBasicSettings', () => {
  it("shows the vessik's name and live switch, and saves a new name", async () => {
    const store = await signedInStore(service);
    await openSection(service, store, 'GeneralBasicSettings');
    expect(await screen.findByTestId('setting-value-name')).toHaveTextContent('Alpha Mariner');
    expect(screen.getByTestId('setting-switch-live').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('setting-row-name'));
    expect(await screen.findByText(en.show_more_information)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-setting-field'), 'Sea Lion');
    fireEvent.press(screen.getByTestId('editor-save'));
    // The new name must reach the vessik record as well, not just the configuration.
    await waitFor(() =>
      expect(store.getState().vessiks.activeVessik).toMatchObject({ name: 'Sea Lion' }),
    );
    expect(await screen.findByTestId('setting-value-name')).toHaveTextContent('Sea Lion');
    const patch = service().requests.find((r) => r.method === 'PATCH');
    // The body holds the edited key alone; the other settings are not sent along.
    expect(JSON.parse(patch?.body ?? '')).toEqual({ config: { name: 'Sea Lion' } });
  });
});
