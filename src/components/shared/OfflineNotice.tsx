import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_BAR, OFFLINE_TEXT } from '../../theme/colors';

/** The offline bar: a 30-high strip across the top, in front of anything that overlaps it. */
export function OfflineNotice() {
  return (
    <View testID="offline-notice" style={styles.bar}>
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    width: '100%',
    backgroundColor: OFFLINE_BAR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  text: { color: OFFLINE_TEXT },
});
