/**
 * Where each rendered line of a browser text element starts, as offsets into its whole
 * text (every text node inside it, nested spans too, in order). Anything that is no
 * element of a page (such as the test renderer's, which has no DOM) answers a single line.
 */
export function domLineStarts(element: unknown): number[] {
  if (typeof document === 'undefined' || !isElement(element)) return [0];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const starts: number[] = [0];
  let lineTop: number | undefined;
  let offset = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    for (let index = 0; index < length; index += 1) {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rects = range.getClientRects();
      if (rects.length === 0) continue;
      // A character split over a break gives two boxes; its last one holds it.
      const top = Math.round(rects[rects.length - 1].top);
      if (lineTop !== undefined && top > lineTop) starts.push(offset + index);
      lineTop = top;
    }
    offset += length;
  }
  return starts;
}

function isElement(value: unknown): value is Element {
  return (value as { nodeType?: unknown } | null)?.nodeType === 1;
}
