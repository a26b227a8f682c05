import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS } from '../../theme/fonts';
import { theme } from '../../theme/theme';

type Props = {
  title: string;
  subTitle?: string;
  center?: boolean;
  children?: ReactNode;
  /** Other inputs a screen passes are ignored. */
  [ignored: string]: unknown;
};

// The statistics screen passes this literal title; a translated title never matches.
const SHIFTED_TITLE = 'Stats';

/** The large title header of the main screens, with an optional subtitle after a bar. */
export function LargeHeader({ title, subTitle, center, children }: Props) {
  const shifted = Platform.OS === 'android' && title === SHIFTED_TITLE;
  // The inset from the context, not from the window: below the offline bar it is 0.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="large-header"
      style={[
        styles.header,
        { backgroundColor: theme.BACKGROUND_COLORS.largeHeaderBG, paddingTop: insets.top },
        shifted ? styles.shifted : null,
      ]}
    >
      <Text
        testID="large-header-title"
        numberOfLines={1}
        style={[
          styles.heading,
          { color: theme.TEXT_COLORS.textColor },
          center ? styles.centred : null,
        ]}
      >
        {title}
        {subTitle ? (
          <>
            {' | '}
            <Text testID="large-header-subtitle" style={styles.subTitle}>
              {subTitle}
            </Text>
          </>
        ) : null}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
  shifted: { marginTop: -15 },
  heading: { fontFamily: FONTS.semibold, fontSize: 22, marginTop: 10, marginBottom: 10 },
  centred: { textAlign: 'center' },
  subTitle: { fontFamily: FONTS.light, fontSize: 18 },
});
