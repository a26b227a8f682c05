/*
 * Tests the footer bar, the two headers and the choice of status-bar icons, largely through merged
 * styles and test ids. Where navigation matters, the real `AppNavigator` is mounted and driven
 * through a container ref, and a press is judged by the routes left on the stack. Storage,
 * language and theme are reset before each test, so a test that needs other values sets them
 * before it renders. The header blocks also restore mocks after each test, which undoes their
 * change of platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from '../../../app/AppNavigator';
import type { RootStackParamList } from '../../../navigation/routes';
import { setI18nConfig } from '../../../i18n/translate';
import { connectivity as realConnectivity } from '../../../platform/connectivity';
import { storage } from '../../../platform/storage/storage';
import { configureStore } from '../../../store/configureStore';
import { FONTS } from '../../../theme/fonts';
import { setTheme } from '../../../theme/theme';
import { BackHeader } from '../BackHeader';
import { FooterMenu } from '../FooterMenu';
import { LargeHeader } from '../LargeHeader';
import { needsLightIcons } from '../ScreenStatusBar';

/**
 * The cast changes only the type: it exposes `report` and `listenerCount`, with which the tests
 * switch the connection and count subscribers.
 */
const connectivity =
  realConnectivity as typeof import('../../../platform/connectivity/mock').connectivity;

/**
 * These route names also end the test ids of the footer's icons, as in `footer-icon-Stats`.
 */
const ROUTES = ['Positions', 'ManualBuy', 'Stats', 'MyVessiksIndex', 'More'] as const;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(async () => {
  await AsyncStorage.clear();
  setI18nConfig();
  setTheme(false);
});

