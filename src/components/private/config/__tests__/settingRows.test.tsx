/*
 * Renders the settings sections against a fake service and checks what a change does end to end:
 * the PATCH body sent, the value shown on the row, the store and the navigation stack. A test
 * scripts the service's answers first, then signs in, opens a section and acts on a switch or an
 * editor. Editor tests go through `openEditor`, which records the stack before the editor is
 * pushed, and `saveAndReturn`, which compares the stack with that record and waits for the save to
 * finish. Assertions on sent requests and shown values come after that wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { REFUSAL_STATUSES } from '../../../../../jest/fakeService';
import { fullConfig } from '../../../../../fake-service/config';
import { en } from '../../../../i18n/en';
import {
  openSection,
  shownNotice,
  signedInStore,
  useFakeService,
} from '../__fixtures__/configHarness';

const service = useFakeService();

/**
 * Gives the parsed bodies in the order they were sent. Tests compare the whole list, so a
 * duplicate or unexpected PATCH fails them as surely as a wrong body.
 */
const patches = () =>
  service()
    .requests.filter((r) => r.method === 'PATCH')
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * Reads the raw `children` prop, so a comparison with '40' is against the text '40' and would not
 * accept the number 40.
 */
const shown = (apiKey: string) => screen.getByTestId(`setting-value-${apiKey}`).props.children;
const switchOf = (apiKey: string) => screen.getByTestId(`setting-switch-${apiKey}`);
/**
 * Lets real time pass inside `act`, so that state updates arriving late are applied before the
 * next assertion. Tests that expect no request depend on it, because an absence can't be waited
 * for with `waitFor`.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

type Opened = Awaited<ReturnType<typeof openSection>>;
const stackNames = (app: Opened) =>
  app.navigationRef.getRootState()?.routes.map((route) => route.name);

/** Opens `route`'s section, then the editor of `apiKey`; gives the app and the stack below it. */
async function openEditor(route: string, apiKey: string) {
  const store = await signedInStore(service);
  const app = await openSection(service, store, route);
  // Must be read before the row is pressed: afterwards the editor is on the stack too, and `below`
  // would no longer describe the place a save has to return to.
  const below = stackNames(app);
  fireEvent.press(await screen.findByTestId(`setting-row-${apiKey}`));
  await screen.findByTestId('editor-header');
  return { ...app, store, below };
}

/**
 * Takes the result of `openEditor`, since it needs `below`. It returns with the list on screen
 * again and the store idle, whether or not the save sent anything.
 */
async function saveAndReturn(app: Opened & { below?: string[] }) {
  fireEvent.press(screen.getByTestId('editor-save'));
  // Back one screen at once, without waiting for the answer.
  expect(stackNames(app)).toEqual(app.below);
  await screen.findByTestId('settings-list');
  // When nothing was sent the flag is already false and this passes at once, so it can't prove
  // that no request follows. The pause after it gives a late request time to appear in
  // `patches()`.
  await waitFor(() => expect(app.store.getState().config.isFetching).toBe(false));
  await settle();
}

