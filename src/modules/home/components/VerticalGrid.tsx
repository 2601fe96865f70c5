/*
 * Lays out items in equal cells that wrap into rows. `gridGeometry` turns the given width into a
 * cell width and row count, and each cell gets its margins from its index, so gaps appear only
 * between cells.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface VerticalGridProps<T> {
  data: readonly T[];
  columnCount: number;
  spacingX: number;
  spacingY: number;
  width: number;
  renderItem: (cell: { data: T; width: number; index: number }) => ReactNode;
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
}

/** The item's `id` as text, or its index when it has none. */
export function indexExtractor(item: unknown, index: number): string {
  // An id of 0 counts as an id. Ids must be unique within the data, as they become React keys.
  const id = (item as { id?: unknown } | null)?.id;
  return id !== undefined && id !== null ? String(id) : String(index);
}

/** Cell width and row count; cells are rounded down so a full row never overflows. */
export function gridGeometry(width: number, columnCount: number, spacingX: number, count: number) {
  // Avoids dividing by zero. Otherwise, width 343 with 4 columns, spacing 10 and 10 items gives
  // 313 / 4 = 78.25, cut to 78, and 3 rows; a full row takes 342.
  if (columnCount <= 0) return { cellWidth: 0, rowCount: 0 };
  return {
    cellWidth: Math.floor((width - spacingX * (columnCount - 1)) / columnCount),
    rowCount: Math.ceil(count / columnCount),
  };
}

/** A grid of equal cells filled row by row, left-aligned. */
export function VerticalGrid<T>({
  data,
  columnCount,
  spacingX,
  spacingY,
  width,
  renderItem,
  style,
  keyExtractor = indexExtractor,
}: VerticalGridProps<T>) {
  const { cellWidth, rowCount } = useMemo(
    () => gridGeometry(width, columnCount, spacingX, data.length),
    [width, columnCount, spacingX, data.length],
  );
  // The grid's own styles come after `style`, so a caller cannot override the wrapping or the
  // width.
  return (
    <View style={[style, styles.grid, { width }]}>
      {data.map((item, index) => {
        const startsRow = index % columnCount === 0;
        const isLastRow = Math.floor(index / columnCount) === rowCount - 1;
        return (
          <View
            key={keyExtractor(item, index)}
            style={{
              width: cellWidth,
              marginLeft: startsRow ? 0 : spacingX,
              marginBottom: isLastRow ? 0 : spacingY,
            }}
          >
            {renderItem({ data: item, width: cellWidth, index })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