describe('FooterMenu', () => {
  /** The real stack, with a bar drawn below it that navigates on it. */
  function renderBar(tab: string) {
    // The bar is drawn beside the navigator, not inside one of its screens, so it gets the
    // container ref as its navigation object.
    const ref = createNavigationContainerRef<RootStackParamList>();
    // Built by a function so that `retab` renders the same tree with another tab; React then
    // updates the mounted bar instead of creating a new one.
    const tree = (barTab: string) => (
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <AppNavigator />
        </NavigationContainer>
        <FooterMenu tab={barTab} navigation={ref} />
      </SafeAreaProvider>
    );
    const view = render(tree(tab));
    return { ...view, ref, retab: (next: string) => view.rerender(tree(next)) };
  }

  it.each([
    ['positions', 'Positions'],
    ['manualBuy', 'ManualBuy'],
    ['stats', 'Stats'],
    ['myVessiksTab', 'MyVessiksIndex'],
    ['more', 'More'],
    ['myVessiks', undefined],
    ['', undefined],
  ])('tab %p marks %p active and dims the rest', async (tab, active) => {
    renderBar(tab);
    // The bar appears only after device storage has answered, so each test waits for it before
    // looking at the icons.
    await screen.findByTestId('footer-menu');
    for (const route of ROUTES) {
      const opacity = route === active ? 1 : 0.3;
      expect(styleOf(`footer-icon-${route}`).opacity).toBe(opacity);
      expect(styleOf(`footer-icon-${route}`).width).toBe(14);
    }
  });

  it('draws an icon anew when the connection returns after its picture failed to load', async () => {
    renderBar('positions');
    await screen.findByTestId('footer-menu');
    const first = screen.getByTestId('footer-icon-Stats');
    const source = first.props.source;
    await act(async () => {
      connectivity.report(false);
      connectivity.report(true);
    });
    // `toBe` compares identity: a connection that drops and returns must leave an icon alone if
    // its picture never failed.
    expect(screen.getByTestId('footer-icon-Stats')).toBe(first);

    // The error event is what makes the difference: the same drop and return now has to replace
    // the icon, with an equal source.
    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    await act(async () => {
      connectivity.report(false);
      connectivity.report(true);
    });
    const again = screen.getByTestId('footer-icon-Stats');
    expect(again).not.toBe(first);
    expect(again.props.source).toEqual(source);
    // Once the icon has been drawn anew, nothing may stay subscribed to the connection.
    expect(connectivity.listenerCount()).toBe(0);
  });

  it('keeps the active button it was created with', async () => {
    const view = renderBar('stats');
    await screen.findByTestId('footer-menu');
    // Only the prop changes here. Stats stays at full opacity and More stays dimmed, so the active
    // tab is fixed when the bar is first mounted.
    view.retab('more');
    expect(styleOf('footer-icon-Stats').opacity).toBe(1);
    expect(styleOf('footer-icon-More').opacity).toBe(0.3);
  });

  it.each([
    ['true', 'dark'],
    ['True', 'light'],
    ['1', 'light'],
    [null, 'light'],
  ])('nightmode %p gives the %s icons', async (stored, set) => {
    // Only the exact text "true" selects the dark icons; "True" and "1" give light ones, as does a
    // key that was never written.
    if (stored !== null) await AsyncStorage.setItem('nightmode', stored);
    renderBar('positions');
    await screen.findByTestId('footer-menu');
    for (const route of ROUTES) {
      const source = screen.getByTestId(`footer-icon-${route}`).props.source as {
        testUri: string;
      };
      // `testUri` is the file path that React Native's Jest setup puts in place of an image, so
      // the folder shows which icon set was picked.
      expect(source.testUri).toContain(`/menu_icons/${set}/`);
    }
  });

  it('draws nothing until device storage has answered', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The promise hands its resolver to `answer`, so storage stays silent until the test calls it.
    const getItem = jest
      .spyOn(storage, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    try {
      renderBar('positions');
      expect(screen.queryByTestId('footer-menu')).toBeNull();
      await act(async () => answer(null));
      expect(screen.getByTestId('footer-menu')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a storage read that
      // never ends.
      getItem.mockRestore();
    }
  });

  it('shows the translated labels', async () => {
    renderBar('positions');
    await screen.findByTestId('footer-menu');
    for (const label of ['Positions', 'Manual buy', 'Stats', 'Vessiks', 'More']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('returns to a main screen lower on the stack and pushes one that is not there', async () => {
    const { ref } = renderBar('stats');
    await screen.findByTestId('footer-menu');
    // After these pushes the stack is LoginForm, Positions, Stats, DeepInfoStats. Pressing Stats
    // goes back to the existing one and drops DeepInfoStats, which leaves three routes.
    act(() => {
      ref.dispatch(StackActions.push('Positions'));
      ref.dispatch(StackActions.push('Stats'));
      ref.dispatch(StackActions.push('DeepInfoStats'));
    });
    fireEvent.press(screen.getByTestId('footer-Stats'));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'LoginForm',
      'Positions',
      'Stats',
    ]);
    // Stats is already on top, so a second press changes nothing; More is not on the stack yet, so
    // pressing it adds a fourth route.
    fireEvent.press(screen.getByTestId('footer-Stats'));
    expect(ref.getRootState()!.routes).toHaveLength(3);
    fireEvent.press(screen.getByTestId('footer-More'));
    expect(ref.getCurrentRoute()?.name).toBe('More');
    expect(ref.getRootState()!.routes).toHaveLength(4);
  });
});

describe('LargeHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  const renderHeader = (props: { title: string; subTitle?: string }) =>
    render(
      <SafeAreaProvider>
        <LargeHeader {...props} />
      </SafeAreaProvider>,
    );

  it.each([
    [undefined, 'Output'],
    ['', 'Output'],
    ['BTC', 'Output | BTC'],
  ])('subtitle %p gives the heading %p', (subTitle, heading) => {
    renderHeader({ title: 'Output', subTitle });
    const title = screen.getByTestId('large-header-title');
    // The text of nested elements is joined for matching, so "Output", the bar and "BTC" are found
    // as one heading on the outer element.
    expect(screen.getByText(heading, { exact: true })).toBe(title);
    const sub = screen.queryByTestId('large-header-subtitle');
    if (subTitle) {
      expect(StyleSheet.flatten(sub?.props.style)).toMatchObject({
        fontFamily: FONTS.light,
        fontSize: 18,
      });
    } else {
      expect(sub).toBeNull();
    }
  });

  it.each([
    ['android', 'Stats', -15],
    ['ios', 'Stats', undefined],
    ['android', 'Statistiken', undefined],
    ['android', 'stats', undefined],
  ] as const)('on %s, title %p gives a top margin of %p', (os, title, marginTop) => {
    // The shift needs both Android and the exact title "Stats"; another platform, a translation or
    // a different case leaves the margin unset.
    jest.replaceProperty(Platform, 'OS', os);
    renderHeader({ title });
    expect(styleOf('large-header').marginTop).toBe(marginTop);
  });
});

describe('BackHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes back one screen from the arrow and shows its title unchanged', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    // The stack's screens read the store.
    render(
      <Provider store={configureStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <AppNavigator />
          </NavigationContainer>
          <BackHeader navigation={ref} title="raw_title" />
        </SafeAreaProvider>
      </Provider>,
    );
    // The stack becomes LoginForm, More, Language, so one press on the arrow should remove
    // Language alone.
    act(() => {
      ref.dispatch(StackActions.push('More'));
      ref.dispatch(StackActions.push('Language'));
    });
    expect(screen.getByText('raw_title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['LoginForm', 'More']);
  });

  // Android draws edge to edge: the colour shows through a view behind the status bar.
  it.each([
    ['ios', true, { barStyle: 'light-content' }, undefined],
    ['ios', false, { barStyle: 'dark-content' }, undefined],
    ['android', true, { barStyle: 'light-content', backgroundColor: '#2c3e50' }, '#2c3e50'],
    ['android', false, { barStyle: 'light-content', backgroundColor: '#2c3e50' }, '#2c3e50'],
  ] as const)('on %s with the dark set %p sets the status bar %p', (os, dark, expected, behind) => {
    jest.replaceProperty(Platform, 'OS', os);
    setTheme(dark);
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BackHeader navigation={{ goBack: () => undefined }} title="t" />
      </SafeAreaProvider>,
    );
    const { barStyle, backgroundColor } = screen.UNSAFE_getByType(StatusBar).props;
    // The iOS rows name no background colour, so undefined is filled in first and the Android rows
    // overwrite it.
    expect({ barStyle, backgroundColor }).toEqual({ backgroundColor: undefined, ...expected });
    const backdrop = screen.queryByTestId('status-bar-backdrop');
    if (behind === undefined) expect(backdrop).toBeNull();
    else {
      // The backdrop is as high as the top inset given above, 24, so it covers just the area
      // behind the status bar.
      expect(StyleSheet.flatten(backdrop!.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        height: 24,
        backgroundColor: behind,
      });
    }
  });

  it.each([
    [true, '#0D0C43'],
    [false, '#ffffff'],
  ])('dark set %p draws on its containerBG', (dark, background) => {
    setTheme(dark);
    render(
      <SafeAreaProvider>
        <BackHeader navigation={{ goBack: () => undefined }} title="t" />
      </SafeAreaProvider>,
    );
    expect(styleOf('back-header').backgroundColor).toBe(background);
  });
});

describe('status-bar icons over a colour', () => {
  it.each([
    ['#2c3e50', true],
    ['#080741', true],
    ['#f8f8ff', false],
    ['#ffffff', false],
    ['#ffcb75', false],
    ['grey', false],
  ])('%s needs light icons: %p', (color, light) => {
    // For "#2c3e50" the weighted sum is about 0.23, below 0.5, so light icons are needed;
    // "#ffcb75" gives about 0.82 and keeps dark ones. "grey" is not in the six-digit form and
    // yields false.
    expect(needsLightIcons(color)).toBe(light);
  });
});
