import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineNotice } from '../components/shared/OfflineNotice';

type Props = { isConnected: boolean; children: ReactNode };

/**
 * The offline bar (only while offline) above the screen stack. The bar takes the top safe-area
 * inset itself, so it sits below the status bar and the notch; while it shows, the screens below
 * see no top inset and do not add a second one. The stack keeps its place in the tree whether the
 * bar shows or not, so its screens keep their state.
 */
export function ShellFrame({ isConnected, children }: Props) {
  const insets = useSafeAreaInsets();
  const below = isConnected ? insets : { ...insets, top: 0 };
  return (
    <>
      {isConnected ? null : <OfflineNotice topInset={insets.top} />}
      <View style={styles.fill}>
        <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
