import { type ReactNode, useLayoutEffect, useRef } from 'react';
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

export interface PagedCellProps {
  style?: StyleProp<ViewStyle>;
  /** Given while the list measures its cells (it has no fixed row heights). */
  onLayout?: CellLayoutHandler;
  children?: ReactNode;
}

/**
 * A list cell in the browser: the same box as the list's own, its size read with every
 * other cell resized in the same frame, so no cell's report makes the browser lay the
 * page out again before the next cell is read. (The list's focus capture is left out, as the
 * browser's views drop it too.)
 */
export function PagedCell({ style, onLayout, children }: PagedCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as CellNode | null;
    return node && onLayout ? watchCell(node, onLayout) : undefined;
  }, [onLayout]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
