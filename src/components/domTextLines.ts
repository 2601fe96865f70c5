/**
 * Where each rendered line of a browser text element starts, as offsets into its whole
 * text (every text node inside it, nested spans too, in order). Anything that is no
 * element of a page (such as the test renderer's, which has no DOM) answers a single line.
 *
 * A character's line only grows along the text, so each break is found by a binary
 * search over the characters' boxes: a few reads per line rather than one per character.
 */
export function domLineStarts(element: unknown): number[] {
  if (typeof document === 'undefined' || !isElement(element)) return [0];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const nodes: { node: Node; start: number; length: number }[] = [];
  let length = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const nodeLength = node.textContent?.length ?? 0;
    if (nodeLength > 0) nodes.push({ node, start: length, length: nodeLength });
    length += nodeLength;
  }
  if (length === 0) return [0];
  const range = document.createRange();

  /** The top of the character's line; undefined for a character with no box. */
  const topOf = (offset: number): number | undefined => {
    const holder = nodes.find((n) => offset >= n.start && offset < n.start + n.length);
    if (!holder) return undefined;
    range.setStart(holder.node, offset - holder.start);
    range.setEnd(holder.node, offset - holder.start + 1);
    const rects = range.getClientRects();
    // A character split over a break gives two boxes; its last one holds it.
    return rects.length === 0 ? undefined : Math.round(rects[rects.length - 1].top);
  };
  /** The first character from `offset` on that has a box, and its top. */
  const boxedFrom = (offset: number): { offset: number; top: number } | undefined => {
    for (let at = offset; at < length; at += 1) {
      const top = topOf(at);
      if (top !== undefined) return { offset: at, top };
    }
    return undefined;
  };

  const starts: number[] = [0];
  let line = boxedFrom(0);
  while (line) {
    const lineTop = line.top;
    // The first character below this line: beyond `low`, at or before `high`.
    let low = line.offset;
    let high = length;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      const boxed = boxedFrom(middle);
      if (boxed && boxed.top > lineTop) high = middle;
      else low = middle;
    }
    if (high >= length) break;
    line = boxedFrom(high);
    if (line) starts.push(line.offset);
  }
  return starts;
}

function isElement(value: unknown): value is Element {
  return (value as { nodeType?: unknown } | null)?.nodeType === 1;
}
