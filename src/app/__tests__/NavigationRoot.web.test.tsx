/*
 * Renders the whole app with the browser's container and stack swapped in, then goes from the
 * login form to registration and back. Navigation state is read and changed through the container
 * ref, and the page title is read from a plain object installed as the global document.
 */
import { StackActions } from '@react-navigation/core';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';

// The whole app in the browser's container, on the browser's stack.
jest.mock('../NavigationRoot', () => jest.requireActual('../NavigationRoot.web'));
jest.mock('../stack', () => jest.requireActual('../stack.web'));

// The container writes only the page's title; the test environment has no page.
const page = { title: 'Stelvorin' };
// Being configurable lets afterAll delete the property again; without it Reflect.deleteProperty
// would return false and the fake page would stay on globalThis.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

describe("the browser's navigation container", () => {
  it('holds the stack the container ref reaches, and titles the page after the shown route', async () => {
    const view = renderApp();
    expect(await screen.findByTestId('login-username')).toBeOnTheScreen();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('LoginForm');
    expect(page.title).toBe('LoginForm');

    act(() => view.navigationRef.dispatch(StackActions.push('RegisterAccount')));
    expect(view.navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'LoginForm',
      'RegisterAccount',
    ]);
    expect(page.title).toBe('RegisterAccount');

    act(() => view.navigationRef.goBack());
    expect(page.title).toBe('LoginForm');
    expect(screen.getByTestId('login-username')).toBeOnTheScreen();
  });
});