describe('saving a setting', () => {
  // `strategy` travels as a text, while the other two switches send the numbers 1 and 0. The
  // single-key object also shows that the rest of the configuration is not sent along.
  it.each([
    ['strategy switched on', 'BuyingStrategy', 'strategy', true, { strategy: 'no_strategy' }],
    ['a switch switched off', 'BuyingBuySettings', 'cooldown', false, { cooldown: 0 }],
    ['a switch switched on', 'SellingStopLoss', 'stop_loss', true, { stop_loss: 1 }],
  ])('%s sends one key', async (_label, route, apiKey, on, config) => {
    const store = await signedInStore(service);
    await openSection(service, store, route);
    fireEvent(switchOf(apiKey), 'valueChange', on);
    // Nothing is awaited between the tap and this check, so the switch has to move before the
    // service has answered.
    expect(switchOf(apiKey).props.value).toBe(on);
    await waitFor(() => expect(patches()).toEqual([{ config }]));
    const patch = service().requests.find((r) => r.method === 'PATCH');
    expect(patch?.path).toBe('/v1/vessik/4101/config');
    expect(patch?.headers['access-token']).toBe(service().demo.plain.token);
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    // Repeated after the fetch has ended, because the configuration in the answer could otherwise
    // set the switch back unnoticed.
    expect(switchOf(apiKey).props.value).toBe(on);
  });

  it('switching strategy off sends "multiple_ta"', async () => {
    // The switch stands on while the stored value is 'no_strategy'. Scripting that value makes the
    // later tap a real change from on to off.
    service().script('GET', '/v1/vessik/:id/config', {
      kind: 'envelope',
      data: fullConfig({ strategy: 'no_strategy' }),
    });
    const store = await signedInStore(service);
    await openSection(service, store, 'BuyingStrategy');
    expect(switchOf('strategy').props.value).toBe(true);
    fireEvent(switchOf('strategy'), 'valueChange', false);
    await waitFor(() => expect(patches()).toEqual([{ config: { strategy: 'multiple_ta' } }]));
  });

  // Each refusal status has to lead to the same notice, made from the envelope's message, while an
  // HTTP failure shows the request error's own text. The double quotes inside the expected strings
  // are part of the notice.
  it.each([
    ['an HTTP error', { kind: 'http', code: 500 }, '"Request failed with status code 500"'],
    ...REFUSAL_STATUSES.map(
      (status) =>
        [
          `a refusal (status ${status})`,
          { kind: 'envelope', status, message: 'Not now.' },
          '"Not now."',
        ] as const,
    ),
  ] as const)('puts the switch back and says so after %s', async (_label, answer, notice) => {
    service().script('PATCH', '/v1/vessik/:id/config', answer);
    const store = await signedInStore(service);
    await openSection(service, store, 'BuyingBuySettings');
    expect(switchOf('cooldown').props.value).toBe(true);
    fireEvent(switchOf('cooldown'), 'valueChange', false);
    // The switch first shows the new position and goes back once the failure is known. Without
    // this check, a switch that never moved would pass the test as well.
    expect(switchOf('cooldown').props.value).toBe(false);
    await waitFor(() => expect(shownNotice()).toBe(notice));
    expect(switchOf('cooldown').props.value).toBe(true);
    // The store still holds the text '1' from before the tap, so the position shown during the
    // save never replaced the stored value.
    expect(store.getState().config.config).toMatchObject({ cooldown: '1' });
  });

  // The change is passed as a function because its element exists only once the editor is open. In
  // 'drop-down--4 hours' the second hyphen is the minus sign of the value '-4 hours'.
  it.each([
    [
      'the text editor',
      'max_open_positions',
      '40',
      (): void => fireEvent.changeText(screen.getByTestId('edit-setting-field'), '5'),
      '5',
      { kind: 'http', code: 500 },
      '"Request failed with status code 500"',
    ],
    [
      'the choice editor',
      'cooldown_when',
      'both',
      (): void => fireEvent.press(screen.getByTestId('edit-option-sells')),
      'sells',
      { kind: 'envelope', status: 400, message: 'Not now.' },
      '"Not now."',
    ],
    [
      'the drop-down editor',
      'only_when_positive_time',
      '-1 hours',
      (): void => fireEvent.press(screen.getByTestId('drop-down--4 hours')),
      '-4 hours',
      { kind: 'envelope', status: 400, message: 'Not now.' },
      '"Not now."',
    ],
  ] as const)(
    'says so after a failed save from %s and the row keeps the stored value',
    async (_label, apiKey, stored, change, sent, answer, notice) => {
      service().script('PATCH', '/v1/vessik/:id/config', answer);
      const app = await openEditor('BuyingBuySettings', apiKey);
      change();
      await saveAndReturn(app);
      // Proves that the save really went out with the new value. Otherwise the unchanged row below
      // could simply mean that nothing had been tried.
      expect(patches()).toEqual([{ config: { [apiKey]: sent } }]);
      await waitFor(() => expect(shownNotice()).toBe(notice));
      expect(shown(apiKey)).toBe(stored);
      expect(app.store.getState().config.config).toMatchObject({ [apiKey]: stored });
    },
  );

  it('hides the rows while a save is under way and keeps the help boxes', async () => {
    // The delay keeps the save pending for 300 ms, long enough to look at the screen while
    // `isFetching` is true.
    service().script('PATCH', '/v1/vessik/:id/config', { kind: 'delay', ms: 300 });
    const store = await signedInStore(service);
    await openSection(service, store, 'SellingStopLoss');
    fireEvent(switchOf('stop_loss'), 'valueChange', true);
    await waitFor(() => expect(store.getState().config.isFetching).toBe(true));
    expect(screen.queryByTestId('setting-row-stop_loss')).toBeNull();
    expect(screen.getByTestId('setting-info-box')).toBeTruthy();
    // `findByTestId` keeps looking until the rows are drawn again, which happens after the delayed
    // answer. The switch is looked up anew afterwards, since the earlier row had been removed.
    expect(await screen.findByTestId('setting-row-stop_loss')).toBeTruthy();
    expect(switchOf('stop_loss').props.value).toBe(true);
  });
});

