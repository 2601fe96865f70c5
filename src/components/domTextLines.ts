/**
 * Where each rendered line of a browser text element starts, as offsets into its text.
 * The element must be laid out inline and hold one text node; anything else (such as
 * the test renderer, which has no DOM) answers a single line.
 *
 * A character's line only grows along the text, so each break is found by a binary
 * search over the characters' boxes: a few reads per line rather than one per character.
 */
export function domLineStarts(element: unknown): number[] {
  const textNode = (element as { firstChild?: Node | null } | null)?.firstChild;
  if (
    typeof document === 'undefined' ||
    !textNode ||
    textNode.nodeType !== 3 /* text */ ||
    !textNode.textContent
  ) {
    return [0];
  }
  const length = textNode.textContent.length;
  const range = document.createRange();
  /** The top of the character's line; undefined for a character with no box. */
  const topOf = (offset: number): number | undefined => {
    range.setStart(textNode, offset);
    range.setEnd(textNode, offset + 1);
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
