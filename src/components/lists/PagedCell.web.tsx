import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cellLayoutWatcher, type CellLayoutHandler, type CellNode } from './cellLayouts';

const watchCell = cellLayoutWatcher((onResized) => {
  const observer = new ResizeObserver((entries) =>
    onResized(entries as unknown as readonly { target: CellNode }[]),
  );
  return {
    observe: (node) => observer.observe(node as unknown as Element),
    unobserve: (node) => observer.unobserve(node as unknown as Element),
  };
});

/** The view kit's own box for a view, held in one style object every cell shares. */
const VIEW_BOX: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

export interface PagedCellProps {
  /** Given only to a list that turns or lays its cells in a row. */
  style?: StyleProp<ViewStyle>;
  /** Given while the list measures its cells (it has no fixed row heights). */
  onLayout?: CellLayoutHandler;
  children?: ReactNode;
}

/**
 * A list cell in the browser: the same box as the list's own, its size read with every
 * other cell resized in the same frame, so no cell's report makes the browser lay the
 * page out again before the next cell is read. The list draws every cell again for each
 * batch of rows it adds: a plain element with a shared style costs nothing to draw again,
 * where a view resolves its styles and props each time. (The list's focus capture is left
 * out, as the browser's views drop it too.)
 */
export function PagedCell({ style, onLayout, children }: PagedCellProps) {
  const ref = useRef<HTMLDivElement & View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as CellNode | null;
    return node && onLayout ? watchCell(node, onLayout) : undefined;
  }, [onLayout]);
  return style ? (
    <View ref={ref} style={style}>
      {children}
    </View>
  ) : (
    <div ref={ref} style={VIEW_BOX}>
      {children}
    </div>
  );
}
