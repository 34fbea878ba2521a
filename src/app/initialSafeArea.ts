import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The safe area the root view starts from. Phones know theirs before the first
 * draw. A browser's is measured only after the provider mounts, which would
 * hold the whole app back a commit; the page does not reach under a notch
 * (its viewport is not `cover`), so it starts from none, and the provider
 * corrects that once measured.
 */
export const initialSafeArea: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
