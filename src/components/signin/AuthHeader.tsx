/*
 * Prints both strings exactly as given, so wording and translation stay with the caller, and it
 * holds no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../theme/fonts';
import { authColors } from './authFormStyles';

type Props = { headerText: string; subTitle: string };

const logo = require('../../assets/stelvorin_circle.png');

/** The logo and the two title lines above every screen before sign-in. */
export function AuthHeader({ headerText, subTitle }: Props) {
  return (
    <View style={styles.block}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.header}>{headerText}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

/**
 * The two lines share one colour and differ by font and size, 25 against 20; the block's bottom
 * margin keeps the page content 20 below.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  logo: { width: 25, height: 25 },
  header: {
    marginTop: 20,
    fontFamily: FONTS.regular,
    fontSize: 25,
    color: authColors.text,
  },
  subTitle: { fontFamily: FONTS.light, fontSize: 20, color: authColors.text },
});
