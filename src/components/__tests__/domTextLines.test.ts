import { domLineStarts } from '../domTextLines';

/**
 * A text node laid out in lines of the given lengths, with the characters at `boxless`
 * drawing no box (collapsed spaces), and a count of the box reads.
 */
function laidOut(text: string, lineLengths: number[], boxless: number[] = []) {
  const tops: (number | undefined)[] = [];
  lineLengths.forEach((count, line) => {
    for (let i = 0; i < count; i += 1) tops.push(line * 19 + 0.4);
  });
  for (const at of boxless) tops[at] = undefined;
  let reads = 0;
  let start = 0;
  const range = {
    setStart: (_node: unknown, offset: number) => (start = offset),
    setEnd: () => undefined,
    getClientRects: () => {
      reads += 1;
      const top = tops[start];
      return top === undefined ? [] : [{ top }];
    },
  };
  // The page as the browser lays it out; Jest's environment has no DOM. The text is
  // split over two nodes (a nested span), which count as one text.
  const cut = Math.floor(text.length / 3);
  const nodes = [text.slice(0, cut), text.slice(cut)].map((part, index) => ({
    nodeType: 3,
    textContent: part,
    offset: index === 0 ? 0 : cut,
  }));
  const walkerOver = () => {
    let next = 0;
    return { nextNode: () => nodes[next++] ?? null };
  };
  Object.assign(globalThis, {
    NodeFilter: { SHOW_TEXT: 4 },
    document: { createRange: () => range, createTreeWalker: walkerOver },
  });
  range.setStart = (node: unknown, offset: number) =>
    (start = (node as { offset: number }).offset + offset);
  return { element: { nodeType: 1 }, reads: () => reads };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { NodeFilter?: unknown }).NodeFilter;
});

describe('line starts of a browser text', () => {
  it.each<[string, number[], number[], number[]]>([
    ['one line', [12], [], [0]],
    ['three lines', [40, 38, 9], [], [0, 40, 78]],
    ['a line that starts after a space with no box', [10, 10], [10], [0, 11]],
    ['boxless characters inside a line', [10, 10], [3, 4, 15], [0, 10]],
    ['one character on the last line', [30, 1], [], [0, 30]],
  ])('%s', (_name, lines, boxless, expected) => {
    const text = 'x'.repeat(lines.reduce((a, b) => a + b, 0));
    expect(domLineStarts(laidOut(text, lines, boxless).element)).toEqual(expected);
  });

  it('reads a few boxes per line, not one per character', () => {
    const { element, reads } = laidOut('x'.repeat(120), [60, 60]);
    expect(domLineStarts(element)).toEqual([0, 60]);
    expect(reads()).toBeLessThan(30);
  });

  it('answers one line where there is no text node', () => {
    expect(domLineStarts(null)).toEqual([0]);
    expect(domLineStarts({ firstChild: null })).toEqual([0]);
    laidOut('', [0]);
    expect(domLineStarts({ nodeType: 1 })).toEqual([0]);
  });
});
