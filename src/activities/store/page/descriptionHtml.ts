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

export interface Description {
  readonly blocks: readonly Block[];
  /** Whether the description went on past what is shown (see MAX_BLOCKS and MAX_IMAGES). */
  readonly cut: boolean;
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
 * deep; past it the rest is read as plain text by a fresh parser, one per this many tags.
 */
export const MAX_NESTING = 512;

/**
 * What one description shows at most. Each block is a view to lay out and each picture a
 * download; a description longer than a few screens ends there, with a mark that it is cut.
 */
export const MAX_BLOCKS = 200;
export const MAX_IMAGES = 20;
/** Text kept, and tags read: bounds on the reading itself, whatever the markup makes of them. */
export const MAX_CHARACTERS = 20_000;
export const MAX_TAGS = 10_000;

/** Tags that start a new line when the rest of a description is read as plain text. */
const FLAT_BREAKS = new Set(['br', 'li', 'tr', 'pre', 'ul', 'ol', ...BLOCKS, ...HEADINGS]);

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

/**
 * Spans of the block still open are the reader's own until the block is flushed, so a run of
 * text in one style grows in place: a flood of entities arrives as one text event per entity.
 */
function appendSpan(
  spans: Span[],
  text: string,
  bold: boolean,
  italic: boolean,
  href: string | undefined,
): void {
  const last = spans.at(-1) as ({ text: string } & Span) | undefined;
  if (last && last.bold === bold && last.italic === italic && last.href === href) {
    last.text += text;
  } else {
    spans.push(spanOf(text, bold, italic, href));
  }
}

function textBlock(open: OpenText, spans: readonly Span[]): TextBlock {
  const block: { -readonly [K in keyof TextBlock]: TextBlock[K] } = { kind: open.kind, spans };
  if (open.marker !== undefined) block.marker = open.marker;
  if (open.depth !== undefined) block.depth = open.depth;
  return Object.freeze(block);
}

const hasText = (spans: readonly Span[]): boolean => spans.some((span) => span.text.trim() !== '');

export function readDescription(html: string): Description {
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
  let images = 0;
  let tags = 0;
  let characters = 0;
  /** The cap was reached: nothing more is read. */
  let stopped = false;
  let cut = false;
  /** Past MAX_NESTING: tags only break lines, text is plain. */
  let flat = false;
  /** Where, in the text the current parser was given, a fresh parser must take over. */
  let restartAt: number | undefined;
  let parser: Parser;

  const stop = () => {
    cut = true;
    stopped = true;
    parser.pause();
  };
  const emit = (block: Block) => {
    if (blocks.length >= MAX_BLOCKS) stop();
    else blocks.push(block);
  };

  const flushText = () => {
    if (text) {
      const spans = text.kind === 'pre' ? trimPre(text.spans) : trimSpans(text.spans);
      if (spans.length > 0) emit(textBlock(text, Object.freeze(spans)));
    }
    text = null;
  };
  const flushRow = () => {
    if (row) {
      const cells = row.cells.map((cell) => Object.freeze(trimSpans(cell)));
      if (cells.some((cell) => cell.length > 0)) {
        emit(Object.freeze({ kind: 'row', cells: Object.freeze(cells) }));
      }
    }
    if (rowImages.length > 0) {
      for (const image of rowImages) emit(image);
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
    const room = MAX_CHARACTERS - characters;
    characters += value.length;
    if (value.length > room) {
      appendSpan(spans, value.slice(0, room), bold > 0, italic > 0, links.at(-1));
      stop();
      return;
    }
    appendSpan(spans, value, bold > 0, italic > 0, links.at(-1));
  };
  /** Inside an item or a cell a paragraph is a new line of it, not a block of its own. */
  const insideLine = (): boolean => row !== null || (text !== null && items > 0);

  /** A line break in the plain text, one at most in a row. */
  const flatBreak = () => {
    const last = text?.spans.at(-1);
    if (last && !last.text.endsWith('\n')) append('\n');
  };
  const goFlat = () => {
    flush();
    flat = true;
    bold = italic = pre = items = 0;
    links.length = lists.length = 0;
  };

  const handler = {
    onopentag(tag: string, attributes: Record<string, string>) {
      if (stopped) return;
      if (++tags > MAX_TAGS) {
        stop();
        return;
      }
      if (++depth > MAX_NESTING) {
        if (!flat) goFlat();
        // The fresh parser reads this tag again.
        tags--;
        restartAt = parser.startIndex;
        parser.pause();
        return;
      }
      if (flat) {
        if (DROPPED.has(tag)) dropped++;
        else if (dropped === 0 && FLAT_BREAKS.has(tag)) flatBreak();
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
          if (++images > MAX_IMAGES) {
            stop();
            return;
          }
          const image: ImageBlock = Object.freeze({ kind: 'img', src });
          if (row) {
            rowImages.push(image);
          } else {
            // The text after the picture carries on in a block of the same kind, unmarked.
            const before: OpenText | null = text;
            flushText();
            emit(image);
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
    ontext(value: string) {
      if (stopped || dropped > 0) return;
      append(pre > 0 ? value : value.replace(/[ \t\r\n\f]+/g, ' '));
    },
    onclosetag(tag: string) {
      if (stopped) return;
      depth--;
      if (DROPPED.has(tag)) {
        dropped = Math.max(0, dropped - 1);
        return;
      }
      if (dropped > 0) return;
      if (flat) {
        if (FLAT_BREAKS.has(tag)) flatBreak();
        return;
      }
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
  };

  for (let from = 0; ;) {
    parser = new Parser(handler, PARSER_OPTIONS);
    parser.write(from === 0 ? html : html.slice(from));
    if (stopped) break;
    if (restartAt === undefined) {
      parser.end();
      break;
    }
    // The new parser knows nothing of the open tags, so none is open for this reading either.
    from += restartAt;
    restartAt = undefined;
    depth = 0;
    dropped = 0;
  }
  flush();
  return Object.freeze({ blocks: Object.freeze(blocks), cut });
}

const PARSER_OPTIONS = { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true };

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
