/** A cell's box within its list's content, as a list cell's `onLayout` reports it. */
export interface CellBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type CellLayoutHandler = (event: { nativeEvent: { layout: CellBox } }) => void;

/** The parts of a page element the cell boxes are read from. */
export interface CellNode {
  isConnected: boolean;
  offsetParent: unknown;
  parentElement: CellParent | null;
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

type CellParent = Pick<
  CellNode,
  'getBoundingClientRect' | 'offsetLeft' | 'offsetTop' | 'offsetWidth' | 'offsetHeight'
> & { clientLeft: number; clientTop: number; scrollLeft: number; scrollTop: number };

interface SizeObserver {
  observe(node: CellNode): void;
  unobserve(node: CellNode): void;
}

export type SizeObserverMaker = (
  onResized: (entries: readonly { target: CellNode }[]) => void,
) => SizeObserver;

/** The box relative to the cell's parent: its offsets when the parent holds them, else its rects. */
export function cellBoxOf(node: CellNode): CellBox {
  const parent = node.parentElement;
  if (parent && node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  const own = node.getBoundingClientRect();
  const base = parent?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: own.left - base.left, y: own.top - base.top, width: own.width, height: own.height };
}

/**
 * Whether the cell has a box on the page. A cell of a screen the stack hides (an ancestor
 * drawn with `display: none`) has none: its size reads as 0 without having changed, and
 * the list would drop its rows for it and draw them again on return; it is reported again
 * once shown.
 */
const isDrawn = (node: CellNode) => node.isConnected && node.offsetParent !== null;

/**
 * Watches list cells' sizes with one observer. Each batch of resized cells is read whole
 * before any is reported: a report may change the list, and a read after that change
 * would make the browser lay the page out again, once per cell.
 */
export function cellLayoutWatcher(makeObserver: SizeObserverMaker) {
  const handlers = new Map<CellNode, CellLayoutHandler>();
  let observer: SizeObserver | undefined;
  const report = (entries: readonly { target: CellNode }[]) => {
    const boxes: [CellLayoutHandler, CellBox][] = [];
    for (const { target } of entries) {
      const handler = handlers.get(target);
      if (handler && isDrawn(target)) boxes.push([handler, cellBoxOf(target)]);
    }
    for (const [handler, layout] of boxes) handler({ nativeEvent: { layout } });
  };
  return function watchCell(node: CellNode, onLayout: CellLayoutHandler) {
    observer ??= makeObserver(report);
    const watching = observer;
    handlers.set(node, onLayout);
    watching.observe(node);
    return () => {
      handlers.delete(node);
      watching.unobserve(node);
    };
  };
}
