import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type Props = {
  width: number;
  height: number;
  /** The colours the shimmer sweeps through; the first is also the box's ground. */
  colors: readonly [string, string, ...string[]];
  children?: ReactNode;
};

const SWEEP_MS = 1200;

/**
 * A box with a light band sweeping across it from left to right, over and over, while it is
 * shown. The sweep stops when the box goes.
 */
export function ShimmerBox({ width, height, colors, children }: Props) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="shimmer-box" style={[styles.box, { width, height, backgroundColor: colors[0] }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
