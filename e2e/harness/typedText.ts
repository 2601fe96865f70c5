import type { Page } from 'playwright-core';

import { contrastRatio, luminance } from './namedPalette';

export interface TypedText {
  field: string;
  colour: string;
  ground: string;
  ratio: number;
}

/** A ground darker than this is dark: white text reads on it, dark text does not. */
const DARK_GROUND = 0.18;

/**
 * The colour of each filled text field's text and of the first opaque ground behind it.
 * Kept as a text so that no transpiler helper ends up in the page.
 */
const READ_COLOURS = `(() => {
  const opaque = (colour) => {
    const alpha = /rgba\\(.*,\\s*([\\d.]+)\\)$/.exec(colour);
    return colour !== 'transparent' && (!alpha || Number(alpha[1]) === 1);
  };
  const fields = document.querySelectorAll('input:not([type=checkbox]):not([type=file]), textarea');
  return Array.from(fields)
    .filter((field) => field.value && field.checkVisibility())
    .map((field) => {
      let ground = 'rgb(255, 255, 255)';
      for (let box = field; box; box = box.parentElement) {
        if (opaque(getComputedStyle(box).backgroundColor)) {
          ground = getComputedStyle(box).backgroundColor;
          break;
        }
      }
      const name = field.getAttribute('data-testid') || field.tagName;
      return { field: name, colour: getComputedStyle(field).color, ground };
    });
})()`;

/** Types into every visible text field; the typed text of each on a dark ground, with its contrast. */
export async function typedTextOnDarkGrounds(page: Page, words: string): Promise<TypedText[]> {
  const fields = page.locator('input:not([type=checkbox]):not([type=file]), textarea');
  for (const field of await fields.filter({ visible: true }).all()) await field.fill(words);
  const read = (await page.evaluate(READ_COLOURS)) as Omit<TypedText, 'ratio'>[];
  return read
    .filter(({ ground }) => luminance(ground) < DARK_GROUND)
    .map((field) => ({
      ...field,
      ratio: Math.round(contrastRatio(field.colour, field.ground) * 100) / 100,
    }));
}
