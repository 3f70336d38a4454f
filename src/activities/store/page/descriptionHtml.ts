/**
 * A reading of product-description HTML into blocks the page shows as plain views: paragraphs,
 * headings, lists, preformatted text, table rows, images, line breaks, bold, italic and links.
 * Scripts, styles and embedded content are dropped with their contents; no attribute survives
 * but an http(s) link target or image source. htmlparser2 does the tokenising, in one linear
 * pass that copes with whatever markup a shop sends.
 */
import { Parser } from 'htmlparser2';

export type TextBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'li' | 'pre';

export interface Span {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  /** Only http(s) targets; other links read as plain text. */
  readonly href?: string;
}

export interface TextBlock {
  readonly kind: TextBlockKind;
  /** "•" or "3." for list items. */
  readonly marker?: string;
  /** Nesting depth of a list item, from 1. */
  readonly depth?: number;
  readonly spans: readonly Span[];
}

/** A table row: one line, its cells side by side. */
export interface RowBlock {
  readonly kind: 'row';
  readonly cells: readonly (readonly Span[])[];
}

export interface ImageBlock {
  readonly kind: 'img';
  /** Only http(s) sources. */
  readonly src: string;
}

export type Block = TextBlock | RowBlock | ImageBlock;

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
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'caption',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);

/**
 * The parser keeps its open elements in an array it shifts at the front, so each open tag costs
 * the current depth: 40 000 unclosed <b> would take seconds. No real description nests this
 * deep; one that does ends there.
 */
export const MAX_NESTING = 512;

export const isWebLink = (href: string): boolean => /^https?:\/\/\S+$/i.test(href.trim());

const webTarget = (value: string | undefined): string | undefined =>
  value !== undefined && isWebLink(value) ? value.trim() : undefined;

interface OpenText {
  kind: TextBlockKind;
  marker?: string;
  depth?: number;
  spans: Span[];
}

interface OpenRow {
  cells: Span[][];
}

// Spans and blocks are built field by field: these run once per tag or text run, and the
// object spread the app's build turns into a helper call made 128 KB of markup take 80 ms.
function spanOf(text: string, bold: boolean, italic: boolean, href: string | undefined): Span {
  return href === undefined ? { text, bold, italic } : { text, bold, italic, href };
}

function appendSpan(spans: Span[], span: Span): void {
  const last = spans.at(-1);
  if (last && last.bold === span.bold && last.italic === span.italic && last.href === span.href) {
    spans[spans.length - 1] = spanOf(last.text + span.text, last.bold, last.italic, last.href);
  } else {
    spans.push(span);
  }
}

function textBlock(open: OpenText, spans: readonly Span[]): TextBlock {
  const block: { -readonly [K in keyof TextBlock]: TextBlock[K] } = { kind: open.kind, spans };
  if (open.marker !== undefined) block.marker = open.marker;
  if (open.depth !== undefined) block.depth = open.depth;
  return Object.freeze(block);
}

const hasText = (spans: readonly Span[]): boolean => spans.some((span) => span.text.trim() !== '');

