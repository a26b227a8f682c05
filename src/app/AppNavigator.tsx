import { PendingScreen } from '../components/shared/PendingScreen';
import { LoginForm } from '../components/signin/LoginForm';
import { ROUTES } from '../navigation/routes';
import { configScreens } from './screens/configScreens';
import { historyScreens } from './screens/historyScreens';
import { manualBuyScreens } from './screens/manualBuyScreens';
import { moreScreens } from './screens/moreScreens';
import { positionsScreens } from './screens/positionsScreens';
import { withErrorBoundaries, type ScreenMap } from './screens/screenMap';
import { signInScreens } from './screens/signInScreens';
import { routeOptions, screenOptions, Stack } from './stack';
import { statsScreens } from './screens/statsScreens';
import { vessikScreens } from './screens/vessikScreens';

/**
 * The routes whose own screens are in the app; the rest show `PendingScreen`. The login form is
 * drawn at start, so it is part of the first chunk; every other screen loads lazily. Each screen
 * is drawn inside its own error boundary, so a screen that fails takes down only itself.
 */
const screens: ScreenMap = withErrorBoundaries({
  LoginForm,
  ...signInScreens,
  ...positionsScreens,
  ...historyScreens,
  ...statsScreens,
  ...manualBuyScreens,
  ...vessikScreens,
  ...configScreens,
  ...moreScreens,
});

/** The one screen stack of the app, with its 41 routes in registration order. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginForm" screenOptions={screenOptions}>
      {ROUTES.map(([name, swipeBack]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? PendingScreen}
          options={routeOptions(swipeBack)}
        />
      ))}
    </Stack.Navigator>
  );
}
