/*
 * Covers the coin filter as a plain function and the coin list screen through the rendered app,
 * with a fake service answering its requests. Most screen tests go through `openList`, which
 * scripts the base-currency answer and then renders, and read the outcome with `rows`. The switch
 * has a timed lock, so its test runs on a clock that it moves by hand. The last test fills a store
 * of its own and walks from the order form to the list and back, to see what the form keeps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { fetchVessiks } from '../../../../actions/vessikActions';
import { en } from '../../../../i18n/en';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';
import type { ScriptedAnswer } from '../../../../../fake-service/types';
import { filterCoins } from '../coinList';

const service = useFakeService();

/** A map with a lower-case symbol, the base currency among its own coins and a renamed coin. */
const MAP = {
  USDT: { ETH: 'Ethereum', eth2: 'Staked ether', BTC: 'Bitcoin', USDT: 'Tether' },
  BTC: { ETH: 'Ether', LINK: 'Chainlink', USDT: 'Tether' },
};

/**
 * `allowedCoins` holds two special coins: DOGE, which `MAP` doesn't name, and USDT, the base
 * currency, which must be dropped from the allowed rows as well.
 */
const params = {
  title: 'Select coin',
  allowedCoins: ['LINK', 'DOGE', 'USDT'],
  selectedCoinToBuy: 'BTC',
  baseCurrency: 'USDT',
  exchange: 'binance',
};

/**
 * Returns before the answer has arrived, so a test must wait for a row or the error text before it
 * reads the screen. `extra` overrides `params`, and a member set to undefined there does remove
 * the value.
 */
async function openList(answer: ScriptedAnswer = { kind: 'envelope', data: MAP }, extra = {}) {
  // Scripted before rendering, so the answer is in place when the screen asks for it.
  service().script('GET', '/v1/exchange/:exchange/basecurrencies', answer);
  renderApp({ initialRoute: 'SelectBuyCoin', initialParams: { ...params, ...extra } });
}

/**
 * The coin symbols in the order drawn; 9 is the length of `coin-row-`. The query form gives an
 * empty array when no row matches, so an empty list can be asserted.
 */
const rows = () =>
  screen.queryAllByTestId(/^coin-row-/).map((row) => String(row.props.testID).slice(9));

describe('filterCoins', () => {
  const list = ['ETH', 'eth2', 'BTC', 'ETC', 'USDT'];
  // Only the typed text is upper-cased, not the symbols: "eth" becomes "ETH" and misses `eth2`,
  // which can be reached only by a text without letters, such as "2". The empty text is contained
  // in every symbol, so it keeps the whole list.
  it.each<[string, string[]]>([
    ['eth', ['ETH']],
    ['ET', ['ETH', 'ETC']],
    ['2', ['eth2']],
    ['t', ['ETH', 'BTC', 'ETC', 'USDT']],
    ['', list],
    ['xyz', []],
  ])('%p keeps %p', (text, kept) => {
    expect(filterCoins(text, list)).toEqual(kept);
  });
});

describe('SelectBuyCoin', () => {
  it('lists the coins of the base currency without itself, with their last-named full names', async () => {
    await openList();
    await screen.findByTestId('coin-row-ETH');
    // LINK is absent because `MAP` lists it under BTC only; USDT is absent as the base currency.
    expect(rows()).toEqual(['ETH', 'eth2', 'BTC']);
    // USDT names the coin "Ethereum", then BTC, read later, replaces that with "Ether". The row's
    // text is the name and the symbol run together.
    expect(screen.getByTestId('coin-row-ETH')).toHaveTextContent('EtherETH');
    expect(screen.getByTestId('coin-check-BTC')).toBeChecked();
    expect(screen.getByTestId('coin-check-ETH')).not.toBeChecked();
    const [request] = service().requests;
    expect(request.path).toBe('/v1/exchange/binance/basecurrencies');
    expect(request.headers['access-token']).toBeUndefined();
  });

  it('searches the symbols with the upper-cased text; Cancel brings the whole list back', async () => {
    await openList();
    await screen.findByTestId('coin-row-ETH');
    fireEvent.changeText(screen.getByTestId('select-coin-search'), 'eth');
    expect(rows()).toEqual(['ETH']);
    fireEvent.changeText(screen.getByTestId('select-coin-search'), '2');
    // Each search starts from the whole list: applied to the previous result, which held only ETH,
    // "2" would find nothing.
    expect(rows()).toEqual(['eth2']);
    fireEvent.press(screen.getByTestId('select-coin-search-cancel'));
    expect(screen.getByTestId('select-coin-search')).toHaveProp('value', '');
    expect(rows()).toEqual(['ETH', 'eth2', 'BTC']);
  });

  it('shows a coin whose name is null or no text without a full name', async () => {
    await openList({
      kind: 'envelope',
      data: { USDT: { ETH: 'Ethereum', DOGE: null, LINK: 7 }, BTC: { ETH: null } },
    });
    await screen.findByTestId('coin-row-DOGE');
    // The anchored pattern allows nothing but white space before the symbol, so a drawn "null"
    // would fail here, as a drawn "7" would on the LINK row.
    expect(screen.getByTestId('coin-row-DOGE')).toHaveTextContent(/^\s*DOGE$/);
    expect(screen.getByTestId('coin-row-LINK')).toHaveTextContent(/^\s*LINK$/);
    // A later base currency without a readable name takes nothing away.
    expect(screen.getByTestId('coin-row-ETH')).toHaveTextContent(/^EthereumETH$/);
  });

  it('shows an empty list while the switch is on and no coins are allowed', async () => {
    // Passing undefined as the answer selects the default one, so the coins do load and only the
    // allowed list is missing.
    await openList(undefined, { allowedCoins: undefined });
    await screen.findByTestId('coin-row-ETH');
    fireEvent(screen.getByTestId('select-coin-allowed-only'), 'valueChange', true);
    expect(rows()).toEqual([]);
  });

  // The two 404 rows cover both places where `isNotFound` looks for the status. The array arrives
  // as a normal answer and fails only when it is read as a map, yet it ends in the same general
  // text as a failed request.
  it.each<[string, ScriptedAnswer, string]>([
    ['404 at the top', { kind: 'envelope', status: 404 }, en.base_currency_not_found],
    ['404 inside data', { kind: 'envelope', data: { status: 404 } }, en.base_currency_not_found],
    [
      'an HTTP error',
      { kind: 'http', code: 500 },
      en.failed_fetching_the_base_currencies_please_try_again_later,
    ],
    [
      'an answer that is no map',
      { kind: 'envelope', data: ['USDT'] },
      en.failed_fetching_the_base_currencies_please_try_again_later,
    ],
    [
      'a lost connection',
      { kind: 'drop' },
      en.failed_fetching_the_base_currencies_please_try_again_later,
    ],
  ])('shows only the header and its text after %s', async (_, answer, text) => {
    await openList(answer);
    expect(await screen.findByTestId('select-coin-error')).toHaveTextContent(text);
    expect(screen.getByTestId('back-header')).toHaveTextContent(/Select coin$/);
    expect(screen.queryByTestId('select-coin-allowed-only')).toBeNull();
    expect(screen.queryByTestId('select-coin-search')).toBeNull();
    expect(screen.queryByTestId('footer-menu')).toBeNull();
  });
});

