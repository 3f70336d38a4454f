/*
 * Feeds short HTML strings to readDescription and compares the resulting blocks, from ordinary
 * markup through dropped content and link filtering to the size limits. Tests about content go
 * through descriptionBlocks, which keeps just the blocks, while those about limits also read the
 * cut flag. Inputs near a limit are built from the imported constants, so they move with it when
 * it is changed. Every reading starts from fresh state, so the tests can run in any order.
 */
import {
  MAX_BLOCKS,
  MAX_CHARACTERS,
  MAX_IMAGES,
  MAX_NESTING,
  MAX_TAGS,
  readDescription,
  type Block,
} from './descriptionHtml';

const descriptionBlocks = (html: string) => readDescription(html).blocks;

const plain = (text: string) => ({ text, bold: false, italic: false });
/**
 * Joins with no separator, so block boundaries vanish: paragraphs "a" and "b" give "ab". Rows and
 * images have no spans of their own and add nothing.
 */
const textOf = (blocks: readonly Block[]) =>
  blocks.flatMap((b) => ('spans' in b ? b.spans.map((s) => s.text) : [])).join('');

describe('descriptionBlocks', () => {
  test('paragraphs, headings, emphasis, breaks and entities', () => {
    // The decoded entities merge with the text around them because neighbouring runs of one style
    // share a span. The break comes after both emphasis tags have closed, so its newline begins
    // the plain span that "next €" then extends.
    expect(
      descriptionBlocks(
        '<h1>Big</h1><h4>Small</h4><p>Tom &amp; <b>bold <i>both</i></b><br/>next &#8364;</p>',
      ),
    ).toEqual([
      { kind: 'h1', spans: [plain('Big')] },
      { kind: 'h4', spans: [plain('Small')] },
      {
        kind: 'p',
        spans: [
          plain('Tom & '),
          { text: 'bold ', bold: true, italic: false },
          { text: 'both', bold: true, italic: true },
          plain('\nnext €'),
        ],
      },
    ]);
  });

  test('lists number their items', () => {
    const blocks = descriptionBlocks(
      '<ol><li>one</li><li>two</li></ol><ul><li><p>dot</p><p>more</p></li></ul>',
    );
    // Each list counts for itself. A paragraph inside an item adds a newline only once the item
    // has text, so "dot" has none before it and "more" does.
    expect(blocks).toEqual([
      { kind: 'li', marker: '1.', depth: 1, spans: [plain('one')] },
      { kind: 'li', marker: '2.', depth: 1, spans: [plain('two')] },
      { kind: 'li', marker: '•', depth: 1, spans: [plain('dot\nmore')] },
    ]);
  });

  test('table rows are lines with their cells apart', () => {
    expect(
      descriptionBlocks(
        '<table><tr><th>Size</th><td>M</td></tr><tr><td>Chest</td><td>100 cm</td></tr></table>',
      ),
    ).toEqual([
      { kind: 'row', cells: [[{ ...plain('Size'), bold: true }], [plain('M')]] },
      { kind: 'row', cells: [[plain('Chest')], [plain('100 cm')]] },
    ]);
  });

  test('pre keeps its spacing and line breaks', () => {
    // The newline after the bold text forms a last span that trims to nothing and is removed. The
    // two spaces after "L" stay, since only the end of the final span is trimmed.
    expect(descriptionBlocks('<pre>\nS   M\n  L  <b>XL</b>\n</pre><p>a   b</p>')).toEqual([
      { kind: 'pre', spans: [plain('S   M\n  L  '), { ...plain('XL'), bold: true }] },
      { kind: 'p', spans: [plain('a b')] },
    ]);
  });

  test.each([
    ['https://cdn.example.com/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/files/a.jpg', false],
  ])('an image from %s is shown: %p', (src, shown) => {
    const blocks = descriptionBlocks(`<p>before<img src="${src}" onerror="x()" alt="a">after</p>`);
    // A shown picture splits its paragraph in two, the second half keeping the kind of the first.
    // A refused one leaves the open block untouched, so both texts end up in a single span.
    expect(blocks).toEqual([
      { kind: 'p', spans: [plain(shown ? 'before' : 'beforeafter')] },
      ...(shown
        ? [
            { kind: 'img', src },
            { kind: 'p', spans: [plain('after')] },
          ]
        : []),
    ]);
  });

  test.each([
    ['script', '<p>a<script>alert("x")</script>b</p>', 'ab'],
    ['style', '<style>p{color:red}</style><p>ab</p>', 'ab'],
    ['unclosed script', '<p>ab</p><script>alert(1)', 'ab'],
    ['comment', '<p>a<!-- <b>hidden</b> -->b</p>', 'ab'],
    ['a tag inside an attribute', '<p title="<script>">a</p><p>b</p>', 'ab'],
    [
      'unknown tags keep their text',
      '<span onclick="x()">a</span><img src=x onerror="y()">b',
      'ab',
    ],
    ['a self-closed embed', '<p>a<svg/><embed src="https://x.example/e">b</p>', 'ab'],
  ])('drops %s', (_, html, text) => {
    // Text is ignored while a dropped element is open, so the "b" after the svg and embed appears
    // only if both count as closed by then.
    expect(textOf(descriptionBlocks(html))).toBe(text);
  });

  test.each([
    ['https://example.com/a?b=1&amp;c=2', 'https://example.com/a?b=1&c=2'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['/relative', undefined],
  ])('link %j keeps href %j', (href, kept) => {
    // The parser decodes the entity before the address is checked. The check ignores case and
    // outer spaces, but the kept address retains its own capitals.
    const [block] = descriptionBlocks(`<p><a href="${href}" onclick="steal()">go</a></p>`);
    expect(block).toHaveProperty('spans', [
      { text: 'go', bold: false, italic: false, ...(kept ? { href: kept } : {}) },
    ]);
  });

  test('a link target hidden in another attribute is not taken', () => {
    const [block] = descriptionBlocks(
      '<a title="x href=https://evil.example" href="javascript:alert(1)">go</a>',
    );
    // The quoted title is one attribute value, so the address inside it never becomes an href.
    // Bare text outside any block opens a paragraph.
    expect(block).toEqual({ kind: 'p', spans: [plain('go')] });
  });

  test('past the deepest nesting the rest of the text is kept, flat', () => {
    const deep = '<span>'.repeat(MAX_NESTING + 1);
    // The last span exceeds the limit, so reading resumes there in plain mode: bold is lost, and
    // the opening and closing p each become a newline.
    expect(descriptionBlocks('<p>kept</p>' + deep + 'also <b>kept</b><p>on</p>a new line')).toEqual(
      [
        { kind: 'p', spans: [plain('kept')] },
        { kind: 'p', spans: [plain('also kept\non\na new line')] },
      ],
    );
    expect(textOf(descriptionBlocks('<span>'.repeat(MAX_NESTING - 1) + 'shown'))).toBe('shown');
    // Thousands of open tags, the reading handed on to a fresh parser again and again.
    const flood = '<b>'.repeat(MAX_TAGS - 1) + 'end<script>lost()</script>';
    // The script is tag number MAX_TAGS, just within the cap. A tag that forces a fresh parser is
    // read twice but counted once; counting it twice would end this reading early and set cut.
    expect(textOf(descriptionBlocks(flood))).toBe('end');
    expect(readDescription(flood).cut).toBe(false);
  });

  // Each row pairs an input exactly at its cap with one just over it. The picture row expects one
  // block more than MAX_IMAGES because the "before" paragraph is complete when the extra picture
  // stops the reading. The tag row expects none, as empty i elements make no blocks.
  test.each([
    ['blocks', '<p>x'.repeat(MAX_BLOCKS), '<p>x'.repeat(MAX_BLOCKS + 1), MAX_BLOCKS],
    [
      'pictures',
      '<img src="https://cdn.example.com/a.jpg">'.repeat(MAX_IMAGES),
      '<img src="https://cdn.example.com/a.jpg">'.repeat(MAX_IMAGES) +
        '<p>before</p><img src="https://cdn.example.com/b.jpg"><p>after</p>',
      MAX_IMAGES + 1,
    ],
    ['tags', '<i></i>'.repeat(MAX_TAGS) + 'after', '<i></i>'.repeat(MAX_TAGS + 1) + 'after', 0],
  ])('a description of too many %s ends at the cap, marked cut', (_, whole, over, shown) => {
    expect(readDescription(whole)).toMatchObject({ cut: false });
    const cutOne = readDescription(over);
    expect(cutOne.cut).toBe(true);
    expect(cutOne.blocks).toHaveLength(shown);
    expect(textOf(cutOne.blocks)).not.toContain('after');
  });

  test('text past the character cap is cut, in the middle of a run if need be', () => {
    // The cap counts decoded characters, so each five-character entity costs one.
    expect(readDescription('<p>' + '&amp;'.repeat(MAX_CHARACTERS) + '</p>')).toEqual({
      blocks: [{ kind: 'p', spans: [plain('&'.repeat(MAX_CHARACTERS))] }],
      cut: false,
    });
    const over = readDescription('<p>ab</p><p>' + 'x'.repeat(MAX_CHARACTERS) + '</p><p>after</p>');
    expect(over.cut).toBe(true);
    // "ab" uses two characters, leaving room for MAX_CHARACTERS - 2 of the long run. The shortened
    // paragraph still appears because the open block is flushed after reading stops.
    expect(textOf(over.blocks)).toBe('ab' + 'x'.repeat(MAX_CHARACTERS - 2));
  });

  test('empty and whitespace-only HTML give nothing', () => {
    expect(descriptionBlocks('')).toEqual([]);
    // The space enters the open paragraph and is trimmed away at its end; the newline outside any
    // block does not even open one.
    expect(descriptionBlocks('<p> </p>\n')).toEqual([]);
  });
});
