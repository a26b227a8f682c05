import { StyleSheet, Text, View } from 'react-native';

import { getParam, type ScreenProps } from '../../../app/navigation';
import { FIXED_LIGHT_BACKGROUND, FIXED_LIGHT_TEXT } from '../../../theme/colors';
import { FONTS } from '../../../theme/fonts';

/** Switch of the active vessik (fixed light colours); for now it shows its title. */
export function ChangeVessik({ route }: ScreenProps<'ChangeVessik'>) {
  const title = getParam(route, 'title', 'Change Vessik');
  return (
    <View style={styles.container}>
      <Text testID="change-vessik-title" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: FIXED_LIGHT_BACKGROUND },
  title: { fontFamily: FONTS.semibold, fontSize: 22, color: FIXED_LIGHT_TEXT },
});
