import { StyleSheet, View } from 'react-native';

type Props = { color: string };

// The icon font's arrow, 24 points wide, drawn from two plain views: a shaft, and a head made of
// two sides of a square turned by 45 degrees. The first screen then needs no icon font.
const SIZE = 24;
const STROKE = 2.25;
const HEAD = 10;

/** The forward arrow of the submit button, drawn without the icon font. */
export function ForwardArrow({ color }: Props) {
  return (
    <View testID="forward-arrow" style={styles.box} aria-hidden>
      <View style={[styles.shaft, { backgroundColor: color }]} />
      <View style={[styles.head, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  shaft: {
    position: 'absolute',
    left: 4.5,
    right: 4.5,
    top: (SIZE - STROKE) / 2,
    height: STROKE,
    borderRadius: STROKE / 2,
  },
  head: {
    position: 'absolute',
    width: HEAD,
    height: HEAD,
    top: (SIZE - HEAD) / 2,
    right: 4.5 + (HEAD * (Math.SQRT2 - 1)) / 2,
    borderTopWidth: STROKE,
    borderRightWidth: STROKE,
    borderTopRightRadius: STROKE / 2,
    transform: [{ rotate: '45deg' }],
  },
});
