import Ionicons from '@expo/vector-icons/Ionicons';

type Props = { color: string };

/** The forward arrow of the submit button: the icon font's glyph, 24 points wide. */
export function ForwardArrow({ color }: Props) {
  return <Ionicons name="arrow-forward" size={24} color={color} />;
}
