import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../../navigation/routes';
import { translate } from '../../../i18n/translate';
import { theme } from '../../../theme/theme';

/** What a tap on an entry does besides (or instead of) opening its screen. */
export type MoreAction = 'feedback' | 'logout';

export type MoreEntry = {
  /** Stable name of the entry, for keys and test ids. */
  key: string;
  /** The label as shown; handed on as the opened screen's `title`. */
  label: string;
  icon: ImageSourcePropType;
  /** The route a tap opens; the feedback entry has none. */
  target?: RouteName;
  /** Handed on as the opened screen's `document`; only the privacy entry has one. */
  document?: string;
  action?: MoreAction;
};

type IconName =
  | 'iconMenuTerms'
  | 'conf'
  | 'profile'
  | 'authentication'
  | 'languages'
  | 'terms'
  | 'privacy'
  | 'bug'
  | 'night_mode'
  | 'menuexitapp';

const ICONS: Record<'dark' | 'light', Record<IconName, ImageSourcePropType>> = {
  dark: {
    iconMenuTerms: require('../../../assets/more_icons/dark/iconMenuTerms.png'),
    conf: require('../../../assets/more_icons/dark/conf.png'),
    profile: require('../../../assets/more_icons/dark/profile.png'),
    authentication: require('../../../assets/more_icons/dark/authentication.png'),
    languages: require('../../../assets/more_icons/dark/languages.png'),
    terms: require('../../../assets/more_icons/dark/terms.png'),
    privacy: require('../../../assets/more_icons/dark/privacy.png'),
    bug: require('../../../assets/more_icons/dark/bug.png'),
    night_mode: require('../../../assets/more_icons/dark/night_mode.png'),
    menuexitapp: require('../../../assets/more_icons/dark/menuexitapp.png'),
  },
  light: {
    iconMenuTerms: require('../../../assets/more_icons/light/iconMenuTerms.png'),
    conf: require('../../../assets/more_icons/light/conf.png'),
    profile: require('../../../assets/more_icons/light/profile.png'),
    authentication: require('../../../assets/more_icons/light/authentication.png'),
    languages: require('../../../assets/more_icons/light/languages.png'),
    terms: require('../../../assets/more_icons/light/terms.png'),
    privacy: require('../../../assets/more_icons/light/privacy.png'),
    bug: require('../../../assets/more_icons/light/bug.png'),
    night_mode: require('../../../assets/more_icons/light/night_mode.png'),
    menuexitapp: require('../../../assets/more_icons/light/menuexitapp.png'),
  },
};

/** The output log's entry keeps its English name in every language. */
const OUTPUT_LABEL = 'Output';

/**
 * The ten entries of the More menu in their order, built from the current language and colour
 * set (the dark icons on the dark set).
 */
export function moreEntries(): MoreEntry[] {
  const icons = ICONS[theme.THEME.theme === 'Dark' ? 'dark' : 'light'];
  return [
    { key: 'output', label: OUTPUT_LABEL, icon: icons.iconMenuTerms, target: 'Output' },
    {
      key: 'configuration',
      label: translate('configuration'),
      icon: icons.conf,
      target: 'ConfigurationIndex',
    },
    {
      key: 'user_profile',
      label: translate('user_profile'),
      icon: icons.profile,
      target: 'UserProfile',
    },
    {
      key: 'authentication',
      label: translate('authentication'),
      icon: icons.authentication,
      target: 'Authentication',
    },
    {
      key: 'change_language',
      label: translate('change_language'),
      icon: icons.languages,
      target: 'Language',
    },
    {
      key: 'terms_and_conditions',
      label: translate('terms_and_conditions'),
      icon: icons.terms,
      target: 'Policies',
    },
    {
      key: 'privacy_policy',
      label: translate('privacy_policy'),
      icon: icons.privacy,
      target: 'Policies',
      document: 'privacy_policy',
    },
    { key: 'found_a_bug', label: translate('found_a_bug'), icon: icons.bug, action: 'feedback' },
    {
      key: 'night_mode',
      label: translate('night_mode'),
      icon: icons.night_mode,
      target: 'NightMode',
    },
    {
      key: 'logout',
      label: translate('logout'),
      icon: icons.menuexitapp,
      target: 'LoginForm',
      action: 'logout',
    },
  ];
}
