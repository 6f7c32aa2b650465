import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the first frame is drawn, so the safe-area holder draws the
 * app in its first pass. The phone reports them when the app starts; null waits for the first report.
 */
export function ilkPencereOlculeri(): Metrics | null {
  return initialWindowMetrics;
}
