import { type ComponentProps } from 'react';
import { type FlatListProps, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

type CellComponent<T> = NonNullable<FlatListProps<T>['CellRendererComponent']>;

/**
 * A list cell the browser skips laying out and painting while it is off screen
 * (`content-visibility: auto`): only the rows in sight cost a layout as pages arrive and
 * as the list scrolls. A cell not drawn yet counts `estimatedHeight`; once drawn, it keeps
 * its own height while off screen. For rows whose drawing stays inside their cell (no
 * shadow reaching past it): the cell clips what it paints.
 */
export function offscreenCell<T>(estimatedHeight: number): CellComponent<T> {
  const skipped = StyleSheet.create({
    cell: {
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${estimatedHeight}px`,
    } as ViewStyle,
  }).cell;
  return function OffscreenCell({
    style,
    onLayout,
    onFocusCapture,
    children,
  }: ComponentProps<CellComponent<T>>) {
    // The browser's view takes the list's focus handler as the phone's does not.
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View style={[style, skipped]} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  };
}
