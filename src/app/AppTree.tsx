import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { firstScreenShown } from '../components/shared/firstScreen';
import { ActionSheetRoot } from '../platform/actionSheet';
import type { AppStore } from '../store/configureStore';
import { theme } from '../theme/theme';
import { AppNavigator } from './AppNavigator';
import { firstWindowMetrics } from './firstWindowMetrics';
import { GestureRoot } from './GestureRoot';
import { NavigationRoot } from './NavigationRoot';
import { ShellFrame } from './ShellFrame';
import { ToastRoot } from './ToastRoot';
import type { RootStackParamList } from '../navigation/routes';

// Value editors hand their value back through a callback parameter; the app never persists the
// navigation state, so the navigator's warning about functions in it says nothing here.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

type Props = {
  store: AppStore;
  isConnected: boolean;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  initialState?: InitialState;
};

/**
 * The ready tree: the kit's roots, the store provider, and a full-size view with the offline bar
 * (only while offline) above the screen stack. The bar comes and goes in front of the stack's
 * slot, so the stack and its screens stay mounted and keep their state.
 */
export function AppTree({ store, isConnected, navigationRef, initialState }: Props) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={firstWindowMetrics}>
        <ActionSheetRoot loadAfter={firstScreenShown}>
          <Provider store={store}>
            <View
              testID="app-root"
              style={[styles.fill, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
            >
              <ShellFrame isConnected={isConnected}>
                <NavigationRoot ref={navigationRef} initialState={initialState}>
                  <AppNavigator />
                </NavigationRoot>
              </ShellFrame>
            </View>
            <ToastRoot />
          </Provider>
        </ActionSheetRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