describe('the text editor', () => {
  it('sends the typed text as it stands, goes back at once and the row shows the answer', async () => {
    const app = await openEditor('BuyingBuySettings', 'max_open_positions');
    expect(within(screen.getByTestId('editor-header')).getByText(en.max_open_positions));
    expect(screen.getByText(en.show_more_information)).toBeTruthy();
    expect(screen.getByTestId('edit-setting-field').props.value).toBe('40');
    fireEvent.changeText(screen.getByTestId('edit-setting-field'), '5');
    await saveAndReturn(app);
    expect(patches()).toEqual([{ config: { max_open_positions: '5' } }]);
    expect(shown('max_open_positions')).toBe('5');
  });

  // '40' is the stored value, so typing it is no change. An empty field counts as nothing to save
  // and does not clear the setting: the row still shows '40' afterwards.
  it.each([
    ['an empty field', ''],
    ['the text unchanged', '40'],
  ])('sends nothing for %s and still goes back', async (_label, text) => {
    const app = await openEditor('BuyingBuySettings', 'max_open_positions');
    fireEvent.changeText(screen.getByTestId('edit-setting-field'), text);
    await saveAndReturn(app);
    expect(patches()).toEqual([]);
    expect(shown('max_open_positions')).toBe('40');
  });

  // The blanks around 2.5 reach the service, so the editor neither trims the text nor turns it
  // into a number.
  it('sends a text with blanks untrimmed', async () => {
    const app = await openEditor('SellingSellSettings', 'set_percentage');
    fireEvent.changeText(screen.getByTestId('edit-setting-field'), ' 2.5 ');
    await saveAndReturn(app);
    expect(patches()).toEqual([{ config: { set_percentage: ' 2.5 ' } }]);
  });
});

describe('the choice editor', () => {
  it('ticks the stored option, sends the one tapped and goes back', async () => {
    const app = await openEditor('BuyingBuySettings', 'cooldown_when');
    // Looks the option up at each call, so a check after a tap reads the current props and not
    // those from before it.
    const line = (option: string) => screen.getByTestId(`edit-option-${option}`);
    expect(line('both').props.accessibilityState).toEqual({ checked: true });
    expect(within(line('buys')).getByText('buys')).toBeTruthy();
    fireEvent.press(line('sells'));
    expect(line('sells').props.accessibilityState).toEqual({ checked: true });
    await saveAndReturn(app);
    expect(patches()).toEqual([{ config: { cooldown_when: 'sells' } }]);
    expect(shown('cooldown_when')).toBe('sells');
  });

  // An untouched choice editor sends no request, unlike the drop-down editor, which sends its
  // opening value again.
  it('sends nothing without a tap', async () => {
    const app = await openEditor('SellingDollarCostAveraging', 'auto_dca_size');
    await saveAndReturn(app);
    expect(patches()).toEqual([]);
  });
});

