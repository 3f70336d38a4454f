/**
 * A deliberately small reading of product-description HTML: paragraphs, headings, lists, line
 * breaks, bold, italic and links. Scripts, styles and embedded content are dropped with their
 * contents; no attribute survives but an http(s) link target.
 */

export type BlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'li';

export interface Span {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  /** Only http(s) targets; other links read as plain text. */
  readonly href?: string;
}

export interface Block {
  readonly kind: BlockKind;
  /** "•" or "3." for list items. */
  readonly marker?: string;
  /** Nesting depth of a list item, from 1. */
  readonly depth?: number;
  readonly spans: readonly Span[];
}

const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'blockquote',
  'header',
  'footer',
  'table',
  'tr',
  'h6',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);

export const isWebLink = (href: string): boolean => /^https?:\/\/\S+$/i.test(href.trim());

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!match) return undefined;
  const href = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return isWebLink(href) ? href : undefined;
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+)|</g;

export function descriptionBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let current: { kind: BlockKind; marker?: string; depth?: number; spans: Span[] } | null = null;
  const lists: { ordered: boolean; count: number }[] = [];
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];

  const flush = () => {
    if (current) {
      const spans = trimSpans(current.spans);
      if (spans.length > 0) blocks.push(Object.freeze({ ...current, spans }));
    }
    current = null;
  };
  const open = (kind: BlockKind, extra: { marker?: string; depth?: number } = {}) => {
    flush();
    current = { kind, ...extra, spans: [] };
  };
  const append = (text: string) => {
    if (!current) {
      if (text.trim() === '') return;
      current = { kind: 'p', spans: [] };
    }
    const span: Span = {
      text,
      bold: bold > 0,
      italic: italic > 0,
      ...(links.at(-1) ? { href: links.at(-1) } : {}),
    };
    const last = current.spans.at(-1);
    if (last && last.bold === span.bold && last.italic === span.italic && last.href === span.href) {
      current.spans[current.spans.length - 1] = { ...last, text: last.text + text };
    } else {
      current.spans.push(span);
    }
  };

  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    const [whole, closing, rawTag, attributes, text] = match;
    if (text !== undefined || whole === '<') {
      append(decodeEntities(whole).replace(/[ \t\r\n\f]+/g, ' '));
      continue;
    }
    if (rawTag === undefined) continue; // a comment
    const tag = rawTag.toLowerCase();
    if (DROPPED.has(tag)) {
      if (!closing && !whole.endsWith('/>')) {
        const end = new RegExp(`</${tag}\\s*>`, 'ig');
        end.lastIndex = TOKEN.lastIndex;
        TOKEN.lastIndex = end.exec(html) ? end.lastIndex : html.length;
      }
      continue;
    }
    if (tag === 'br') {
      append('\n');
    } else if (tag === 'b' || tag === 'strong') {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (tag === 'i' || tag === 'em') {
      italic = Math.max(0, italic + (closing ? -1 : 1));
    } else if (tag === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(attributes ?? ''));
    } else if (tag === 'ul' || tag === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: tag === 'ol', count: 0 });
    } else if (tag === 'li') {
      if (closing) flush();
      else {
        const list = lists.at(-1);
        const marker = list?.ordered ? `${++list.count}.` : '•';
        open('li', { marker, depth: Math.max(1, lists.length) });
      }
    } else if (HEADINGS.has(tag) || BLOCKS.has(tag)) {
      if (closing) flush();
      else open(HEADINGS.has(tag) ? (tag as BlockKind) : 'p');
    }
    // Every other tag is transparent: its text stays, the tag and its attributes go.
  }
  flush();
  return blocks;
}

function trimSpans(spans: readonly Span[]): Span[] {
  const out = spans.map((span) => ({ ...span }));
  while (out.length > 0) {
    out[0].text = out[0].text.replace(/^ +/, '');
    if (out[0].text !== '') break;
    out.shift();
  }
  while (out.length > 0) {
    const last = out[out.length - 1];
    last.text = last.text.replace(/ +$/, '');
    if (last.text !== '') break;
    out.pop();
  }
  return out.map((span) => Object.freeze(span));
}
