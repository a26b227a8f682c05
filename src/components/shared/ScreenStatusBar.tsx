import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme/theme';

/** Whether a "#rrggbb" colour is dark enough to need light status-bar icons over it. */
export function needsLightIcons(color: string): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return false;
  const [r, g, b] = match.slice(1).map((hex) => parseInt(hex, 16) / 255);
  // Perceived brightness (ITU-R BT.601 weights).
  return 0.299 * r + 0.587 * g + 0.114 * b < 0.5;
}

type Props = {
  /** The colour of the status bar on Android. */
  androidColor: string;
};

/**
 * The status bar of a screen after sign-in. iOS: light text on the dark colour set, dark text on
 * the light one. Android draws edge to edge, so a bar colour of its own shows nowhere: a view in
 * `androidColor` is laid behind the status bar (over the screen's top inset, taking no room) and
 * the icons are light or dark to match it.
 */
export function ScreenStatusBar({ androidColor }: Props) {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'android') {
    return <StatusBar barStyle={theme.THEME.theme === 'Dark' ? 'light-content' : 'dark-content'} />;
  }
  return (
    <>
      <StatusBar
        barStyle={needsLightIcons(androidColor) ? 'light-content' : 'dark-content'}
        backgroundColor={androidColor}
      />
      <View
        testID="status-bar-backdrop"
        pointerEvents="none"
        style={[styles.backdrop, { height: insets.top, backgroundColor: androidColor }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
