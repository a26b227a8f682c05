/*
 * Drives the output screen inside the rendered app against a fake service, checking both what is
 * drawn and which requests are sent. A test usually builds a store with an active vessik, clears
 * the request log, renders the app and reads the rows back as plain strings. Answers scripted on
 * the service must be in place before the load they are meant for. The later groups cover the
 * picture shown for a search word, under fake timers, and lines whose time is missing or unusable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { FALSE_WORDS, shownTexts } from '../../../../../jest/shownText';
import { fetchVessiks, updateActiveVessikSuccess } from '../../../../actions/vessikActions';
import { translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';
import { configureStore } from '../../../../store/configureStore';
import type { Vessik } from '../../../../store/records';

const service = useFakeService();
/**
 * A function, so the token is read from the service when a test asks for it, not while the module
 * loads.
 */
const token = () => service().demo.plain.token;

/** A store whose vessik list has loaded, as after the positions screen opened. */
async function signedInStore() {
  await storage.setItem('accessToken', token());
  const store = configureStore();
  store.dispatch(fetchVessiks(token()));
  // The output request is addressed by the active vessik's id, so the screen must not be rendered
  // before the list has supplied one.
  await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
  // Drops the vessik list request from the log, so that `requested` starts with what the rendered
  // app sends.
  service().requests.length = 0;
  return store;
}

/**
 * Resolves once a first row is drawn, so it suits only tests whose first load succeeds with at
 * least one line.
 */
async function openOutput() {
  const store = await signedInStore();
  const app = renderApp({ initialRoute: 'Output', store });
  await screen.findAllByTestId('output-row');
  return app;
}

/**
 * The pattern /./ picks the texts of a row that hold at least one character, and the first of them
 * is the message. A row without such a text makes the query throw instead of being skipped.
 */
