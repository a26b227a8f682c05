import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area provider's metrics for its first pass in the browser, which gives none at load:
 * without them the provider draws nothing until it has measured the page after its first commit,
 * a second pass before the first screen. The page does not ask for `viewport-fit=cover`, so the
 * browser keeps its content clear of the notch and its insets are zero; the provider still
 * measures the page after that first pass and draws again only if the page says otherwise.
 */
const { width, height } = Dimensions.get('window');

export const firstWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
