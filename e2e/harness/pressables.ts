import type { Page } from 'playwright-core';

import type { Finding } from './axe';

/**
 * What axe cannot see: react-native-web draws a press target as a plain box with a
 * pointer cursor, and axe takes an icon font's glyph for a name. Every visible press
 * target the reader can reach must carry a role and a name holding a letter or a digit
 * (a glyph, "×" or "⋮" says nothing).
 *
 * Kept as a text so that no transpiler helper ends up in the page.
 */
const FIND_UNNAMED_PRESSABLES = `(() => {
  const NATIVE = { A: 'link', BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
  const SAYS_SOMETHING = /[\\p{L}\\p{N}]/u;
  const hidden = (el) => el.closest('[aria-hidden="true"], [inert]') !== null;
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const textOf = (el) => {
    let text = '';
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) text += child.textContent;
      else if (child.nodeType === Node.ELEMENT_NODE && child.getAttribute('aria-hidden') !== 'true') {
        text += ' ' + (child.getAttribute('aria-label') || textOf(child));
      }
    }
    return text;
  };
  const nameOf = (el) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy.split(/\\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    }
    return el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.getAttribute('alt') || textOf(el);
  };
  // A box drawn over a native control of its own size (the browser switch's checkbox) is
  // pressed through that control: the control is what the reader reaches.
  const coveringControl = (el) => {
    if (el.getAttribute('role')) return null;
    const inner = el.querySelectorAll('input');
    if (inner.length !== 1) return null;
    const box = el.getBoundingClientRect();
    const own = inner[0].getBoundingClientRect();
    const same = (a, b) => Math.abs(a - b) < 1;
    return same(box.left, own.left) && same(box.top, own.top) && same(box.width, own.width) &&
      same(box.height, own.height)
      ? inner[0]
      : null;
  };
  const found = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (getComputedStyle(el).cursor !== 'pointer') continue;
    // The cursor is inherited: the outermost box with it is the press target.
    if (el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer') continue;
    if (!shown(el) || hidden(el)) continue;
    const target = coveringControl(el) || el;
    const role = target.getAttribute('role') || NATIVE[target.tagName] || '';
    const name = nameOf(target).trim();
    const element = el.getAttribute('data-testid') || el.outerHTML.slice(0, 120);
    if (!role) found.push({ rule: 'pressable-role', target: element, element });
    if (!SAYS_SOMETHING.test(name)) found.push({ rule: 'pressable-name', target: element, element });
  }
  return found;
})()`;

/** The press targets without a role or without a name. */
export const unnamedPressables = (page: Page): Promise<Finding[]> =>
  page.evaluate(FIND_UNNAMED_PRESSABLES) as Promise<Finding[]>;
