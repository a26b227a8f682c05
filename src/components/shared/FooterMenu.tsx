import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import type { CatalogueKey } from '../../i18n/en';
import { translate } from '../../i18n/translate';
import { storage } from '../../platform/storage/storage';
import { FONTS } from '../../theme/fonts';
import { isNightMode, theme } from '../../theme/theme';
import { useReloadOnReconnect } from './useReloadOnReconnect';

type IconSet = 'dark' | 'light';

type Button = {
  route: RouteName;
  tab: string;
  label: CatalogueKey;
  icons: Record<IconSet, ImageSourcePropType>;
};

const BUTTONS: readonly Button[] = [
  {
    route: 'Positions',
    tab: 'positions',
    label: 'positions',
    icons: {
      dark: require('../../assets/menu_icons/dark/iconMenuPositions.png'),
      light: require('../../assets/menu_icons/light/iconMenuPositions.png'),
    },
  },
  {
    route: 'ManualBuy',
    tab: 'manualBuy',
    label: 'manual_buy',
    icons: {
      dark: require('../../assets/menu_icons/dark/iconMenuManualBuy.png'),
      light: require('../../assets/menu_icons/light/iconMenuManualBuy.png'),
    },
  },
  {
    route: 'Stats',
    tab: 'stats',
    label: 'stats',
    icons: {
      dark: require('../../assets/menu_icons/dark/iconMenuStats.png'),
      light: require('../../assets/menu_icons/light/iconMenuStats.png'),
    },
  },
  {
    route: 'MyVessiksIndex',
    tab: 'myVessiksTab',
    label: 'vessiks',
    icons: {
      dark: require('../../assets/menu_icons/dark/my_vessiks.png'),
      light: require('../../assets/menu_icons/light/my_vessiks.png'),
    },
  },
  {
    route: 'More',
    tab: 'more',
    label: 'more',
    icons: {
      dark: require('../../assets/menu_icons/dark/iconPopupMore.png'),
      light: require('../../assets/menu_icons/light/iconPopupMore.png'),
    },
  },
];

const INACTIVE_OPACITY = 0.3;

type Props = {
  /** Marks the button of the same `tab` value active; read once, when the bar is created. */
  tab: string;
  navigation: Navigator;
};

/**
 * The bottom tab bar of the main screens. It draws nothing until device storage has told it
 * which icon set to use; a press navigates to the button's route on the one stack.
 */
export function FooterMenu({ tab, navigation }: Props) {
  const [activeTab] = useState(tab);
  const [iconSet, setIconSet] = useState<IconSet | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const [iconsKey, iconFailed] = useReloadOnReconnect();

  useEffect(() => {
    let mounted = true;
    storage.getItem('nightmode').then(
      (stored) => mounted && setIconSet(isNightMode(stored) ? 'dark' : 'light'),
      () => mounted && setIconSet('light'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (iconSet === undefined) return null;

  const background = { backgroundColor: theme.BACKGROUND_COLORS.footerBG };
  return (
    <View testID="footer-menu" style={[styles.bar, background, { paddingBottom: insets.bottom }]}>
      {BUTTONS.map((button) => {
        const opacity = { opacity: button.tab === activeTab ? 1 : INACTIVE_OPACITY };
        return (
          <Pressable
            key={button.route}
            testID={`footer-${button.route}`}
            accessibilityRole="button"
            accessibilityState={{ selected: button.tab === activeTab }}
            style={[styles.button, background]}
            onPress={() => navigateTo(navigation, button.route)}
          >
            <Image
              key={iconsKey}
              onError={iconFailed}
              testID={`footer-icon-${button.route}`}
              source={button.icons[iconSet]}
              style={[styles.icon, opacity]}
            />
            <Text
              numberOfLines={1}
              style={[styles.label, { color: theme.TEXT_COLORS.textColor }, opacity]}
            >
              {translate(button.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', borderTopWidth: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  icon: { width: 14, height: 14, marginBottom: 4, resizeMode: 'contain' },
  label: { fontFamily: FONTS.regular, fontSize: 12, paddingHorizontal: 0 },
});
