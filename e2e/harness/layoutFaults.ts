import type { Page } from 'playwright-core';

/** One fault of the drawing: its kind, where it is (the nearest test id) and what it shows. */
export interface LayoutFault {
  kind: 'cut text' | 'overlap' | 'flat picture' | 'missing picture';
  at: string;
  text: string;
}

/** A cut text that the screen is asked to cut, by the nearest test id and a part of its text. */
export interface AllowedCut {
  /** The test id, or a pattern of test ids (the rows of a list). */
  at: string | RegExp;
  /** Only a text that holds this; any text at that test id when not given. */
  text?: string;
}

/**
 * Reads the drawn page for faults a collaborator sees:
 * - a text cut by an ellipsis (one line or a line clamp) that holds more than it shows;
 * - a text or control drawn over another one beside it in the same layer (a sheet, a toast
 *   or a badge placed over the screen is a layer of its own and is not compared);
 * - a picture drawn with a zero side, or one whose file never drew.
 * Only what is on screen counts: hidden screens of a stack are left out.
 */
export async function readLayoutFaults(
  page: Page,
  allowed: readonly AllowedCut[] = [],
): Promise<LayoutFault[]> {
  const faults = await page.evaluate(() => {
    const found: { kind: string; at: string; text: string }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;

    // The part of an element's box that its scrolling or clipping boxes let through.
    const seenBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return {
        left: Math.max(left, 0),
        top: Math.max(top, 0),
        right: Math.min(right, width),
        bottom: Math.min(bottom, height),
      };
    };
    const shown = (element: Element): boolean => {
      const box = seenBox(element);
      if (box.right - box.left < 1 || box.bottom - box.top < 1) return false;
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const testIdOf = (element: Element): string => {
      const owner = element.closest('[data-testid]');
      return owner?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    };
    const ownText = (element: Element): string =>
      Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();

    const all = Array.from(document.body.querySelectorAll('*')).filter(
      (element) => !(element instanceof SVGElement) || element instanceof SVGSVGElement,
    );
    const visible = all.filter(shown);

    // What the collaborator sees at the middle of an element belongs to it or to what lies
    // close around it (a text that lets touches through lies over its own field); a screen
    // that covers it is further away.
    const NEAR_LEVELS = 4;
    const onTop = (element: Element): boolean => {
      const box = seenBox(element);
      const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (!hit) return false;
      let near: Element | null = element;
      for (let level = 0; near && level <= NEAR_LEVELS; level += 1, near = near.parentElement) {
        if (near.contains(hit) || hit.contains(near)) return true;
      }
      return false;
    };

    // Cut texts (of a screen on top: a screen a stack or tab keeps below is not seen).
    for (const element of visible) {
      const style = getComputedStyle(element);
      const clamps = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const ellipsis = style.textOverflow === 'ellipsis';
      if (!clamps && !ellipsis) continue;
      const text = (element.textContent ?? '').trim();
      if (!text) continue;
      const cutAcross = element.scrollWidth > element.clientWidth + 1;
      const cutBelow = clamps && element.scrollHeight > element.clientHeight + 1;
      if ((cutAcross || cutBelow) && onTop(element)) {
        found.push({ kind: 'cut text', at: testIdOf(element), text });
      }
    }

    // Pictures.
    for (const element of all) {
      if (!element.isConnected || !element.checkVisibility()) continue;
      const isImage = element instanceof HTMLImageElement;
      const hasPicture = /url\(/.test(getComputedStyle(element).backgroundImage);
      if (!isImage && !hasPicture) continue;
      const box = element.getBoundingClientRect();
      // A picture of a row scrolled out of view is not on screen; a flat one may still be.
      const seen = seenBox(element);
      if (seen.left > seen.right + 0.5 || seen.top > seen.bottom + 0.5) continue;
      if (box.width < 0.5 !== box.height < 0.5 || (box.width < 0.5 && box.height < 0.5)) {
        found.push({
          kind: 'flat picture',
          at: testIdOf(element),
          text: `${Math.round(box.width)}x${Math.round(box.height)}`,
        });
      } else if (isImage && element.complete && element.naturalWidth === 0) {
        found.push({ kind: 'missing picture', at: testIdOf(element), text: element.src });
      }
    }

    // Texts and controls drawn over each other within one layer.
    const CONTROL =
      'button, a, input, textarea, select, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"]';
    // A card that is pressed as a whole and holds buttons of its own is a frame, not a control.
    const isLeafControl = (element: Element) =>
      element.matches(CONTROL) && !element.querySelector(CONTROL);
    const atoms = visible.filter((element) => {
      // Runs of words (a link among them) flow in their paragraph: a wrapped run's box spans lines.
      if (getComputedStyle(element).display === 'inline') return false;
      if (element.matches(CONTROL)) return isLeafControl(element);
      if (!ownText(element)) return false;
      // A text inside a control, or a run of words inside a text, is part of it.
      const owner = element.parentElement?.closest(CONTROL);
      if (owner && isLeafControl(owner)) return false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (ownText(node)) return false;
      }
      return true;
    });
    const layered = (element: Element, stop: Element): boolean => {
      for (let node: Element | null = element; node && node !== stop; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if (position === 'absolute' || position === 'fixed' || position === 'sticky') return true;
      }
      return false;
    };
    const commonAncestor = (a: Element, b: Element): Element | null => {
      for (let node: Element | null = a.parentElement; node; node = node.parentElement) {
        if (node.contains(b)) return node;
      }
      return null;
    };
    const boxes = atoms.map(seenBox);
    for (let i = 0; i < atoms.length; i += 1) {
      for (let j = i + 1; j < atoms.length; j += 1) {
        const a = atoms[i];
        const b = atoms[j];
        if (a.contains(b) || b.contains(a)) continue;
        const across =
          Math.min(boxes[i].right, boxes[j].right) - Math.max(boxes[i].left, boxes[j].left);
        const down =
          Math.min(boxes[i].bottom, boxes[j].bottom) - Math.max(boxes[i].top, boxes[j].top);
        if (across <= 1 || down <= 1) continue;
        const common = commonAncestor(a, b);
        if (!common || layered(a, common) || layered(b, common)) continue;
        // Both under another screen: neither is seen.
        if (!onTop(a) && !onTop(b)) continue;
        found.push({
          kind: 'overlap',
          at: `${testIdOf(a)} / ${testIdOf(b)}`,
          text: `${(a.textContent ?? '').trim().slice(0, 40)} / ${(b.textContent ?? '').trim().slice(0, 40)}`,
        });
      }
    }
    return found;
  });
  return (faults as LayoutFault[]).filter(
    (fault) =>
      fault.kind !== 'cut text' ||
      !allowed.some(
        (cut) =>
          (typeof cut.at === 'string' ? cut.at === fault.at : cut.at.test(fault.at)) &&
          (!cut.text || fault.text.includes(cut.text)),
      ),
  );
}