export function descriptionBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let text: OpenText | null = null;
  let row: OpenRow | null = null;
  /** Images met inside a row, shown under it. */
  let rowImages: ImageBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropped = 0;
  let pre = 0;
  let items = 0;
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];
  let depth = 0;
  let stopped = false;

  const flushText = () => {
    if (text) {
      const spans = text.kind === 'pre' ? trimPre(text.spans) : trimSpans(text.spans);
      if (spans.length > 0) blocks.push(textBlock(text, Object.freeze(spans)));
    }
    text = null;
  };
  const flushRow = () => {
    if (row) {
      const cells = row.cells.map((cell) => Object.freeze(trimSpans(cell)));
      if (cells.some((cell) => cell.length > 0)) {
        blocks.push(Object.freeze({ kind: 'row', cells: Object.freeze(cells) }));
      }
    }
    if (rowImages.length > 0) {
      for (const image of rowImages) blocks.push(image);
      rowImages = [];
    }
    row = null;
  };
  const flush = () => {
    flushText();
    flushRow();
  };
  const openText = (kind: TextBlockKind, extra: { marker?: string; depth?: number } = {}) => {
    flush();
    text = { kind, spans: [] };
    if (extra.marker !== undefined) text.marker = extra.marker;
    if (extra.depth !== undefined) text.depth = extra.depth;
  };
  const openCell = (): Span[] => {
    if (!row) {
      flushText();
      row = { cells: [] };
    }
    const cell: Span[] = [];
    row.cells.push(cell);
    return cell;
  };
  /** Where text goes now: the open cell, the open block, or a new paragraph. */
  const target = (forText: string): Span[] | null => {
    if (row) return row.cells.at(-1) ?? openCell();
    if (!text) {
      if (forText.trim() === '') return null;
      // Text after a nested list still belongs to the item around it, without a new bullet.
      text =
        items > 0
          ? { kind: 'li', depth: Math.max(1, lists.length), spans: [] }
          : { kind: 'p', spans: [] };
    }
    return text.spans;
  };
  const append = (value: string) => {
    const spans = target(value);
    if (!spans) return;
    appendSpan(spans, spanOf(value, bold > 0, italic > 0, links.at(-1)));
  };
  /** Inside an item or a cell a paragraph is a new line of it, not a block of its own. */
  const insideLine = (): boolean => row !== null || (text !== null && items > 0);

  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (stopped) return;
        if (++depth > MAX_NESTING) {
          stopped = true;
          parser.pause();
          return;
        }
        if (dropped > 0 || DROPPED.has(tag)) {
          if (DROPPED.has(tag)) dropped++;
          return;
        }
        switch (tag) {
          case 'br':
            append('\n');
            return;
          case 'b':
          case 'strong':
            bold++;
            return;
          case 'i':
          case 'em':
            italic++;
            return;
          case 'a':
            links.push(webTarget(attributes.href));
            return;
          case 'img': {
            const src = webTarget(attributes.src);
            if (!src) return;
            const image: ImageBlock = Object.freeze({ kind: 'img', src });
            if (row) {
              rowImages.push(image);
            } else {
              // The text after the picture carries on in a block of the same kind, unmarked.
              const before: OpenText | null = text;
              flushText();
              blocks.push(image);
              if (before) {
                text = { kind: before.kind, spans: [] };
                if (before.depth !== undefined) text.depth = before.depth;
              }
            }
            return;
          }
          case 'pre':
            pre++;
            if (pre === 1) openText('pre');
            return;
          case 'tr':
            flush();
            row = { cells: [] };
            return;
          case 'td':
          case 'th':
            openCell();
            if (tag === 'th') bold++;
            return;
          case 'ul':
          case 'ol':
            if (row) append('\n');
            else flush();
            lists.push({ ordered: tag === 'ol', count: 0 });
            return;
          case 'li': {
            const list = lists.at(-1);
            const marker = list?.ordered ? `${++list.count}.` : '•';
            items++;
            if (row) append(`\n${marker} `);
            else openText('li', { marker, depth: Math.max(1, lists.length) });
            return;
          }
        }
        if (pre > 0) return;
        if (HEADINGS.has(tag) || BLOCKS.has(tag)) {
          if (insideLine()) {
            if (row ? hasText(row.cells.at(-1) ?? []) : hasText(text!.spans)) append('\n');
          } else {
            openText(HEADINGS.has(tag) ? (tag as TextBlockKind) : 'p');
          }
        }
        // Every other tag is transparent: its text stays, the tag and its attributes go.
      },
      ontext(value) {
        if (stopped || dropped > 0) return;
        append(pre > 0 ? value : value.replace(/[ \t\r\n\f]+/g, ' '));
      },
      onclosetag(tag) {
        if (stopped) return;
        depth--;
        if (DROPPED.has(tag)) {
          dropped = Math.max(0, dropped - 1);
          return;
        }
        if (dropped > 0) return;
        switch (tag) {
          case 'b':
          case 'strong':
            bold = Math.max(0, bold - 1);
            return;
          case 'i':
          case 'em':
            italic = Math.max(0, italic - 1);
            return;
          case 'a':
            links.pop();
            return;
          case 'pre':
            pre = Math.max(0, pre - 1);
            if (pre === 0) flushText();
            return;
          case 'th':
            bold = Math.max(0, bold - 1);
            return;
          case 'tr':
          case 'table':
            flushRow();
            return;
          case 'ul':
          case 'ol':
            lists.pop();
            if (!row) flushText();
            return;
          case 'li':
            items = Math.max(0, items - 1);
            if (!row) flushText();
            return;
        }
        if (pre > 0 || insideLine()) return;
        if (HEADINGS.has(tag) || BLOCKS.has(tag)) flushText();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  if (!stopped) parser.end();
  flush();
  return blocks;
}

const withText = (span: Span, text: string): Span =>
  text === span.text ? span : spanOf(text, span.bold, span.italic, span.href);

/** Drops the spaces and line breaks at both ends; spans are only replaced where they change. */
function trimSpans(spans: readonly Span[]): Span[] {
  let first = 0;
  let last = spans.length - 1;
  let head = '';
  let tail = '';
  for (; first <= last; first++) {
    head = spans[first].text.replace(/^[ \n]+/, '');
    if (head !== '') break;
  }
  for (; last > first; last--) {
    tail = spans[last].text.replace(/[ \n]+$/, '');
    if (tail !== '') break;
  }
  if (first > last) return [];
  if (first === last) return [withText(spans[first], head.replace(/[ \n]+$/, ''))];
  const out = spans.slice(first, last + 1);
  out[0] = withText(out[0], head);
  out[out.length - 1] = withText(out[out.length - 1], tail);
  return out;
}

/** Preformatted text keeps its spacing; only the line break after the tag and at the end go. */
function trimPre(spans: readonly Span[]): Span[] {
  const out = [...spans];
  if (out.length > 0) out[0] = withText(out[0], out[0].text.replace(/^\r?\n/, ''));
  if (out.length > 0) out[out.length - 1] = withText(out.at(-1)!, out.at(-1)!.text.trimEnd());
  return out.filter((span) => span.text !== '');
}
