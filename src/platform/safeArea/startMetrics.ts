import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets for the root's first render, so the pages draw in it
 * rather than one pass later: the phone's own values, read by the library as the app loads.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
