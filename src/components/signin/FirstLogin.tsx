import { StyleSheet } from 'react-native';

import type { Navigator, ScreenProps } from '../../navigation/navigation';
import { AuthPage } from './AuthPage';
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
    <AuthPage
      headerText="Welcome!"
      subTitle="Let's get started"
      contentStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {renderCards(navigation)}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
});
