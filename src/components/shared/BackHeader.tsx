import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANDROID_STATUS_BAR } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { theme } from '../../theme/theme';
import { ScreenStatusBar } from './ScreenStatusBar';

type Props = {
  navigation: { goBack(): void };
  /** Shown unchanged: callers translate it themselves or pass a raw text. */
  title: string;
  /** Test id of the title text. */
  titleTestID?: string;
};

/** The header of the sub-screens: a back arrow, which goes back one screen, and a title. */
export function BackHeader({ navigation, title, titleTestID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="back-header"
      style={[
        styles.bar,
        { backgroundColor: theme.BACKGROUND_COLORS.containerBG, paddingTop: insets.top },
      ]}
    >
      <ScreenStatusBar androidColor={ANDROID_STATUS_BAR} />
      <Pressable
        testID="back-header-arrow"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={styles.arrow}
      >
        {/* The icon font's back chevron (the glyph once named "ios-arrow-back"). */}
        <Ionicons name="chevron-back" size={18} color={theme.TEXT_COLORS.arrowBackColor} />
      </Pressable>
      <Text testID={titleTestID} style={[styles.title, { color: theme.TEXT_COLORS.textColor }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  arrow: { marginRight: 10 },
  title: { fontFamily: FONTS.regular, fontSize: 18 },
});
