import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import { startFontLoading } from './fontLoading';
import { retryableLazy, type Loader } from './retryableLazy';

/** Shown for the moment a lazy screen's code is still being fetched: the bare page colour. */
function ScreenFallback({ color }: { color: string }) {
  return <View testID="lazy-screen-fallback" style={[styles.fill, { backgroundColor: color }]} />;
}

/**
 * A screen whose code loads the first time it is drawn. Every screen after the sign-in road is
 * registered through this, so start-up pays only for the screens it shows. On web each loader's
 * `import()` becomes its own chunk; on the phones the code stays in the one bundle and only runs
 * when first needed.
 *
 * A screen whose code cannot be fetched (offline, or a dropped request) shows a view that loads
 * it again on a tap or when the connection comes back.
 *
 * `load` must return the component, e.g. `() => import('./Stats').then((m) => m.Stats)`.
 * `background` is the page colour shown while it loads; by default the colour set's page colour
 * (the screens before sign-in, which never read the colour set, give their fixed one).
 */
export function lazyScreen<P extends object>(
  load: Loader<P>,
  background?: string,
): ComponentType<P> {
  function Fallback() {
    return <ScreenFallback color={background ?? theme.BACKGROUND_COLORS.containerBG} />;
  }
  // The faces the first screen does not use load after it; a later screen is drawn once they are
  // in, so it never shows with a stand-in font. A failed load is tried again (`retryableLazy`).
  return retryableLazy(async () => {
    const [component] = await Promise.all([load(), startFontLoading().rest]);
    return component;
  }, Fallback);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