const outputTexts = () =>
  screen
    .queryAllByTestId('output-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
const signalTexts = () =>
  screen
    .queryAllByTestId('signal-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
const requested = () => service().requests.map((r) => `${r.method} ${r.path}`);

describe('Output', () => {
  it("shows none of the previous vessik's lines when another vessik is active", async () => {
    const { store } = await openOutput();
    expect(outputTexts().length).toBeGreaterThan(5);
    act(() => {
      store.dispatch(updateActiveVessikSuccess(4102));
    });
    // No output for 4102 has to arrive first: the rows of the former vessik must go as soon as the
    // active one differs.
    await waitFor(() => expect(screen.queryAllByTestId('output-row')).toHaveLength(0));
  });

  it("loads the active vessik's output once and filters it without regard to letter case", async () => {
    const { store } = await openOutput();
    const id = (store.getState().vessiks.activeVessik as Vessik).id;
    // Compares the whole log, so a second load of the same output would fail here.
    expect(requested()).toEqual([`GET /v1/vessik/${id}/output`]);
    expect(screen.getByTestId('large-header-subtitle')).toHaveTextContent(
      translate('last_2_hours'),
    );
    const all = outputTexts();
    expect(all.length).toBeGreaterThan(5);

    fireEvent.changeText(screen.getByTestId('output-search-0'), 'error');
    expect(outputTexts()).toEqual(all.filter((text: string) => /error/i.test(text)));
    // The fixed count keeps the comparison above from passing with two empty lists.
    expect(outputTexts()).toHaveLength(3);

    fireEvent.changeText(screen.getByTestId('output-search-0'), 'no such line');
    expect(outputTexts()).toEqual([]);
    // A search without a match gives the same message as a vessik without output.
    expect(screen.getByText(translate('no_current_output_available_in_your_vessik'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('output-search-0-cancel'));
    expect(outputTexts()).toEqual(all);
  });

  it('shows the last signal line by line in its own tab, with its own subtitle and search', async () => {
    await openOutput();
    fireEvent.press(screen.getByTestId('output-tab-1'));
    expect(screen.getByTestId('large-header-subtitle')).toHaveTextContent(
      translate('last_signal_output'),
    );
    // The seeded signal has blank lines (dropped), a line without a stamp and a nested level.
    expect(signalTexts()).toEqual([
      'Signal check ETH/USDT',
      'RSI(14) 31.20 below 35.00: buy',
      'MACD histogram -0.00012 rising',
      'Candles up to date',
      'trailing buy armed',
      'Result: buy signal, waiting for trailing buy 0.80%',
    ]);
    fireEvent.changeText(screen.getByTestId('output-search-1'), 'INFO');
    // Five of the six lines match although no shown text contains the word: the search runs on the
    // line as received, before "INFO - " and what precedes it are cut away.
    expect(signalTexts()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('output-tab-0'));
    expect(screen.getByTestId('large-header-subtitle')).toHaveTextContent(
      translate('last_2_hours'),
    );
  });

  it('shows the placeholders in both tabs while the output loads', async () => {
    // The delay holds the answer back long enough for the placeholders to be seen in both tabs.
    service().script('GET', '/v1/vessik/:id/output', { kind: 'delay', ms: 400 });
    const store = await signedInStore();
    renderApp({ initialRoute: 'Output', store });
    expect(await screen.findByTestId('loading-placeholders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('output-tab-1'));
    expect(screen.getByTestId('loading-placeholders')).toBeTruthy();
    expect(screen.queryByTestId('signal-row')).toBeNull();
    expect(await screen.findAllByTestId('signal-row')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('output-tab-0'));
    // Needs no waiting: the load that ended the placeholders in the signal tab has filled this tab
    // too.
    expect(screen.getAllByTestId('output-row')).not.toHaveLength(0);
    expect(screen.queryByTestId('loading-placeholders')).toBeNull();
  });

  it('reloads on a pull in each tab and keeps the search text', async () => {
    const { store } = await openOutput();
    const id = (store.getState().vessiks.activeVessik as Vessik).id;
    fireEvent.changeText(screen.getByTestId('output-search-0'), 'error');
    // Forgets the first load, so the log compared at the end holds only the two pulls.
    service().requests.length = 0;
    await act(async () => {
      // Calls the refresh handler directly, as no pull gesture is simulated.
      screen.getByTestId('output-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(store.getState().output.isFetching).toBe(false));
    // Still the three matches for "error", though the text was not typed again after the reload.
    expect(outputTexts()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('output-tab-1'));
    await act(async () => {
      screen.getByTestId('signal-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(requested()).toContain(`GET /v1/vessik/${id}`));
    // Each tab reloads its own source: the output tab the output lines, the signal tab the
    // vessik's record. Neither pull sends the other's request.
    expect(requested()).toEqual([`GET /v1/vessik/${id}/output`, `GET /v1/vessik/${id}`]);
  });

  it.each([
    ['no answer', { kind: 'drop' }],
    ['an HTTP error', { kind: 'http', code: 500 }],
    ['an unreadable answer', { kind: 'malformed' }],
  ] as const)(
    'says a load failed after %s, and shows the lines when opened again',
    async (_label, answer) => {
      // A scripted answer serves one request. The first opening gets the failure, the second the
      // seeded lines, and the failing pull further down needs a script of its own.
      service().script('GET', '/v1/vessik/:id/output', answer);
      const store = await signedInStore();
      renderApp({ initialRoute: 'More', store });
      // Hides the outer helper of the same name. It waits for the list instead of a row, because
      // the first load brings no rows.
      const openOutput = async () => {
        fireEvent.press(await screen.findByText('Output'));
        await screen.findByTestId('output-list');
      };
      await openOutput();
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(
        translate('something_went_wrong'),
      );
      // A failed load must not be presented as a vessik that has no output.
      expect(
        screen.queryByText(translate('no_current_output_available_in_your_vessik')),
      ).toBeNull();

      // Leaving the screen and opening it again is what triggers the new load; nothing is pulled
      // here.
      fireEvent.press(await screen.findByTestId('footer-More'));
      await screen.findByTestId('more-screen');
      await openOutput();
      expect((await screen.findAllByTestId('output-row')).length).toBeGreaterThan(5);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // A later load that fails keeps the lines it has and does not hide them.
      service().script('GET', '/v1/vessik/:id/output', answer);
      await act(async () => {
        screen.getByTestId('output-list').props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(store.getState().output.isFetching).toBe(false));
      expect(screen.getAllByTestId('output-row').length).toBeGreaterThan(5);
    },
  );

  it('loads the output of a vessik made active while it stayed on the stack, with the loading state meanwhile', async () => {
    const store = await signedInStore();
    const { navigationRef } = renderApp({ initialRoute: 'More', store });
    fireEvent.press(await screen.findByText('Output'));
    expect((await screen.findAllByTestId('output-row')).length).toBeGreaterThan(5);
    expect(outputTexts().join('\n')).toMatch(/markets for USDT/);

    // Names the id, so only the second vessik's output is slowed down.
    service().script('GET', '/v1/vessik/4102/output', { kind: 'delay', ms: 400 });
    fireEvent.press(await screen.findByTestId('footer-MyVessiksIndex'));
    fireEvent.press(await screen.findByTestId('vessik-avatar-4102'));
    await waitFor(() => expect(store.getState().vessiks.activeVessik).toMatchObject({ id: 4102 }));
    // Back to the output screen left below (the back button).
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('loading-placeholders')).toBeTruthy();
    expect(screen.queryByText(translate('no_current_output_available_in_your_vessik'))).toBeNull();
    // While the new output is on its way, the former vessik's rows must not stand in for it.
    expect(screen.queryAllByTestId('output-row')).toHaveLength(0);

    expect((await screen.findAllByTestId('output-row')).length).toBeGreaterThan(5);
    expect(outputTexts().join('\n')).toMatch(/markets for BTC/);
    expect(outputTexts().join('\n')).not.toMatch(/USDT/);
    // Narrowed to output requests, since the other screens opened on the way may send their own.
    // One load for each vessik is expected.
    expect(requested().filter((r) => r.endsWith('/output'))).toEqual([
      'GET /v1/vessik/4101/output',
      'GET /v1/vessik/4102/output',
    ]);
  });

  it('sends nothing without an active vessik', async () => {
    // Only the token is stored and `signedInStore` is skipped, so the test itself never fetches a
    // vessik list.
    await storage.setItem('accessToken', token());
    renderApp({ initialRoute: 'Output' });
    expect(await screen.findByTestId('output-empty')).toHaveTextContent(
      translate('no_current_output_available_in_your_vessik'),
    );
    fireEvent.press(screen.getByTestId('output-tab-1'));
    expect(screen.getByTestId('output-empty')).toHaveTextContent(
      translate('no_current_signal_output_available_in_your_vessik'),
    );
    await act(async () => {
      screen.getByTestId('signal-list').props.refreshControl.props.onRefresh();
      // Gives a request sent by the pull time to reach the log before the log is expected to be
      // empty.
      await service().idle();
    });
    expect(requested()).toEqual([]);
  });
});

describe('the hidden picture', () => {
  // The three left real let promises and pending answers settle, while the picture's timeout moves
  // only when a test advances it.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows for 3000 ms after "Moonlight" in the output tab, then the search is emptied', async () => {
    await openOutput();
    const all = outputTexts();
    fireEvent.changeText(screen.getByTestId('output-search-0'), 'Moonlight');
    expect(screen.getByTestId('output-search-picture')).toBeTruthy();
    // 2999 ms and then 1 ms more pin the limit at exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('output-search-picture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('output-search-picture')).toBeNull();
    expect(screen.getByTestId('output-search-0')).toHaveProp('value', '');
    expect(outputTexts()).toEqual(all);
  });

  // One differs only in letter case, the other by an added character: the whole text must match
  // exactly, unlike the filter, which ignores case.
  it.each(['moonlight', 'Moonlight!'])('does not show for %p', async (text) => {
    await openOutput();
    fireEvent.changeText(screen.getByTestId('output-search-0'), text);
    expect(screen.queryByTestId('output-search-picture')).toBeNull();
  });

  it('does not show in the signal tab, where the word only filters', async () => {
    await openOutput();
    fireEvent.press(screen.getByTestId('output-tab-1'));
    fireEvent.changeText(screen.getByTestId('output-search-1'), 'Moonlight');
    expect(screen.queryByTestId('output-search-picture')).toBeNull();
    expect(signalTexts()).toEqual([]);
  });

  it('leaves no timer behind when the screen goes first', async () => {
    const app = await openOutput();
    // Counted after the screen has loaded, so the picture's timer is the only one the next step
    // adds.
    const before = jest.getTimerCount();
    fireEvent.changeText(screen.getByTestId('output-search-0'), 'Moonlight');
    expect(jest.getTimerCount()).toBe(before + 1);
    app.unmount();
    // Not an exact count, because unmounting may also clear timers that ran before the search.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });
});

describe('an output line whose time cannot be read', () => {
  it.each([
    ['without a time', {}],
    ['with a null time', { log_time: null }],
    ['with an empty time', { log_time: '' }],
    ['with a time that is no number', { log_time: 'soon' }],
  ])('shows a line %s with no time under it, never "Invalid Date" nor 1970', async (_, time) => {
    // The first line has a text but no usable time, the second a time but no text, so each row
    // shows how one missing half is drawn.
    service().script('GET', '/v1/vessik/:id/output', {
      kind: 'envelope',
      data: [{ log_output: 'Bought ETH', ...time }, { log_time: 1700000000 }],
    });
    await openOutput();
    const [broken, textless] = screen.getAllByTestId('output-row');
    expect(
      within(broken)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Bought ETH']);
    // The time is in seconds, so 1700000000 becomes 1700000000000 ms. Formatting the expected text
    // the same way keeps the test independent of locale and time zone.
    expect(within(textless).getByText(new Date(1700000000 * 1000).toLocaleString())).toBeTruthy();
    expect(shownTexts().join('\n')).not.toMatch(FALSE_WORDS);
    // Null and an empty string both convert to the number 0, which as a time would be the start of
    // 1970.
    expect(shownTexts().join('\n')).not.toMatch(/1970/);
  });
});
