import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { PendingScreen } from '../components/shared/PendingScreen';
import { LoginForm } from '../components/signin/LoginForm';
import { ROUTES, type RootStackParamList } from '../navigation/routes';
import { configScreens } from './screens/configScreens';
import { historyScreens } from './screens/historyScreens';
import { manualBuyScreens } from './screens/manualBuyScreens';
import { moreScreens } from './screens/moreScreens';
import { positionsScreens } from './screens/positionsScreens';
import type { ScreenMap } from './screens/screenMap';
import { signInScreens } from './screens/signInScreens';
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
 * The routes whose own screens are in the app; the rest show `PendingScreen`. The login form is
 * drawn at start, so it is part of the first chunk; every other screen loads lazily.
 */
const screens: ScreenMap = {
  LoginForm,
  ...signInScreens,
  ...positionsScreens,
  ...historyScreens,
  ...statsScreens,
  ...manualBuyScreens,
  ...vessikScreens,
  ...configScreens,
  ...moreScreens,
};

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
