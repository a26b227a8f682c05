import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_BAR, OFFLINE_TEXT } from '../../theme/colors';

type Props = {
  /** The window's top safe-area inset: the strip starts below it, its colour fills it. */
  topInset?: number;
};

/**
 * The offline bar: a 30-high strip across the top, below the status bar and the notch, in front of
 * anything that overlaps it.
 */
export function OfflineNotice({ topInset = 0 }: Props) {
  return (
    <View testID="offline-notice" style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.strip}>
        <Text style={styles.text}>No Internet Connection</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: OFFLINE_BAR, zIndex: 1000, elevation: 1000 },
  strip: { height: 30, alignItems: 'center', justifyContent: 'center' },
  text: { color: OFFLINE_TEXT },
});
