/*
 * Checks parseHtml on small bodies by comparing the blocks it returns: which text survives, how it
 * is split into spans, and which pictures are let through. Nothing is rendered.
 */
import { parseHtml } from '../htmlBlocks';

describe('reading a notice body', () => {
  it('keeps paragraphs, list items, headings, inline styles and line breaks', () => {
    // Each change of inline style starts a new span, and the blanks at span edges are kept so that
    // words do not run together. The line break is a span of its own without style flags. The
    // list's opening tag adds no block, because no text is waiting when it comes.
    expect(
      parseHtml('<h3>Chào</h3><p>Tăng <b>5%</b> &amp; hơn<br/>nữa</p><ul><li>Gói tháng</li></ul>'),
    ).toEqual([
      {
        kind: 'text',
        tag: 'h',
        spans: [{ text: 'Chào', bold: false, italic: false, underline: false }],
      },
      {
        kind: 'text',
        tag: 'p',
        spans: [
          { text: 'Tăng ', bold: false, italic: false, underline: false },
          { text: '5%', bold: true, italic: false, underline: false },
          { text: ' & hơn', bold: false, italic: false, underline: false },
          { text: '\n' },
          { text: 'nữa', bold: false, italic: false, underline: false },
        ],
      },
      {
        kind: 'text',
        tag: 'li',
        spans: [{ text: 'Gói tháng', bold: false, italic: false, underline: false }],
      },
    ]);
  });

  it.each([
    ['a script', '<p>A</p><script>alert(1)</script><p>B</p>'],
    [
      'a style and a frame',
      '<style>p{}</style><p>A</p><iframe src="https://x.example"></iframe><p>B</p>',
    ],
    ['a comment', '<p>A</p><!-- <p>hidden</p> --><p>B</p>'],
  ])('never shows %s', (_case, html) => {
    // Each block becomes one string, so hidden content that leaked out would show up as an extra
    // entry or a longer text.
    const texts = parseHtml(html).map((block) =>
      block.kind === 'text' ? block.spans.map((span) => span.text).join('') : block.src,
    );
    expect(texts).toEqual(['A', 'B']);
  });

  it('shows only https pictures', () => {
    // The http and javascript addresses fail the scheme check and leave no block at all, not even
    // an empty one.
    expect(
      parseHtml(
        '<img src="https://cdn.vesta.example/a.png"><img src="http://x/b.png"><img src=\'javascript:alert(1)\'>',
      ),
    ).toEqual([{ kind: 'image', src: 'https://cdn.vesta.example/a.png' }]);
  });
});
