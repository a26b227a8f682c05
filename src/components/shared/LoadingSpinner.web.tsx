import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import animation from '../../assets/animation/loading.json';

/**
 * The loading animation in the browser, drawn as SVG by the JavaScript player: it needs no
 * WebAssembly module, so the web build fetches nothing from outside its own origin.
 */
export function LoadingSpinner() {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown as Element | null;
    if (!container) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: animation,
    });
    return () => player.destroy();
  }, []);
  return <View ref={box} testID="loading-spinner" style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { width: '50%', height: 150, alignSelf: 'center' },
});
