import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';

/** The phones' screen stack: React Navigation's stack with its swipe-back gesture. */
export const Stack = createStackNavigator<RootStackParamList>();

// Screens change at once: a zero-length transition with a step easing.
const instant = { animation: 'timing', config: { duration: 0, easing: Easing.step0 } } as const;

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: instant, close: instant },
};

/** Options of one route: its swipe-back switch, or the navigator's platform default. */
export function routeOptions(swipeBack: boolean | undefined): StackNavigationOptions {
  return swipeBack === undefined ? {} : { gestureEnabled: swipeBack };
}
