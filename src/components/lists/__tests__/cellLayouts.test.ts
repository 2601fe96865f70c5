/*
 * Checks how cell boxes are computed and reported, without a browser. `cellAt` builds a fake page
 * element that logs its box reads, and `fakeObserver` stands in for the size observer, so a test
 * watches cells, calls `resize` by hand and looks at what was reported. Reads and reports can
 * share one log, which makes their order testable.
 */
import { type CellBox, type CellNode, cellBoxOf, cellLayoutWatcher } from '../cellLayouts';

/** A cell whose box reads are written to `log`, under a parent that holds its offsets or not. */
function cellAt(log: string[], name: string, top: number, holdsOffsets = true): CellNode {
  const parent = {
    clientLeft: 1,
    clientTop: 2,
    scrollLeft: 0,
    scrollTop: 0,
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 390,
    offsetHeight: 2000,
    getBoundingClientRect: () => ({ left: 10, top: 100, width: 390, height: 2000 }),
  };
  // Each box read passes through here, so the log shows when a cell was measured, not only what it
  // returned.
  const read = <T>(value: T) => {
    log.push(`read ${name}`);
    return value;
  };
  return {
    isConnected: true,
    offsetParent: holdsOffsets ? parent : {},
    parentElement: parent,
    // These are getters so that the log entry is made at the moment of the read, not when the cell
    // is built.
    get offsetLeft() {
      return read(4);
    },
    get offsetTop() {
      return read(top);
    },
    get offsetWidth() {
      return read(380);
    },
    get offsetHeight() {
      return read(120);
    },
    getBoundingClientRect: () => read({ left: 14, top: 100 + top, width: 380.5, height: 120.5 }),
  };
}

/** A stand-in for the browser's size observer, which the test calls as the browser would. */
function fakeObserver() {
  const observed = new Set<CellNode>();
  let resized: (entries: readonly { target: CellNode }[]) => void = () => undefined;
  // The watcher makes its observer on the first `watchCell`, so `resized` does nothing until a
  // cell is watched.
  const watchCell = cellLayoutWatcher((onResized) => {
    resized = onResized;
    return { observe: (node) => observed.add(node), unobserve: (node) => observed.delete(node) };
  });
  return {
    watchCell,
    observed,
    resize: (...cells: CellNode[]) => resized(cells.map((target) => ({ target }))),
  };
}

describe('cell layouts', () => {
  // For a top of 300, the offsets give x 4 + 1 = 5 and y 300 + 2 = 302, the parent's border added.
  // The rects give x 14 - 10 = 4 and y 400 - 100 = 300, and keep the half pixels.
  it.each([
    ['its offsets, inside the parent border', true, { x: 5, y: 302, width: 380, height: 120 }],
    [
      'its rects, when the offsets are another element’s',
      false,
      { x: 4, y: 300, width: 380.5, height: 120.5 },
    ],
  ])('a cell box comes from %s', (_case, holdsOffsets, box) => {
    expect(cellBoxOf(cellAt([], 'a', 300, holdsOffsets))).toEqual(box);
  });

  it('reads every resized cell before reporting any', () => {
    const log: string[] = [];
    const { watchCell, resize } = fakeObserver();
    const cells = [cellAt(log, 'a', 0), cellAt(log, 'b', 120)];
    cells.forEach((cell, i) =>
      watchCell(cell, ({ nativeEvent }) => log.push(`report ${i} at ${nativeEvent.layout.y}`)),
    );
    resize(...cells);
    // Everything from the first report on must be reports alone. Were each cell read just before
    // its own report, a "read b" would land between the two and break the exact match.
    const firstReport = log.findIndex((line) => line.startsWith('report'));
    expect(log.slice(firstReport)).toEqual(['report 0 at 2', 'report 1 at 122']);
    expect(log.slice(0, firstReport)).toContain('read b');
  });

  it('stops reporting a cell once unwatched, and skips one that has left the page', () => {
    const reports: number[] = [];
    const { watchCell, observed, resize } = fakeObserver();
    const kept = cellAt([], 'kept', 0);
    const gone = cellAt([], 'gone', 120);
    // Still watched, so only `isConnected` keeps it from being reported.
    const left = { ...cellAt([], 'left', 240), isConnected: false };
    watchCell(kept, ({ nativeEvent }) => reports.push(nativeEvent.layout.y));
    const unwatch = watchCell(gone, ({ nativeEvent }) => reports.push(nativeEvent.layout.y));
    watchCell(left, ({ nativeEvent }) => reports.push(nativeEvent.layout.y));
    unwatch();
    // `gone` is sent although unwatched: its handler has been dropped, so the entry is passed
    // over. `kept` reports 0 + 2 = 2.
    resize(kept, gone, left);
    expect(reports).toEqual([2]);
    expect(observed.has(gone)).toBe(false);
  });

  it('reports nothing for a cell while its screen is hidden, and its box once shown', () => {
    const reports: CellBox[] = [];
    const { watchCell, resize } = fakeObserver();
    // Spreading turns the getters into plain fields, which `Object.assign` can then overwrite;
    // assigning to a getter without a setter throws.
    const shown = { ...cellAt([], 'cell', 120) };
    const node: CellNode = { ...shown };
    watchCell(node, ({ nativeEvent }) => reports.push(nativeEvent.layout));
    // A null `offsetParent` is what marks the cell as hidden. The watch stays in place, so the
    // later resize reports without a second `watchCell`.
    Object.assign(node, { offsetParent: null, offsetWidth: 0, offsetHeight: 0 });
    resize(node);
    expect(reports).toEqual([]);
    Object.assign(node, shown);
    resize(node);
    expect(reports).toEqual([{ x: 5, y: 122, width: 380, height: 120 }]);
  });
});
