/**
 * Product description figures: 128 KB of hostile HTML (the shapes that made the old reader
 * quadratic, plus deep nesting and an ordinary description repeated) read into blocks, against a
 * plain character scan of the same text as the baseline of this run and this machine.
 */
import { descriptionBlocks } from '../src/activities/store/page/descriptionHtml';
import { median, timeMs } from './figures';

const SIZE = 128 * 1024;
const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

export const hostileInputs: Readonly<Record<string, string>> = {
  unclosedAttributes: fill('<a x'),
  unclosedQuotes: '<a title="' + fill('x href=javascript:y '),
  unclosedBold: fill('<b>'),
  unclosedItems: fill('<li>'),
  tableCells: fill('<tr><td>x'),
  unclosedComments: fill('<!--'),
  ordinaryDescription: fill(
    '<h2>Care</h2><p>Wash <b>cold</b>, <a href="https://example.com/care">see more</a>.</p>' +
      '<ul><li><p>Linen</p></li><li>Made in <i>Portugal</i></li></ul>' +
      '<table><tr><td>Size</td><td>M</td></tr></table><pre>S  M  L</pre>' +
      '<img src="https://cdn.example.com/a.jpg"><script>alert(1)</script>',
  ),
};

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

const round = (ms: number) => Number(ms.toFixed(3));

export function run(): Record<string, string | number> {
  const figures: Record<string, string | number> = {};
  let worst = 0;
  let scan = 0;
  for (const [name, html] of Object.entries(hostileInputs)) {
    const parse = medianOf(7, () => descriptionBlocks(html));
    scan = Math.max(
      scan,
      medianOf(7, () => plainScan(html)),
    );
    worst = Math.max(worst, parse);
    figures[`${name}Ms`] = round(parse);
  }
  return {
    inputKb: SIZE / 1024,
    ...figures,
    worstParseMs: round(worst),
    plainScanMs: round(scan),
    worstParseToScanRatio: Number((worst / scan).toFixed(1)),
    budgetMs: 50,
  };
}
