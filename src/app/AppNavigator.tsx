import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { PendingScreen } from '../components/shared/PendingScreen';
import { FirstLogin } from '../components/signin/FirstLogin';
import { LoginForm } from '../components/signin/LoginForm';
import { RegisterAccount } from '../components/signin/RegisterAccount';
import { RegisterConfirmation } from '../components/signin/RegisterConfirmation';
import { TwoFactorAuthentication } from '../components/signin/TwoFactorAuthentication';
import { ROUTES, type RootStackParamList } from '../navigation/routes';
import { configScreens } from './screens/configScreens';
import { historyScreens } from './screens/historyScreens';
import { manualBuyScreens } from './screens/manualBuyScreens';
import { moreScreens } from './screens/moreScreens';
import { positionsScreens } from './screens/positionsScreens';
import { withErrorBoundaries, type ScreenMap } from './screens/screenMap';
import { statsScreens } from './screens/statsScreens';
import { vessikScreens } from './screens/vessikScreens';

const Stack = createStackNavigator<RootStackParamList>();

// Screens change at once: a zero-length transition with a step easing.
const instant = { animation: 'timing', config: { duration: 0, easing: Easing.step0 } } as const;

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: instant, close: instant },
};

/**
 * The routes whose own screens are in the app; the rest show `PendingScreen`. The sign-in road
 * is drawn at start, so it is part of the first chunk; every later screen loads lazily. Each
 * screen is drawn inside its own error boundary, so a screen that fails takes down only itself.
 */
const screens: ScreenMap = withErrorBoundaries({
  LoginForm,
  RegisterAccount,
  FirstLogin,
  RegisterConfirmation,
  TwoFactorAuthentication,
  ...positionsScreens,
  ...historyScreens,
  ...statsScreens,
  ...manualBuyScreens,
  ...vessikScreens,
  ...configScreens,
  ...moreScreens,
});

/** Options of one route: its swipe-back switch, or the navigator's platform default. */
function optionsOf(swipeBack: boolean | undefined): StackNavigationOptions {
  return swipeBack === undefined ? {} : { gestureEnabled: swipeBack };
}

/** The one screen stack of the app, with its 41 routes in registration order. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginForm" screenOptions={screenOptions}>
      {ROUTES.map(([name, swipeBack]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? PendingScreen}
          options={optionsOf(swipeBack)}
        />
      ))}
    </Stack.Navigator>
  );
}
