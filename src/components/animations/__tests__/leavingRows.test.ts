/*
 * Checks how a list holds on to removed rows for their exit and how one row's flip runs, on fake
 * timers. The list tests rerender with new items, then compare order and exit state as short
 * strings while the clock moves through the 300 ms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeavingRows } from '../useLeavingRows';
import { useRowFlip } from '../useRowFlip';

jest.mock('../animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
interface Row {
  code: string;
}
const codeOf = (row: Row) => row.code;
/**
 * Builds a new array at each call, which matters because the hook compares lists by identity.
 */
const rowsOf = (...codes: string[]) => codes.map((code) => ({ code }));

function renderRows(initial: Row[]) {
  const hook = renderHook(({ items }: { items: Row[] }) => useLeavingRows(items, codeOf), {
    initialProps: { items: initial },
  });
  // Reads `result.current` at each call, so it sees the latest render; an arrow marks a leaving
  // row.
  const shown = () =>
    hook.result.current.map(({ item, isLeaving }) => (isLeaving ? `${item.code}↑` : item.code));
  return { ...hook, shown };
}

describe('useLeavingRows', () => {
  it('keeps removed rows at their old places while they flip away, then drops them', () => {
    const { rerender, shown } = renderRows(rowsOf('A', 'B', 'C', 'D'));
    rerender({ items: rowsOf('A', 'C', 'E') });
    // B left index 1 and D index 3: B goes into A, C, E at 1, then D at 3, which puts it before E.
    expect(shown()).toEqual(['A', 'B↑', 'C', 'D↑', 'E']);
    advance(299);
    expect(shown()).toEqual(['A', 'B↑', 'C', 'D↑', 'E']);
    advance(1);
    expect(shown()).toEqual(['A', 'C', 'E']);
  });

  it('shows a row that comes back during its exit once, and does not drop it later', () => {
    const { rerender, shown } = renderRows(rowsOf('A', 'B'));
    rerender({ items: rowsOf('A') });
    advance(100);
    // B is no longer leaving, so its timer is cleared, and the 500 ms below pass its old end
    // without removing it.
    rerender({ items: rowsOf('B', 'A') });
    expect(shown()).toEqual(['B', 'A']);
    advance(500);
    expect(shown()).toEqual(['B', 'A']);
  });

  it('lets an emptied list keep its rows only for the exit', () => {
    const { rerender, shown } = renderRows(rowsOf('A', 'B'));
    rerender({ items: [] });
    expect(shown()).toEqual(['A↑', 'B↑']);
    advance(300);
    expect(shown()).toEqual([]);
  });
});

describe('useRowFlip', () => {
  it('flips a row in over 300 ms and, once it leaves, back out over 300 ms', () => {
    const { result, rerender } = renderHook(
      ({ leaving }: { leaving: boolean }) => useRowFlip(leaving),
      {
        initialProps: { leaving: false },
      },
    );
    const opacity = () =>
      (result.current.opacity as unknown as { __getValue(): number }).__getValue();
    advance(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(opacity()).toBeCloseTo(1);
    // The same value now runs back from 1 to 0.
    rerender({ leaving: true });
    advance(300);
    expect(opacity()).toBeCloseTo(0);
  });
});
