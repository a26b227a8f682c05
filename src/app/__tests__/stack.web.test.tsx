/*
 * Drives navigation on the browser's stack and checks both the navigation state and the rendered
 * tree after each move. The mock puts the web module in place of the phones' one, so the first
 * three tests run the complete app, while the last mounts a bare navigator with a recording screen
 * of its own. Moves run inside `act`, so React has applied them before the expectations read the
 * result.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderApp, renderAppAt } from '../../../jest/renderApp';
import { navigateTo, type ScreenProps } from '../../navigation/navigation';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { screenOptions, Stack } from '../stack.web';

// The whole app on the browser's stack instead of the phones' one.
jest.mock('../stack', () => jest.requireActual('../stack.web'));

const names = (view: ReturnType<typeof renderApp>) =>
  view.navigationRef.getRootState()!.routes.map((route) => route.name);

describe("the browser's stack", () => {
  it('registers every route in table order, with each route’s swipe-back option', () => {
    const view = renderApp();
    // `toEqual` compares the arrays in order, so a missing, extra or misplaced route fails here.
    expect(view.navigationRef.getRootState()!.routeNames).toEqual(ROUTES.map(([name]) => name));
    expect(names(view)).toEqual(['LoginForm']);
    expect(view.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('shows only the top entry and keeps the covered ones mounted until they end', async () => {
    const view = renderAppAt([['LoginForm'], ['Stats'], ['DeepInfoStats', { title: 'x' }]]);
    // The lookup has to wait: a lazy screen draws its fallback until its code and the remaining
    // fonts have settled.
    expect(await screen.findByTestId('deep-info-stats')).toBeOnTheScreen();
    // Covered: still mounted, but neither shown nor reachable.
    expect(screen.queryByTestId('stats-screen')).toBeNull();
    expect(screen.getByTestId('stats-screen', { includeHiddenElements: true })).toBeTruthy();

    act(() => view.navigationRef.goBack());
    expect(names(view)).toEqual(['LoginForm', 'Stats']);
    expect(screen.getByTestId('stats-screen')).toBeOnTheScreen();
    // Searching hidden elements too shows that the popped screen is unmounted, not merely covered.
    expect(screen.queryByTestId('deep-info-stats', { includeHiddenElements: true })).toBeNull();
  });

  it('returns to the earliest entry of a route on the stack and merges the parameters', () => {
    const view = renderAppAt([
      ['LoginForm'],
      ['Positions', { n: 1, kept: true }],
      ['Stats'],
      ['Positions', { n: 2 }],
    ]);
    // Read before the move, because the key tells reuse of this entry from a new entry with the
    // same name.
    const earliest = view.navigationRef.getRootState()!.routes[1].key;
    // Goes back to index 1 and drops the two entries above it. There `n: 3` replaces `n: 1` and
    // `kept` survives, while the `n: 2` of the later entry is lost with it.
    act(() => navigateTo(view.navigationRef, 'Positions', { n: 3 }));
    const state = view.navigationRef.getRootState()!;
    expect(names(view)).toEqual(['LoginForm', 'Positions']);
    expect(state.index).toBe(1);
    expect(state.routes[1]).toMatchObject({ key: earliest, params: { n: 3, kept: true } });

    act(() => navigateTo(view.navigationRef, 'More'));
    expect(names(view)).toEqual(['LoginForm', 'Positions', 'More']);
  });

  it('tells a screen when it is covered and when it is in front again', () => {
    const events: string[] = [];
    function Recorder({ navigation, route }: ScreenProps<'LoginForm' | 'More'>) {
      useEffect(() => {
        const offs = (['focus', 'blur'] as const).map((event) =>
          navigation.addListener(event, () => events.push(`${route.name} ${event}`)),
        );
        // Without this, a rerun of the effect would leave the old listeners in place and record
        // events twice.
        return () => offs.forEach((off) => off());
      }, [navigation, route.name]);
      return <Text>{route.name}</Text>;
    }
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="LoginForm" component={Recorder} />
          <Stack.Screen name="More" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigateTo(ref, 'More'));
    act(() => ref.goBack());
    // The covered screen's blur comes before the new one's focus. Going back removes More, and
    // only LoginForm's second focus is expected.
    expect(events).toEqual(['LoginForm focus', 'LoginForm blur', 'More focus', 'LoginForm focus']);
  });
});
