import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreenShown } from './firstScreen';

/**
 * The player and the animation load in a chunk of their own, once the first screen has been
 * drawn, so they never hold it up; the box keeps its size meanwhile.
 */
const loadPlayer = () =>
  firstScreenShown.then(() =>
    Promise.all([
      import('lottie-web/build/player/lottie_light'),
      import('../../assets/animation/loading.json'),
    ]),
  );

/**
 * The loading animation in the browser, drawn as SVG by the JavaScript player: it needs no
 * WebAssembly module, so the web build fetches nothing from outside its own origin.
 */
export function LoadingSpinner() {
  const box = useRef<View>(null);
  useEffect(() => {
    let ended = false;
    let destroy: (() => void) | undefined;
    loadPlayer().then(
      ([player, animation]) => {
        // On the web a View is a DOM element.
        const container = box.current as unknown as Element | null;
        if (ended || !container) return;
        const lottie = player.default;
        const instance = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: animation.default,
        });
        destroy = () => instance.destroy();
      },
      () => undefined,
    );
    return () => {
      ended = true;
      destroy?.();
    };
  }, []);
  return <View ref={box} testID="loading-spinner" style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { width: '50%', height: 150, alignSelf: 'center' },
});
