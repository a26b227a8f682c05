/*
 * Renders the app's stack through the render helpers and reads the results from the navigation
 * ref's root state and the screen. The tests cover the registered routes and their swipe-back
 * option, then how navigateTo reshapes the stack, then how getParam picks between a passed value
 * and a fallback.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp, renderAppAt } from '../../../jest/renderApp';
import { getParam, navigateTo } from '../navigation';
import { ROUTES } from '../routes';

function stackOf(ref: ReturnType<typeof renderApp>['navigationRef']) {
  const state = ref.getRootState()!;
  return {
    names: state.routes.map((route) => route.name),
    index: state.index,
    routes: state.routes,
  };
}

describe('the stack', () => {
  it('registers every route in table order, the first being the first screen', () => {
    const { navigationRef } = renderApp();
    const state = navigationRef.getRootState()!;
    expect(state.routeNames).toEqual(ROUTES.map(([name]) => name));
    // The line above takes its expectation from ROUTES, so a route deleted there would still pass
    // it; this fixed count would fail.
    expect(state.routeNames).toHaveLength(41);
    expect(state.routes.map((route) => route.name)).toEqual(['LoginForm']);
  });

  // `undefined`: the route leaves swipe-back to the stack navigator's platform default.
  it.each([
    ['LoginForm', false],
    ['RegisterAccount', true],
    ['TwoFactorAuthentication', false],
    ['Positions', false],
    ['SelectBuyCoin', undefined],
    ['More', false],
    ['CreateVessik', false],
    ['MyVessiksIndex', false],
    ['ConfigurationIndex', undefined],
    ['Notifications', undefined],
  ] as const)('%s: swipe-back %p', (route, enabled) => {
    const { navigationRef } = renderApp({ initialRoute: route });
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(options.gestureEnabled).toBe(enabled);
    // toBe(undefined) also passes for a key that is present with the value undefined, so the key's
    // absence is checked on its own.
    if (enabled === undefined) expect(options).not.toHaveProperty('gestureEnabled');
  });
});

describe('navigateTo', () => {
  it('returns to a route on the stack, ends the screens above and merges the parameters', async () => {
    const { navigationRef } = renderAppAt([
      ['LoginForm'],
      ['Positions', { kept: 1, tickers: 'old' }],
      ['Stats'],
      ['DeepInfoStats', { title: 'x' }],
    ]);
    // The same key afterwards shows that the old entry was returned to and not replaced by a new
    // one.
    const positionsKey = stackOf(navigationRef).routes[1].key;
    expect(await screen.findByTestId('deep-info-stats')).toBeTruthy();
    // Stats lies under the top screen, mounted but hidden, and a plain query could skip it.
    expect(screen.getByTestId('stats-screen', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigateTo(navigationRef, 'Positions', { tickers: { BTCUSDT: { last: '1' } } }));

    const after = stackOf(navigationRef);
    expect(after.names).toEqual(['LoginForm', 'Positions']);
    expect(after.index).toBe(1);
    expect(after.routes[1].key).toBe(positionsKey);
    // The merge is shallow: kept survives from the old parameters and tickers is replaced as a
    // whole.
    expect(after.routes[1].params).toEqual({ kept: 1, tickers: { BTCUSDT: { last: '1' } } });
    expect(screen.queryByTestId('deep-info-stats')).toBeNull();
    expect(screen.queryByTestId('stats-screen', { includeHiddenElements: true })).toBeNull();
  });

  it('returns to the earliest of several entries of the route', () => {
    const { navigationRef } = renderAppAt([
      ['LoginForm'],
      ['Positions', { n: 1 }],
      ['Stats'],
      ['Positions', { n: 2 }],
    ]);
    // Positions sits at indexes 1 and 3, with 3 on top. The search runs from the bottom, so even
    // from the second Positions the entry with n: 1 wins, and both entries above it go.
    const earliest = stackOf(navigationRef).routes[1].key;
    act(() => navigateTo(navigationRef, 'Positions'));
    const after = stackOf(navigationRef);
    expect(after.names).toEqual(['LoginForm', 'Positions']);
    expect(after.routes[1]).toMatchObject({ key: earliest, params: { n: 1 } });
  });

  // The last column is the target's index after the call; as the target ends on top, the stack's
  // length is one more. Pushing More on two entries gives index 2 and length 3.
  it.each([
    ['a route not on the stack is pushed on top', ['LoginForm', 'Positions'], 'More', 2],
    ['the current route stays where it is', ['LoginForm', 'Positions'], 'Positions', 1],
    [
      'the first route ends every screen above it',
      ['LoginForm', 'Positions', 'More'],
      'LoginForm',
      0,
    ],
  ] as const)('%s', (_case, stack, target, index) => {
    const { navigationRef } = renderAppAt(stack.map((name) => [name]));
    act(() => navigateTo(navigationRef, target, { extra: true }));
    const after = stackOf(navigationRef);
    expect(after.index).toBe(index);
    expect(after.names).toHaveLength(index + 1);
    expect(after.routes[index]).toMatchObject({ name: target, params: { extra: true } });
  });
});

describe('getParam', () => {
  // Only an absent value gives the fallback: an empty string and null count as passed and must
  // come back, which a test for falsy or nullish values would break.
  it.each([
    [{ value: 'x' }, 'x'],
    [{ value: '' }, ''],
    [{ value: null }, null],
    [{}, 'fallback'],
    [undefined, 'fallback'],
  ])('params %p read %p', (params, expected) => {
    expect(getParam({ params }, 'value', 'fallback')).toBe(expected);
  });

  // Without parameters each screen shows its own fallback, '' or 'Change Vessik'. The prop column
  // differs because one text is read from value and the other from children.
  it.each([
    ['SimpleEditField', undefined, 'simple-edit-value', 'value', ''],
    ['SimpleEditField', { value: '0.5', title: 'Amount' }, 'simple-edit-value', 'value', '0.5'],
    ['ChangeVessik', undefined, 'change-vessik-title', 'children', 'Change Vessik'],
    ['ChangeVessik', { title: 'Another' }, 'change-vessik-title', 'children', 'Another'],
  ] as const)('%s opened with %p shows %p', async (route, params, testID, prop, text) => {
    renderApp({ initialRoute: route, initialParams: params });
    // Both screens load lazily: the page colour shows until their code has arrived.
    expect(await screen.findByTestId(testID)).toHaveProp(prop, text);
  });
});