describe('the drop-down editor', () => {
  const line = (value: string) => screen.getByTestId(`drop-down-${value}`);
  // Gives the values of the checked items in screen order. `slice(10)` drops the ten characters of
  // 'drop-down-', so 'drop-down--1 hours' becomes '-1 hours' with its minus sign kept.
  const ticked = () =>
    screen
      .getAllByTestId(/^drop-down-/)
      .filter((item) => item.props.accessibilityState.checked)
      .map((item) => String(item.props.testID).slice(10));

  it('sends the opening value again when saved without a tap', async () => {
    const app = await openEditor('BuyingBuySettings', 'only_when_positive_time');
    expect(ticked()).toEqual(['-1 hours']);
    expect(screen.queryByTestId('setting-info-box')).toBeNull();
    await saveAndReturn(app);
    expect(patches()).toEqual([{ config: { only_when_positive_time: '-1 hours' } }]);
  });

  // Nine coins are stored. Unticking ETH leaves eight in their old order, and TRX and BNB follow
  // in tap order, which makes ten in the request.
  it('sends the stored coins followed by the new ones in the order tapped', async () => {
    const app = await openEditor('BuyingCoinsAndAmounts', 'allowed_coins');
    const stored = ['BTC', 'ETH', 'SOL', 'ADA', 'XRP', 'DOT', 'LINK', 'AVAX', 'LTC'];
    // Both sides are sorted because only the set of ticked coins matters here. `stored` is copied
    // first, as `sort` works in place and the original order is needed for the expected request.
    expect(ticked().sort()).toEqual([...stored].sort());
    fireEvent.press(line('TRX'));
    fireEvent.press(line('BNB'));
    fireEvent.press(line('ETH'));
    await saveAndReturn(app);
    expect(patches()).toEqual([
      { config: { allowed_coins: [...stored.filter((c) => c !== 'ETH'), 'TRX', 'BNB'] } },
    ]);
  });

  it('sends nothing when every coin is unticked, and the stored list stays', async () => {
    const app = await openEditor('BuyingCoinsAndAmounts', 'allowed_coins');
    // `ticked()` runs once, before the first tap, so the loop goes through a fixed list while the
    // ticks disappear one by one.
    for (const coin of ticked()) fireEvent.press(line(coin));
    expect(ticked()).toEqual([]);
    await saveAndReturn(app);
    expect(patches()).toEqual([]);
    expect(app.store.getState().config.config?.allowed_coins).toHaveLength(9);
  });

  // The capital B must not stop the name from matching the 'binance' entry of the option table; a
  // strict comparison would find no currencies to offer.
  it('offers the base currencies of an exchange stored as "Binance"', async () => {
    // Once for the index's load and once for the section's own.
    for (let load = 0; load < 2; load += 1) {
      service().script('GET', '/v1/vessik/:id/config', {
        kind: 'envelope',
        data: fullConfig({ exchange: 'Binance', collect_currency: 'usdt' }),
      });
    }
    const app = await openEditor('BuyingCoinsAndAmounts', 'collect_currency');
    // The rows offer the configuration's exchange; the store's record keeps its own.
    expect(app.store.getState().vessiks.activeVessik).toMatchObject({ exchange: 'binance' });
    const offered = screen.getAllByTestId(/^drop-down-/).map((item) => item.props.testID);
    expect(offered).toEqual(
      ['btc', 'eth', 'bnb', 'usdt', 'usdc', 'pax', 'tusd'].map((c) => `drop-down-${c}`),
    );
    expect(ticked()).toEqual(['usdt']);
    expect(within(line('bnb')).getByText('Binance Coin')).toBeTruthy();
  });

  it('without an exchange says so and returns to the index already on the stack', async () => {
    const config = fullConfig({ collect_currency: 'usdt' });
    // Removes the member altogether, so the test covers a configuration that lacks an exchange and
    // not one holding an empty text.
    delete config.exchange;
    // Once for the index's load and once for the section's own.
    for (let load = 0; load < 2; load += 1) {
      service().script('GET', '/v1/vessik/:id/config', { kind: 'envelope', data: config });
    }
    const store = await signedInStore(service);
    const app = await openSection(service, store, 'BuyingCoinsAndAmounts');
    // Both loads have to be over before the tap, so that the notice results from the missing
    // exchange and not from data still on its way.
    await waitFor(() => expect(store.getState().allowedCurrencies.isFetching).toBe(false));
    await waitFor(() => expect(store.getState().config.isFetching).toBe(false));
    fireEvent.press(await screen.findByTestId('setting-row-collect_currency'));
    await waitFor(() => expect(shownNotice()).toBe('Please select an exchange'));
    // Exactly one entry is left: the section is gone and no second index was pushed on top of the
    // first.
    expect(stackNames(app)).toEqual(['ConfigurationIndex']);
    expect(await screen.findByTestId('configuration-index')).toBeTruthy();
  });
});

describe('SettingInfoBox', () => {
  it.each([
    ['SellingStopLoss', 0, en.show_more_information, en.hide_information, 'info'],
    ['SellingSellStrategy', 0, en.show_warning, en.hide_warning, 'warning'],
  ])('on %s starts collapsed and opens on a tap', async (route, index, closed, open, kind) => {
    const store = await signedInStore(service);
    await openSection(service, store, route);
    const box = screen.getAllByTestId('setting-info-box')[index];
    expect(within(box).getByTestId(`setting-info-${kind}`)).toBeTruthy();
    expect(within(box).getByText(closed)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which is
    // what lets the collapsed state be asserted.
    expect(within(box).queryByTestId('setting-info-content')).toBeNull();
    fireEvent.press(within(box).getByTestId('setting-info-header'));
    expect(within(box).getByText(open)).toBeTruthy();
    expect(within(box).getByTestId('setting-info-content')).toBeTruthy();
    fireEvent.press(within(box).getByTestId('setting-info-header'));
    expect(within(box).getByText(closed)).toBeTruthy();
  });
});
