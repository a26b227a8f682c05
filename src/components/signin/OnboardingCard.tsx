/*
 * Draws one entry of the card list as a white bar with a picture that sticks out at the upper left
 * and a round button that hangs over the lower right edge. The entry supplies the picture, title,
 * button colour and target. The position in the list decides the test ids and the gap above the
 * card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '../../navigation/navigation';
import { FIXED_LIGHT_TEXT, WHITE } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { shouldOpenInBrowser, type OnboardingCardData } from './onboardingCards';

type Props = { navigation: Navigator; card: OnboardingCardData; index: number };

const arrow = require('../../assets/new_user/arrow.png');

/** How far a card's picture reaches above the card's upper edge. */
const PICTURE_OVERLAP = 15;

/** One onboarding card; the card and its round button do the same thing. */
export function OnboardingCard({ navigation, card, index }: Props) {
  // Shared by both Pressables. They are nested, and a touch on the round button is taken by the
  // inner one, so a tap opens the target once.
  const open = () => shouldOpenInBrowser(navigation, card.url);
  return (
    <Pressable
      testID={`onboarding-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={open}
      style={[styles.card, index > 0 && styles.later]}
    >
      <View style={styles.pictureFrame}>
        <Image
          testID={`onboarding-card-${index}-picture`}
          source={card.imagePath}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.title}>{card.title}</Text>
      <Pressable
        testID={`onboarding-card-${index}-button`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.button, { backgroundColor: card.color }]}
      >
        <Image source={arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
      </Pressable>
    </Pressable>
  );
}

/**
 * The button is 38 high and placed at -19, so its centre lies on the card's lower edge. The
 * picture frame spans -10 to 60 from the left, which leaves 15 before the title at 75. With a gap
 * of 30, a button reaching 19 down and the next picture reaching 15 up share 4 points of height;
 * they stay apart because they sit at opposite sides.
 */
const styles = StyleSheet.create({
  card: {
    height: 65,
    borderRadius: 10,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    // Room above the first card for its picture; later cards sit 30 below the one before.
    marginTop: PICTURE_OVERLAP,
  },
  later: { marginTop: 30 },
  pictureFrame: {
    position: 'absolute',
    left: -10,
    top: -PICTURE_OVERLAP,
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  picture: { width: 70, height: 70, borderRadius: 10 },
  title: {
    marginLeft: 75,
    width: '60%',
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: FIXED_LIGHT_TEXT,
  },
  button: {
    position: 'absolute',
    right: 15,
    bottom: -19,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 18, height: 12 },
});
