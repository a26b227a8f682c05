import { createNavigationContainerRef } from '@react-navigation/core';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTree } from './src/app/AppTree';
import { ErrorBoundary } from './src/components/shared/ErrorBoundary';
import { markFirstScreenShown } from './src/components/shared/firstScreen';
import { logger } from './src/platform/log/logger';
import type { RootStackParamList } from './src/navigation/routes';
import { guarded, startUp } from './src/app/startUp';
import { store } from './src/app/store';
import { LoadingSpinner } from './src/components/shared/LoadingSpinner';
import { settings } from './src/config/settings';
import { push } from './src/platform/push';
import { storage } from './src/platform/storage/storage';
import { SPLASH_BACKGROUND } from './src/theme/colors';

/** The stack's container, reachable outside the screens (tests read the stack through it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Sets up the push client and listens to its events. Push events change nothing on screen: the
 * received and opened ones are only logged (by kind and id, never their content); an ids report
 * stores the device's push id under `deviceId` each time it carries one.
 */
function setUpPush(): () => void {
  // A push client that fails is logged and left out; the app starts without it.
  guarded('push initialise', () => push.initialise(settings.pushAppId));
  const unsubscribe = guarded('push subscribe', () =>
    push.subscribe({
      received: (id) => logger.log('push notification received', id),
      opened: (id) => logger.log('push notification opened', id),
      ids: ({ userId }) => {
        if (!userId) return;
        storage.setItem('deviceId', userId).catch(() => logger.warn('deviceId not stored'));
      },
    }),
  );
  return unsubscribe ?? (() => {});
}

/**
 * The root. It draws only the loading animation until the stored preferences are read and the
 * colour set and language are chosen; then the full tree, for the rest of the process.
 */
export default function App() {
  // Set up once, when the root is constructed, before it is first drawn.
  const [endPush] = useState(setUpPush);
  const [darktheme, setDarktheme] = useState<boolean | undefined>(undefined);
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let mounted = true;
    const ended = startUp({
      ready: setDarktheme,
      connectivityChanged: setIsConnected,
      isMounted: () => mounted,
    });
    return () => {
      mounted = false;
      endPush();
      void ended.then((endConnectivity) => endConnectivity());
    };
  }, [endPush]);

  const ready = darktheme !== undefined;
  useEffect(() => {
    if (!ready) return;
    // The next frame is the first that shows the ready tree.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => markFirstScreenShown());
    } else markFirstScreenShown();
  }, [ready]);

  if (darktheme === undefined) {
    return (
      <View testID="app-loading" style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <ErrorBoundary>
      <AppTree store={store} isConnected={isConnected} navigationRef={navigationRef} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: SPLASH_BACKGROUND },
});
