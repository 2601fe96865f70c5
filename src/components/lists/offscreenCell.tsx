import type { FlatListProps } from 'react-native';

/**
 * A list cell the browser may leave undrawn while it is off screen: on the phones the
 * list's own cell, since the native list draws only what it shows.
 */
export function offscreenCell<T>(
  _estimatedHeight: number,
): FlatListProps<T>['CellRendererComponent'] {
  return undefined;
}
