import { StyleSheet, View } from 'react-native';

type Props = {
  /** The card's opacity; no list sets it, so it is fully opaque. */
  opacity?: number;
};

/** An empty card the size of a list row, drawn inside the shimmer while a list loads. */
export function PlaceholderCard({ opacity }: Props) {
  return (
    <View testID="placeholder-card" style={[styles.card, opacity !== undefined && { opacity }]} />
  );
}

const styles = StyleSheet.create({
  card: {
    height: 60,
    borderWidth: 1,
    borderColor: '#F8F8FF',
    shadowColor: '#d3d3d3',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 5 },
    elevation: 1,
  },
});
