/*
 * Checks the web reading of the safe-area insets against a hand-made document, so no real layout
 * is needed. Each inset case states the padding the probe element computes to, then compares the
 * returned insets and frame. The last case covers a document whose body is still null.
 */
import { initialSafeAreaMetrics } from '../initialSafeAreaMetrics.web';

/** A page whose safe-area padding computes to the given values, 390x844. */
function pageWith(padding: Partial<Record<'Top' | 'Bottom' | 'Left' | 'Right', string>>) {
  // Mirrors the body's children: appending pushes the node and removing splices it out, so an
  // empty list at the end proves the probe was taken away again.
  const appended: unknown[] = [];
  const doc = {
    body: {
      appendChild: (node: unknown) => appended.push(node),
      removeChild: (node: unknown) => appended.splice(appended.indexOf(node), 1),
    },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    createElement: () => ({ style: { setProperty: () => {} } }),
    defaultView: {
      CSS: { supports: () => false },
      // Ignores the styles set on the probe and answers from the case. A side left out gives '',
      // which parses to NaN and is then read as 0.
      getComputedStyle: () => ({
        paddingTop: padding.Top ?? '',
        paddingBottom: padding.Bottom ?? '',
        paddingLeft: padding.Left ?? '',
        paddingRight: padding.Right ?? '',
      }),
    },
  };
  return { doc: doc as unknown as Document, appended };
}

describe('the safe area read before the first render', () => {
  it.each([
    [
      'a notched phone',
      { Top: '47px', Bottom: '34px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      'a page with no insets',
      { Top: '0px', Bottom: '0px', Left: '0px', Right: '0px' },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
    ['a browser that leaves them unset', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])(
    'gives the insets of %s and the page size, leaving the page as it was',
    (_, padding, insets) => {
      const { doc, appended } = pageWith(padding);
      expect(initialSafeAreaMetrics(doc)).toEqual({
        insets,
        frame: { x: 0, y: 0, width: 390, height: 844 },
      });
      expect(appended).toHaveLength(0);
    },
  );

  it('gives none before the page has a body, so the provider measures as it mounts', () => {
    expect(initialSafeAreaMetrics({ body: null } as unknown as Document)).toBeUndefined();
  });
});
