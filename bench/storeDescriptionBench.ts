/**
 * Product description figures: 128 KB of hostile HTML (the shapes that made the old reader
 * quadratic, deep nesting, floods of paragraphs and entities, an ordinary description repeated)
 * read into blocks, against a plain character scan of the same text as the baseline of this run
 * and this machine; and the paragraph flood laid out by the test renderer.
 */
import { readDescription } from '../src/activities/store/page/descriptionHtml';
import { median, timeMs } from './figures';

const SIZE = 128 * 1024;
const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

/** 32 768 paragraphs of one letter: 128 KB. */
export const paragraphFlood = '<p>x'.repeat(32_768);

export const hostileInputs: Readonly<Record<string, string>> = {
  unclosedAttributes: fill('<a x'),
  unclosedQuotes: '<a title="' + fill('x href=javascript:y '),
  unclosedBold: fill('<b>'),
  unclosedItems: fill('<li>'),
  tableCells: fill('<tr><td>x'),
  unclosedComments: fill('<!--'),
  paragraphFlood,
  ampersandFlood: '<p>' + '&amp;'.repeat(30_000) + '</p>',
  ordinaryDescription: fill(
    '<h2>Care</h2><p>Wash <b>cold</b>, <a href="https://example.com/care">see more</a>.</p>' +
      '<ul><li><p>Linen</p></li><li>Made in <i>Portugal</i></li></ul>' +
      '<table><tr><td>Size</td><td>M</td></tr></table><pre>S  M  L</pre>' +
      '<img src="https://cdn.example.com/a.jpg"><script>alert(1)</script>',
  ),
};

export const PARSE_GOAL_MS = 30;
export const RENDER_GOAL_MS = 300;
export const ROUNDS = 7;

/** The cheapest honest pass over the same text: count its tag openers. */
function plainScan(html: string): number {
  let count = 0;
  for (let i = 0; i < html.length; i++) if (html.charCodeAt(i) === 60) count++;
  return count;
}

const medianOf = (rounds: number, work: () => unknown) => {
  work(); // warm-up
  return median(Array.from({ length: rounds }, () => timeMs(() => void work())));
};

export const round = (ms: number) => Number(ms.toFixed(3));

export function run(): Record<string, string | number> {
  const figures: Record<string, string | number> = {};
  let worst = 0;
  let worstName = '';
  let scan = 0;
  for (const [name, html] of Object.entries(hostileInputs)) {
    const parse = medianOf(ROUNDS, () => readDescription(html));
    scan = Math.max(
      scan,
      medianOf(ROUNDS, () => plainScan(html)),
    );
    if (parse > worst) [worst, worstName] = [parse, name];
    figures[`${name}Ms`] = round(parse);
  }
  return {
    inputKb: SIZE / 1024,
    rounds: `median of ${ROUNDS}`,
    ...figures,
    worstParse: `${round(worst)} ms (${worstName}), goal ≤ ${PARSE_GOAL_MS} ms`,
    plainScanMs: round(scan),
    worstParseToScanRatio: Number((worst / scan).toFixed(1)),
  };
}
