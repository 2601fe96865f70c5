import { type ComponentProps } from 'react';
import { type FlatListProps, StyleSheet, type ViewStyle } from 'react-native';

// The browser's cell (this file is the browser's too).
import { PagedCell } from './PagedCell.web';
import type { CellLayoutHandler } from './cellLayouts';

type CellComponent<T> = NonNullable<FlatListProps<T>['CellRendererComponent']>;

/**
 * A list cell the browser skips laying out and painting while it is off screen
 * (`content-visibility: auto`): only the rows in sight cost a layout as pages arrive and
 * as the list scrolls. A cell not drawn yet counts `estimatedHeight`; once drawn, it keeps
 * its own height while off screen. For rows whose drawing stays inside their cell (no
 * shadow reaching past it): the cell clips what it paints. Measured as every paged list's
 * cell is.
 */
export function offscreenCell<T>(estimatedHeight: number): CellComponent<T> {
  const skipped = StyleSheet.create({
    cell: {
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${estimatedHeight}px`,
    } as ViewStyle,
  }).cell;
  return function OffscreenCell({ style, onLayout, children }: ComponentProps<CellComponent<T>>) {
    return (
      // The list reads only the box of its layout events.
      <PagedCell style={[style, skipped]} onLayout={onLayout as CellLayoutHandler | undefined}>
        {children}
      </PagedCell>
    );
  };
}
