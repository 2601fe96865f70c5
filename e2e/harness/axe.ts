import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { isNamedPair } from './namedPalette';

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * What a screen reader needs of every control: a name, a fitting role and its state; and
 * what a keyboard and the browser's autofill need: a scroll region it can reach, and
 * autofill kinds the browser knows.
 */
const READER_RULES = new Set([
  'button-name',
  'link-name',
  'image-alt',
  'label',
  'nested-interactive',
  'aria-toggle-field-name',
  'scrollable-region-focusable',
  'autocomplete-valid',
]);

export const isReaderRule = (rule: string) => READER_RULES.has(rule) || rule.startsWith('aria-');

export interface Finding {
  rule: string;
  /** The element, as axe finds it again. */
  target: string;
  /** A short view of the element, its test id first. */
  element: string;
  /** For a contrast finding: "#fg on #bg, ratio". */
  detail?: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
  fontWeight?: string;
}

/** The element's test id, else its words, else its opening tag; a text's words too. */
function elementOf(html: string, withWords: boolean): string {
  const testId = /data-testid="([^"]+)"/.exec(html)?.[1];
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const quoted = words ? `"${words.slice(0, 60)}"` : undefined;
  if (testId) return withWords && quoted ? `${testId} ${quoted}` : testId;
  return quoted ?? html.slice(0, 120);
}

/** Every finding of the WCAG A and AA rules on the page as it shows now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // The package is typed against the full playwright package; the core is the same page.
  const results = await new AxeBuilder({ page: page as never }).withTags(WCAG_TAGS).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const finding: Finding = {
        rule: violation.id,
        target: node.target.join(' '),
        // A text's colour is judged on its words: a test id alone does not say which.
        element: elementOf(node.html, violation.id === 'color-contrast'),
      };
      if (violation.id === 'color-contrast' && data.fgColor && data.bgColor) {
        finding.detail = `${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1, ${data.fontSize} ${data.fontWeight}`;
      }
      return finding;
    }),
  );
}

/** A contrast finding whose colours are a pair the app's palette fixes. */
export function isNamedContrast(finding: Finding): boolean {
  if (finding.rule !== 'color-contrast' || !finding.detail) return false;
  const [fg, , bg] = finding.detail.split(/[ ,]+/);
  return isNamedPair(fg, bg);
}

/** The findings a screen must not have: the reader's rules and unrecorded contrast. */
export const blockingFindings = (findings: Finding[]) =>
  findings.filter(
    (finding) =>
      isReaderRule(finding.rule) ||
      (finding.rule === 'color-contrast' && !isNamedContrast(finding)),
  );
