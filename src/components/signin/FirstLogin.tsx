import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Navigator, ScreenProps } from '../../app/navigation';
import { SPLASH_BACKGROUND } from '../../theme/colors';
import { AuthHeader } from './AuthHeader';
import { OnboardingCard } from './OnboardingCard';
import { onboardingCards } from './onboardingCards';

type Props = ScreenProps<'FirstLogin'>;

/** One `OnboardingCard` per entry, with its place in the list as `index`. */
export function renderCards(navigation: Navigator) {
  return onboardingCards.map((card, index) => (
    <OnboardingCard key={card.title} navigation={navigation} card={card} index={index} />
  ));
}

/** The first-login greeting: four guide pages and one card into the app, in fixed English. */
export function FirstLogin({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AuthHeader headerText="Welcome!" subTitle="Let's get started" />
        {renderCards(navigation)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
});
