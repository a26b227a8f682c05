import type { ImageSourcePropType } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { openWebPage, type WebPage } from './openWebPage';

/** One card of the first-login page; a card without `url` goes on into the app. */
export type OnboardingCardData = {
  title: string;
  imagePath: ImageSourcePropType;
  color: string;
  url?: WebPage;
};

// Fixed English texts, shown so in every language.
export const onboardingCards: readonly OnboardingCardData[] = [
  {
    title: 'Skip the tutorials and proceed to the app',
    imagePath: require('../../assets/new_user/eye.png'),
    color: '#446bf1',
  },
  {
    title: 'How to connect to your exchange',
    imagePath: require('../../assets/new_user/exchange.png'),
    color: '#00b2c8',
    url: '/tutorials',
  },
  {
    title: 'Learn how to configure a vessik',
    imagePath: require('../../assets/new_user/configure.png'),
    color: '#29c79e',
    url: '/documentation/configuration',
  },
  {
    title: 'Learn how to become a pro',
    imagePath: require('../../assets/new_user/pro.png'),
    color: '#ffcb75',
    url: '/tutorials',
  },
  {
    title: 'Check out our tutorial videos on trading',
    imagePath: require('../../assets/new_user/videos.png'),
    color: '#f6887d',
    url: '/documentation/academy-videos',
  },
];

/** A card's page opens over `FirstLogin`, which stays; the card without a page enters the app. */
export function shouldOpenInBrowser(navigation: Navigator, url: WebPage | undefined): void {
  if (url) {
    void openWebPage(url);
  } else {
    navigateTo(navigation, 'Positions');
  }
}
