import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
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

const LABEL_SIZE = 12;
const SMALLEST_LABEL_SIZE = 9;
/** How many points of label size a button needs per point of width for the longest label word. */
const WIDTH_PER_LABEL_POINT = 6;

/**
 * The one label size of all five buttons. The longest single word among the labels of every
 * catalogue ("Положения", "Estadísticas", "hânmjittich") is under six times the label size wide,
 * and a label of several words wraps to a second line. So the full size holds while a button is at
 * least 72 wide (a 360-wide window), and below that the labels shrink together with the buttons.
 */
function footerLabelSize(buttonWidth: number) {
  const size = Math.min(LABEL_SIZE, buttonWidth / WIDTH_PER_LABEL_POINT);
  return Math.max(SMALLEST_LABEL_SIZE, Math.floor(size * 10) / 10);
}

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
  const screenSize = useWindowDimensions();
  const [barWidth, setBarWidth] = useState<number | undefined>(undefined);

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
  const label = {
    color: theme.TEXT_COLORS.textColor,
    fontSize: footerLabelSize((barWidth ?? screenSize.width) / BUTTONS.length),
  };
  return (
    <View
      testID="footer-menu"
      style={[styles.bar, background, { paddingBottom: insets.bottom }]}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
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
              testID={`footer-label-${button.route}`}
              numberOfLines={2}
              style={[styles.label, label, opacity]}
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
  // Buttons stretch to the tallest one; icons stay on one line when a label takes two.
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 8 },
  icon: { width: 14, height: 14, marginBottom: 4, resizeMode: 'contain' },
  label: { fontFamily: FONTS.regular, paddingHorizontal: 0, textAlign: 'center' },
});
