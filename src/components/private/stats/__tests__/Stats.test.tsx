/*
 * Exercises the statistics screen inside the whole app against a fake service, then the assets
 * chart by itself. The screen tests follow one pattern: script an answer if the ordinary one won't
 * do, build a store, render at a route, and check both what is shown and which requests were sent.
 * `signedInStore` empties the request log after loading the vessik list, so tests using it count
 * from the screen's own first request. Scripts for the statistics must be set before the load they
 * are meant to answer.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { heldAnswer, useFakeService, whenIdle } from '../../../../../jest/fakeService';
import { shownNotice } from '../../../../actions/__fixtures__/recordingStore';
import { renderApp } from '../../../../../jest/renderApp';
import { AppTree } from '../../../../app/AppTree';
import type { RootStackParamList } from '../../../../navigation/routes';
import { fetchStats } from '../../../../actions/statsActions';
import { fetchVessiks, updateActiveVessik } from '../../../../actions/vessikActions';
import { FETCH_VESSIKS_SUCCESS } from '../../../../store/actionTypes';
import { setI18nConfig, translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';
import { configureStore, type AppStore } from '../../../../store/configureStore';
import type { Vessik } from '../../../../store/records';
import { setTheme } from '../../../../theme/theme';
import { AssetsLineChart } from '../AssetsLineChart';

/**
 * `service` is a getter called at each use, so `token` and `requested` read the service as it is
 * at that moment.
 */
const service = useFakeService();
const token = () => service().demo.plain.token;
/**
 * Leaves out OPTIONS requests, which would otherwise upset the exact counts, and reduces the rest
 * to text such as `GET /v1/vessik/…/stats`.
 */
