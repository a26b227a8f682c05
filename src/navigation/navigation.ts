import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/core';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, RouteName } from './routes';

/** What `navigateTo` needs of a navigator: a screen's `navigation` prop or the container's ref. */
export type Navigator = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
};

/** The props the stack hands to the screen of `R`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/**
 * Navigates on the one stack. A route already on the stack is returned to at its earliest entry:
 * the entries above it are removed (their screens end) and `params` are merged into that entry's
 * parameters. Any other route is pushed as a new entry on top.
 */
export function navigateTo<R extends RouteName>(
  navigation: Navigator,
  route: R,
  params?: RootStackParamList[R],
): void {
  const state = navigation.getState();
  const index = state ? state.routes.findIndex((entry) => entry.name === route) : -1;
  if (!state || index === -1) {
    navigation.dispatch(StackActions.push(route, params));
    return;
  }
  const target = state.routes[index];
  const routes = state.routes.slice(0, index + 1);
  if (params !== undefined) {
    routes[index] = { ...target, params: { ...(target.params ?? {}), ...params } };
  }
  navigation.dispatch(CommonActions.reset({ ...state, index, routes }));
}

/**
 * Makes `route` the one entry of the stack: every other entry is removed (its screen ends), so
 * the platform's back button on it leaves the app, as at the root of any app. It begins the
 * signed-in screens after a sign-in and the sign-in screens after a sign-out, so that neither
 * road leads back to the screens of before.
 */
export function startStackAt<R extends RouteName>(
  navigation: Navigator,
  route: R,
  params?: RootStackParamList[R],
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

/** One parameter of a route's entry, or `fallback` when the caller did not pass it. */
export function getParam<T>(
  route: Pick<RouteProp<ParamListBase>, 'params'>,
  name: string,
  fallback: T,
): T {
  const params = route.params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return value === undefined ? fallback : (value as T);
}
