import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Easing } from 'react-native';

import { ChangeVessik } from '../components/private/vessiks/ChangeVessik';
import { SimpleEditField } from '../components/private/manualbuy/SimpleEditField';
import { PendingScreen } from '../components/shared/PendingScreen';
import { FirstLogin } from '../components/signin/FirstLogin';
import { LoginForm } from '../components/signin/LoginForm';
import { RegisterAccount } from '../components/signin/RegisterAccount';
import { RegisterConfirmation } from '../components/signin/RegisterConfirmation';
import { TwoFactorAuthentication } from '../components/signin/TwoFactorAuthentication';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Screens change at once: a zero-length transition with a step easing.
const instant = { animation: 'timing', config: { duration: 0, easing: Easing.step0 } } as const;

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: instant, close: instant },
};

// `any`: each screen types its own props against its own route.
type Screen = ComponentType<any>;

/** The routes whose own screens are already in the app; the rest show `PendingScreen`. */
const screens: Partial<Record<RouteName, Screen>> = {
  LoginForm,
  RegisterAccount,
  FirstLogin,
  RegisterConfirmation,
  TwoFactorAuthentication,
  SimpleEditField,
  ChangeVessik,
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
