import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * The icon set's font file, by family. A module of its own, loaded lazily: the web build then
 * fetches the icon set with the screens that draw icons, never with the first screen.
 */
export const iconFont = Ionicons.font;
