import { useRoute } from '@react-navigation/core';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../theme/fonts';
import { theme } from '../../theme/theme';

/** The screen of a route whose own screen is not in the app yet: it shows the route's name. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View
      testID="pending-screen"
      style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
    >
      <Text style={[styles.name, { color: theme.TEXT_COLORS.textColor }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontFamily: FONTS.semibold, fontSize: 22 },
});
