/**
 * Where each rendered line of a browser text element starts, as offsets into its text.
 * The element must be laid out inline and hold one text node; anything else (such as
 * the test renderer, which has no DOM) answers a single line.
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
  const starts: number[] = [0];
  let lineTop: number | undefined;
  for (let offset = 0; offset < length; offset += 1) {
    range.setStart(textNode, offset);
    range.setEnd(textNode, offset + 1);
    const rects = range.getClientRects();
    if (rects.length === 0) continue;
    // A character split over a break gives two boxes; its last one holds it.
    const top = Math.round(rects[rects.length - 1].top);
    if (lineTop !== undefined && top > lineTop) starts.push(offset);
    lineTop = top;
  }
  return starts;
}
