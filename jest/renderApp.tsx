import {
  createNavigationContainerRef,
  StackActions,
  type InitialState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppTree } from '../src/app/AppTree';
import type { RootStackParamList, RouteName } from '../src/navigation/routes';
import { setI18nConfig } from '../src/i18n/translate';
import { configureStore, type AppStore } from '../src/store/configureStore';
import { setTheme } from '../src/theme/theme';

type Options = {
  /** The stack's one entry at start (default: its first screen, `LoginForm`). */
  initialRoute?: RouteName;
  initialParams?: object;
  /** A store to render with (default: a new one). */
  store?: AppStore;
  /** The catalogue to load, as start-up would with a stored `language` (default: English). */
  language?: string;
  /** The dark colour set, as start-up would choose for a stored `nightmode` "true". */
  dark?: boolean;
};

/**
 * Renders the app's ready tree as start-up leaves it: the real store provider, the toast host
 * and the real screen stack, optionally starting at another route.
 */
export function renderApp({ initialRoute, initialParams, store, language, dark }: Options = {}) {
  setI18nConfig(language ?? '');
  setTheme(dark === true);
  const appStore = store ?? configureStore();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState: InitialState | undefined =
    initialRoute !== undefined || initialParams !== undefined
      ? { routes: [{ name: initialRoute ?? 'LoginForm', params: initialParams }] }
      : undefined;
  const result = render(
    <AppTree
      store={appStore}
      isConnected
      navigationRef={navigationRef}
      initialState={initialState}
    />,
  );
  return { ...result, store: appStore, navigationRef };
}

/**
 * `renderApp`, resolving once the first screen is drawn: a screen whose code loads lazily shows
 * a bare page first.
 */
export async function renderLoadedApp(options: Options = {}) {
  const app = renderApp(options);
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull());
  return app;
}

/** `renderApp` with a stack of entries, bottom first, each pushed with its parameters. */
export function renderAppAt(stack: [RouteName, object?][]) {
  const [first, ...rest] = stack;
  const view = renderApp({ initialRoute: first[0], initialParams: first[1] });
  for (const [name, params] of rest) {
    act(() => view.navigationRef.dispatch(StackActions.push(name, params)));
  }
  return view;
}
