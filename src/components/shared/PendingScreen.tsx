import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { FONTS } from '../../theme/fonts';

/** The screen of a route whose own screen is not in the app yet: it shows the route's name. */
export function PendingScreen({ title }: { title?: string }) {
  const route = useRoute();
  return (
    <View
      testID="pending-screen"
      style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}
    >
      <Text style={[styles.name, { color: theme.TEXT_COLORS.textColor }]}>{route.name}</Text>
      {title !== undefined ? (
        <Text style={[styles.title, { color: theme.TEXT_COLORS.textColor }]}>{title}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontFamily: FONTS.semibold, fontSize: 22 },
  title: { fontFamily: FONTS.regular, fontSize: 18, marginTop: 10 },
});