describe('the allowed-only switch', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the allowed coins, clears the search and stays locked for 2000 ms', async () => {
    await openList();
    await waitFor(() => expect(screen.getByTestId('coin-row-ETH')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('select-coin-search'), 'B');
    expect(rows()).toEqual(['BTC']);
    const toggle = () => screen.getByTestId('select-coin-allowed-only');
    fireEvent(toggle(), 'valueChange', true);
    // The allowed list replaces the traded coins instead of narrowing them: LINK and DOGE show
    // although `MAP` has neither under USDT.
    expect(rows()).toEqual(['LINK', 'DOGE']);
    expect(screen.getByTestId('coin-row-DOGE')).toHaveTextContent(/^DOGE$/);
    expect(screen.getByTestId('select-coin-search')).toHaveProp('value', '');
    expect(toggle()).toHaveProp('disabled', true);

    // A change that arrives during the lock must leave the switch on.
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).toHaveProp('value', true);
    // 1999 ms and then 1 ms more pin the end of the lock to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(toggle()).toHaveProp('disabled', true);
    act(() => jest.advanceTimersByTime(1));
    expect(toggle()).toHaveProp('disabled', false);
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle()).toHaveProp('value', false);
    expect(rows()).toEqual(['ETH', 'eth2', 'BTC']);
  });
});

describe('choosing a coin', () => {
  it('returns to the same order form, which keeps its state, and the back arrow chooses nothing', async () => {
    await storage.setItem('accessToken', service().demo.plain.token);
    const store = configureStore();
    store.dispatch(fetchVessiks(service().demo.plain.token));
    await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
    renderApp({ initialRoute: 'ManualBuy', store });
    await screen.findByTestId('manual-buy-coin-row');
    // The form's own loads must be over before they are counted, or a late one would look like a
    // reload caused by the trip to the list.
    await waitFor(() => expect(store.getState().assets.isFetching).toBe(false));
    // The configuration loads beside the assets: counted once it has come too.
    await whenIdle(service());
    await screen.findByTestId('manual-buy-coin-row');
    const loads = () => service().requests.filter((r) => r.path.startsWith('/v1/vessik/')).length;
    const loadsAtMount = loads();

    const value = (field: string) => screen.getByTestId(`manual-buy-value-${field}`);

    fireEvent.press(screen.getByTestId('manual-buy-coin-row'));
    fireEvent.press(await screen.findByTestId('coin-row-ETH'));
    // The price must be in before the amount is edited: `manualBuy` writes a proposed
    // `totalAmount` after its lookup and could otherwise replace the typed 0.5.
    await waitFor(() => expect(value('selectedCoinPrice')).toHaveTextContent(/^\d/));
    fireEvent.press(screen.getByTestId('manual-buy-row-totalAmount'));
    fireEvent.changeText(await screen.findByTestId('simple-edit-value'), '0.5');
    fireEvent.press(screen.getByTestId('simple-edit-save'));

    fireEvent.press(await screen.findByTestId('manual-buy-coin-row'));
    expect(await screen.findByTestId('coin-check-ETH')).toBeChecked();
    expect(screen.queryByTestId('coin-row-USDT')).toBeNull();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(await screen.findByTestId('manual-buy-coin')).toHaveTextContent('ETH');
    expect(value('totalAmount')).toHaveTextContent('0.5');
    // An unchanged count shows that going to the list and back, twice, and through the editor
    // once, loaded no vessik data again.
    expect(loads()).toBe(loadsAtMount);
  });
});
