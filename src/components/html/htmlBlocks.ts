/** A run of text with the inline styles of the tags around it. */
export interface HtmlSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

/** A block of a notice body: a paragraph (or heading, or list item) of spans, or a picture. */
export type HtmlBlock =
  { kind: 'text'; tag: 'p' | 'h' | 'li'; spans: HtmlSpan[] } | { kind: 'image'; src: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ul', 'ol']);
/** Their content is never shown. */
const HIDDEN_TAGS = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);

/**
 * Reads a body of server HTML into blocks of plain text and pictures. It is read, never run: no
 * script, style or frame of the body reaches the screen, and only https pictures show.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlSpan[] = [];
  let currentTag: 'p' | 'h' | 'li' = 'p';
  const inline = { bold: 0, italic: 0, underline: 0 };
  let hidden: string | undefined;

  const flush = () => {
    const spans = current.filter((span) => span.text.trim() !== '' || span.text === '\n');
    if (spans.some((span) => span.text.trim() !== '')) {
      blocks.push({ kind: 'text', tag: currentTag, spans });
    }
    current = [];
    currentTag = 'p';
  };

  const tokens = html.match(/<!--[\s\S]*?-->|<\/?[a-zA-Z][^>]*>|[^<]+|</g) ?? [];
  for (const token of tokens) {
    if (token.startsWith('<!--')) continue;
    const tag = /^<(\/?)([a-zA-Z0-9]+)([^>]*)>$/.exec(token);
    if (!tag) {
      if (hidden) continue;
      const text = decodeEntities(token.replace(/\s+/g, ' '));
      if (text) {
        current.push({
          text,
          bold: inline.bold > 0,
          italic: inline.italic > 0,
          underline: inline.underline > 0,
        });
      }
      continue;
    }
    const [, closing, rawName, attributes] = tag;
    const name = rawName.toLowerCase();
    if (HIDDEN_TAGS.has(name)) {
      if (closing) {
        if (hidden === name) hidden = undefined;
      } else if (!attributes.trim().endsWith('/')) {
        hidden = name;
      }
      continue;
    }
    if (hidden) continue;
    const change = closing ? -1 : 1;
    if (name === 'b' || name === 'strong') inline.bold = Math.max(0, inline.bold + change);
    else if (name === 'i' || name === 'em') inline.italic = Math.max(0, inline.italic + change);
    else if (name === 'u') inline.underline = Math.max(0, inline.underline + change);
    else if (name === 'br') current.push({ text: '\n' });
    else if (name === 'img') {
      const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
      const address = decodeEntities((src?.[1] ?? src?.[2] ?? src?.[3] ?? '').trim());
      if (/^https:\/\//i.test(address)) {
        flush();
        blocks.push({ kind: 'image', src: address });
      }
    } else if (BLOCK_TAGS.has(name)) {
      flush();
      if (!closing && name === 'li') currentTag = 'li';
      else if (!closing && /^h\d$/.test(name)) currentTag = 'h';
    }
  }
  flush();
  return blocks;
}
