import { StyleSheet, Text, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../app/navigation';
import { theme } from '../../../theme/theme';
import { FONTS } from '../../../theme/fonts';

/** Editor of one manual-buy value; for now it shows the value it was opened with. */
export function SimpleEditField({ route }: ScreenProps<'SimpleEditField'>) {
  const title = getParam(route, 'title', '');
  const value = getParam(route, 'value', '');
  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND_COLORS.containerBG }]}>
      <Text style={[styles.title, { color: theme.TEXT_COLORS.textColor }]}>{title}</Text>
      <Text
        testID="simple-edit-value"
        style={[styles.value, { color: theme.TEXT_COLORS.textColor }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20 },
  title: { fontFamily: FONTS.semibold, fontSize: 18 },
  value: { fontFamily: FONTS.regular, fontSize: 16, marginTop: 10 },
});