const requested = () =>
  service()
    .requests.filter((r) => r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`);

/** A store whose vessik list has loaded, as after the positions screen opened. */
async function signedInStore() {
  await storage.setItem('accessToken', token());
  const store = configureStore();
  store.dispatch(fetchVessiks(token()));
  // Statistics are requested by vessik id, so the store is handed out only once the active vessik
  // has one.
  await waitFor(() => expect(store.getState().vessiks.activeVessik).toHaveProperty('id'));
  // Emptied in place, after the list has arrived; otherwise the list request would show up in
  // every exact comparison of `requested()`.
  service().requests.length = 0;
  return store;
}

/**
 * The cast holds only after the list has loaded, so call this on a store that already has an
 * active vessik. It reads the current one: save the id before switching if the old one is needed
 * later.
 */
const activeId = (store: AppStore) => (store.getState().vessiks.activeVessik as Vessik).id;

/** Renders the app at `Stats`, counting the commits of the whole tree. */
function renderCounted(store: AppStore) {
  // The tree is rendered directly here, not through `renderApp`, so language and theme are set by
  // hand before the first render.
  setI18nConfig('');
  setTheme(false);
  // An object rather than a number, because the caller must see commits counted after this
  // function has returned.
  const commits = { count: 0 };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <Profiler id="app" onRender={() => (commits.count += 1)}>
      <AppTree
        store={store}
        isConnected
        navigationRef={navigationRef}
        initialState={{ routes: [{ name: 'Stats' }] }}
      />
    </Profiler>,
  );
  return commits;
}

describe('Stats', () => {
  it("loads the active vessik's statistics once and shows the header, the period and the chart", async () => {
    const store = await signedInStore();
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    // Comparing the whole list, not just its length, also shows that opening the screen does not
    // fetch the vessik list again.
    expect(requested()).toEqual([`GET /v1/vessik/${activeId(store)}/stats`]);
    // The period depends on the current day, so only its shape is checked: two dates of the form
    // `01 Jan 2000`, joined by a dash.
    expect(screen.getByTestId('large-header-title')).toHaveTextContent(
      /^Stats \| \d\d \w{3} \d{4} - \d\d \w{3} \d{4}$/,
    );
    expect(screen.getByTestId('stats-total-line')).toHaveTextContent('Total USDT/USD In assets');
    expect(screen.getByTestId('assets-line-chart')).toBeTruthy();
    expect(await screen.findByTestId('footer-menu')).toBeTruthy();
  });

  it('shows the error with the tab bar when the first load fails, and the content after a later success', async () => {
    // The script answers a single request, so the second visit below gets the ordinary statistics.
    service().script('GET', '/v1/vessik/:id/stats', { kind: 'http', code: 500 });
    const store = await signedInStore();
    const first = renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByText(translate('something_went_wrong'))).toBeTruthy();
    expect(await screen.findByTestId('footer-menu')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(await screen.findByText('Could not fetch stats data')).toBeTruthy();
    // Only the tree goes; the store is kept, so the second render starts with the error still in
    // the slice.
    first.unmount();

    // The next visit loads again; the slice's error flag goes with the success.
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    expect(screen.queryByText(translate('something_went_wrong'))).toBeNull();
    // One failed and one successful request: the screen did not retry by itself during the first
    // visit.
    expect(requested()).toHaveLength(2);
  });

  it('does not keep its spinner when it opens while a load of the same record runs', async () => {
    const store = await signedInStore();
    renderApp({ initialRoute: 'More', store });
    // Waits for the target screen before returning, so consecutive calls cannot press a tab before
    // the previous move is done.
    const open = async (route: 'Stats' | 'More') => {
      fireEvent.press(await screen.findByTestId(`footer-${route}`));
      await screen.findByTestId(route === 'Stats' ? 'stats-screen' : 'more-screen');
    };
    await open('Stats');
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    await open('More');
    // The next answer is held: the visit after it opens while that load still runs.
    const slow = heldAnswer();
    service().script('GET', '/v1/vessik/:id/stats', slow.answer);
    // This visit starts the held load; leaving and coming back then opens the screen in the middle
    // of it.
    await open('Stats');
    await open('More');
    await open('Stats');
    // Confirms the situation under test: without a load still running here, the rest would pass
    // without proving anything.
    expect(store.getState().stats.isFetching).toBe(true);
    slow.release();
    await waitFor(() => expect(store.getState().stats.isFetching).toBe(false));
    // The visit that opened during the load takes that load's answer instead of asking again.
    await whenIdle(service());
    // One request from the first visit and the held one. A third would mean that the last visit
    // had asked again. The count is taken once the service is idle, so a late request is not
    // missed.
    expect(requested()).toHaveLength(2);
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // The second case carries no message, so the notice falls back to the fixed text.
  it.each([
    [
      'with a message',
      { status: 400, message: 'Statistics are being rebuilt' },
      'Statistics are being rebuilt',
    ],
    ['without a message', { status: 417 }, 'Could not fetch stats data'],
  ] as const)(
    'shows a refusal %s as a failure and its message',
    async (_label, refusal, notice) => {
      // Here the refusal is a status inside the answer's envelope, unlike the plain HTTP 500
      // scripted above, and it must still count as a failure.
      service().script('GET', '/v1/vessik/:id/stats', { kind: 'envelope', ...refusal });
      const store = await signedInStore();
      renderApp({ initialRoute: 'Stats', store });
      expect(await screen.findByTestId('stats-message')).toHaveTextContent(
        translate('something_went_wrong'),
      );
      // The screen itself shows the general error text; the specific message goes to the notice,
      // which may appear slightly later.
      await waitFor(() => expect(shownNotice()).toBe(notice));
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );

  it('loads again when the user comes back to it after a failed load', async () => {
    // The connection is dropped, so there is no answer at all. The request is still logged, which
    // is why the final count is two.
    service().script('GET', '/v1/vessik/:id/stats', { kind: 'drop' });
    const store = await signedInStore();
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('stats-message')).toHaveTextContent(
      translate('something_went_wrong'),
    );
    // Stats stays on the stack under More, so coming back shows it again rather than anew.
    fireEvent.press(await screen.findByTestId('footer-More'));
    await screen.findByTestId('more-screen');
    fireEvent.press(await screen.findByTestId('footer-Stats'));
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    expect(requested()).toHaveLength(2);
  });

  it('does not draw again for a reload that brings the same record, and does for a different one', async () => {
    const store = await signedInStore();
    const commits = renderCounted(store);
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    await waitFor(() => expect(store.getState().stats.isFetching).toBe(false));
    // A short real pause lets commits that trail the finished load happen before the baseline is
    // taken; otherwise they would be blamed on the reload.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const settled = commits.count;

    // The service returns equal data this time. `isFetching` may change in the store meanwhile,
    // but no part of the tree may commit because of it.
    await act(async () => {
      store.dispatch(fetchStats(activeId(store), token()));
    });
    await waitFor(() => expect(store.getState().stats.isFetching).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Guards against a false pass: the reload must have kept a record, not merely cleared it
    // without a redraw.
    expect(store.getState().stats.stats).not.toBeUndefined();
    expect(commits.count).toBe(settled);

    // Keeps the other members and leaves an empty base series and a single USD point, too little
    // for the line chart. Its disappearance is the visible sign that the new record was drawn.
    const changed = {
      ...store.getState().stats.stats,
      currentinassets: [],
      currentusdinassets: [[1, '2']],
    };
    service().script('GET', '/v1/vessik/:id/stats', { kind: 'envelope', data: changed });
    await act(async () => {
      store.dispatch(fetchStats(activeId(store), token()));
    });
    await waitFor(() => expect(store.getState().stats.stats?.currentinassets).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('assets-line-chart')).toBeNull());
    // Only an increase is required, since the exact number of commits for a new record is not part
    // of the behaviour.
    expect(commits.count).toBeGreaterThan(settled);
  });

  it('sends nothing without an active vessik and says so once the list came back empty', async () => {
    await storage.setItem('accessToken', token());
    // The list is deliberately not loaded, so the screen opens without knowing the active vessik
    // and shows its spinner.
    const store = configureStore();
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      // The success action is dispatched directly, without the service, so the request log can be
      // expected to stay completely empty. The pause gives the screen time to send something if it
      // were going to.
      store.dispatch({ type: FETCH_VESSIKS_SUCCESS, data: [], activeVessik: undefined });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('stats-message')).toHaveTextContent(
      translate('no_vessiks_available'),
    );
    expect(await screen.findByTestId('footer-menu')).toBeTruthy();
    expect(requested()).toEqual([]);
  });

  it('loads once the vessik list, still loading at mount, names the active vessik', async () => {
    await storage.setItem('accessToken', token());
    const store = configureStore();
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    await act(async () => {
      // The list is requested only after the screen has mounted. That request is in the log too,
      // hence the filter on `/stats` below.
      store.dispatch(fetchVessiks(token()));
    });
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    expect(requested().filter((r) => r.endsWith('/stats'))).toEqual([
      `GET /v1/vessik/${activeId(store)}/stats`,
    ]);
  });

  it("loads a newly active vessik's statistics and never shows another vessik's under its name", async () => {
    const store = await signedInStore();
    const first = activeId(store);
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    expect(screen.getByTestId('stats-total-line')).toHaveTextContent('Total USDT/USD In assets');
    // A different base currency makes the two vessiks distinguishable in the total line. The
    // seeded list must contain one in BTC.
    const other = store.getState().vessiks.vessiks.find((v) => v.base_currency === 'BTC')!;
    // The delay keeps the second load open long enough for the spinner to be observed.
    service().script('GET', '/v1/vessik/:id/stats', { kind: 'delay', ms: 300 });
    await act(async () => {
      store.dispatch(updateActiveVessik(token(), other.id));
    });
    await waitFor(() => expect(activeId(store)).toBe(other.id));
    // While the new vessik's statistics load, the old ones are not drawn.
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('stats-content')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('stats-total-line')).toHaveTextContent('Total BTC/USD In assets'),
    );
    await whenIdle(service());
    // One load per vessik, in the order they became active; a repeated load of either would fail
    // the comparison.
    expect(requested().filter((r) => r.endsWith('/stats'))).toEqual([
      `GET /v1/vessik/${first}/stats`,
      `GET /v1/vessik/${other.id}/stats`,
    ]);
  });

  it('loads the newly active vessik when the user comes back to a screen left on the stack', async () => {
    const store = await signedInStore();
    renderApp({ initialRoute: 'Stats', store });
    expect(await screen.findByTestId('stats-content')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('footer-More'));
    await screen.findByTestId('more-screen');
    const other = store.getState().vessiks.vessiks.find((v) => v.base_currency === 'BTC')!;
    await act(async () => {
      store.dispatch(updateActiveVessik(token(), other.id));
    });
    await waitFor(() => expect(activeId(store)).toBe(other.id));
    // Waiting for idle makes the negative check meaningful, because a request started by the
    // switch would have been logged by then.
    await whenIdle(service());
    // Out of sight, nothing is loaded for the new vessik yet.
    expect(requested().filter((r) => r.endsWith('/stats'))).toHaveLength(1);
    fireEvent.press(await screen.findByTestId('footer-Stats'));
    await waitFor(() =>
      expect(screen.getByTestId('stats-total-line')).toHaveTextContent('Total BTC/USD In assets'),
    );
    // The first entry is matched loosely because the first vessik's id was not saved; what matters
    // is that the second load names the new one.
    expect(requested().filter((r) => r.endsWith('/stats'))).toEqual([
      expect.stringMatching(/\/stats$/),
      `GET /v1/vessik/${other.id}/stats`,
    ]);
  });

  // The heights follow from a range of 310 down to 50, which is used up after 260 of scrolling. An
  // offset of 100 gives 310 - 100 = 210, while 400 lies past the range and is clamped to 50.
  it('shrinks the header as the list scrolls', async () => {
    const store = await signedInStore();
    renderApp({ initialRoute: 'Stats', store });
    const list = await screen.findByTestId('stats-list');
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { y, x: 0 } } });
      });
    expect(screen.getByTestId('stats-header')).toHaveStyle({ height: 310 });
    await scrollTo(100);
    expect(screen.getByTestId('stats-header')).toHaveStyle({ height: 210 });
    await scrollTo(400);
    expect(screen.getByTestId('stats-header')).toHaveStyle({ height: 50 });
  });
});

describe('AssetsLineChart', () => {
  // The test renderer does not measure views, so the plot's size is supplied by firing its layout
  // event; the lines are checked only after that.
  const layOut = () =>
    fireEvent(screen.getByTestId('assets-plot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 170 } },
    });

  // The series have different lengths, 4 and 3, yet both paths must start at the left edge.
  it('draws the two lines and the two axes', () => {
    render(<AssetsLineChart base={[100, 120, 90, 130]} usd={[10, 30, 20]} />);
    layOut();
    const base = screen.getByTestId('assets-line-base');
    const usd = screen.getByTestId('assets-line-usd');
    expect(base.props.d).toMatch(/^M0,/);
    expect(usd.props.d).toMatch(/^M0,/);
    expect(base.props.d).not.toEqual(usd.props.d);
    const ticks = (axis: string) =>
      within(screen.getByTestId(axis))
        .getAllByTestId('axis-tick')
        .map((tick) => tick.props.children);
    // Each axis has its own scale, from the smallest to the largest value of its series, in five
    // ticks: 90 to 130 in steps of 10, and 10 to 30 in steps of 5. The spaces and the dollar sign
    // belong to the labels.
    expect(ticks('assets-axis-base')).toEqual([' 90 ', ' 100 ', ' 110 ', ' 120 ', ' 130 ']);
    expect(ticks('assets-axis-usd')).toEqual([' 10$ ', ' 15$ ', ' 20$ ', ' 25$ ', ' 30$ ']);
  });

  // One base value is too few even though the USD series has two. The null tree shows that no
  // empty wrapper is left behind either.
  it('draws nothing for one base value', () => {
    render(<AssetsLineChart base={[100]} usd={[10, 30]} />);
    expect(screen.queryByTestId('assets-line-chart')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
