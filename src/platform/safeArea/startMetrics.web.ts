import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's window with no insets for the root's first render: the page does not extend
 * under a notch (its viewport is not `viewport-fit=cover`), so the browser reports none. The
 * provider measures them again once mounted.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
