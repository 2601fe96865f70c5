import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the provider reads the insets from the system as it mounts. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
