import { descriptionBlocks } from './descriptionHtml';

const plain = (text: string) => ({ text, bold: false, italic: false });

describe('descriptionBlocks', () => {
  test('paragraphs, headings, emphasis, breaks and entities', () => {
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
    const blocks = descriptionBlocks('<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>');
    expect(blocks.map((b) => [b.kind, b.marker, b.spans[0].text])).toEqual([
      ['li', '1.', 'one'],
      ['li', '2.', 'two'],
      ['li', '•', 'dot'],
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
  ])('drops %s', (_, html, text) => {
    expect(
      descriptionBlocks(html)
        .flatMap((b) => b.spans.map((s) => s.text))
        .join(''),
    ).toBe(text);
  });

  test.each([
    ['https://example.com/a?b=1&amp;c=2', 'https://example.com/a?b=1&c=2'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['/relative', undefined],
  ])('link %j keeps href %j', (href, kept) => {
    const [block] = descriptionBlocks(`<p><a href="${href}" onclick="steal()">go</a></p>`);
    expect(block.spans).toEqual([
      { text: 'go', bold: false, italic: false, ...(kept ? { href: kept } : {}) },
    ]);
  });

  test('empty and whitespace-only HTML give nothing', () => {
    expect(descriptionBlocks('')).toEqual([]);
    expect(descriptionBlocks('<p> </p>\n')).toEqual([]);
  });
});
