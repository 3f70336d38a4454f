/*
 * Tests the keyword search from the matcher up to the activity index, then compares its pre-filter
 * and scorer with Fuse itself. The first groups use four short texts whose hits can be reasoned
 * out by hand. The last group makes words from a fixed seed and takes Fuse's own answers as the
 * expected values, so a failure there repeats on every run.
 */
import Fuse from 'fuse.js';

import { asActivities, galleryFixture } from '../../scaffold/testing/fixtures';
import {
  createKeywordMatcher,
  keywordFuseOptions,
  mayFuzzyMatch,
  PatternScorer,
} from './keywordMatcher';
import { buildKeywordIndex, keywordIndexFor, searchKeywordIndex } from './SearchDataSource';

const texts = [
  'photo gallery sunset beach',
  'photo gallery mountain snow',
  'solo',
  'Night City Lights',
];
const matcher = createKeywordMatcher(texts);
const hits = (query: string) => matcher.search(query).map((i) => texts[i]);

describe('keyword matcher', () => {
  test('matches case-insensitively, exact words before fuzzy ones', () => {
    expect(hits('NIGHT')[0]).toBe('Night City Lights');
    expect(hits('snow')[0]).toBe('photo gallery mountain snow');
  });

  test('scores each query word against each keyword', () => {
    expect(hits('beach snow')).toEqual(
      expect.arrayContaining(['photo gallery mountain snow', 'photo gallery sunset beach']),
    );
    expect(hits('beach snow')).not.toContain('Night City Lights');
  });

  test('a lone space matches texts with a space near their start, not single words', () => {
    // Both query tokens are empty here and score nothing, so only the whole-query match counts.
    // The space at index 5 of 'photo gallery ...' scores 5 / 100 = 0.05, under the 0.6 threshold,
    // while in 'solo' the single unit would be an error.
    expect(hits(' ')).not.toContain('solo');
    expect(hits(' ')).toContain('photo gallery sunset beach');
  });

  test('patterns over 32 characters match texts containing one of their words', () => {
    const long = 'photo gallery mountain snow at dusk';
    expect(long.length).toBeGreaterThan(32);
    // Both photo texts score 0.5 for the whole query and the sunset text comes first in text
    // order, so the token scores of 'mountain' and 'snow' decide.
    expect(hits(long)[0]).toBe('photo gallery mountain snow');
    expect(hits('x'.repeat(40))).toEqual([]);
    // Leading spaces give empty parts, which must not match everything.
    expect(hits(`   ${'q'.repeat(40)}`)).toEqual([]);
  });

  test('the empty query matches nothing', () => {
    expect(hits('')).toEqual([]);
  });
});

describe('keyword index cache', () => {
  const activities = asActivities(
    texts.map((text, i) => galleryFixture({ route: `/g${i}`, searchKeywords: text.split(' ') })),
  );

  test('is built once per activity list and answers like a fresh build', () => {
    const cached = keywordIndexFor(activities);
    expect(keywordIndexFor(activities)).toBe(cached);
    for (const query of ['photo', 'snow beach', ' ', 'x'.repeat(50), 'Lights', 'صور']) {
      expect(searchKeywordIndex(cached, query)).toEqual(
        searchKeywordIndex(buildKeywordIndex(activities), query),
      );
    }
  });

  test('keeps one of two activities equal by value', () => {
    const twin = galleryFixture({ route: '/twin', searchKeywords: ['twin'] });
    // The spread makes a second object with the same fields, so only a comparison by value can
    // drop it.
    const index = buildKeywordIndex(asActivities([twin, { ...twin }]));
    expect(searchKeywordIndex(index, 'twin')).toHaveLength(1);
  });
});

describe('the pre-filter before bitap', () => {
  test('never drops a text that bitap would match', () => {
    // A small alphabet gives many near matches, where a wrong filter would show.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const word = (max: number) =>
      Array.from(
        { length: 1 + Math.floor(next() * max) },
        () => 'abcde'[Math.floor(next() * 5)],
      ).join('');
    let matches = 0;
    for (let i = 0; i < 3000; i++) {
      const pattern = word(8);
      const text = word(14);
      // Checked one way only: the filter may let through texts that bitap rejects. A pattern of 5
      // units needs 5 - floor(0.6 × 5) = 2 of them in the text.
      if (Fuse.match(pattern, text, keywordFuseOptions).isMatch) {
        matches++;
        expect([pattern, text, mayFuzzyMatch(pattern, text)]).toEqual([pattern, text, true]);
      }
    }
    // Without enough matches the check inside the loop would prove little.
    expect(matches).toBeGreaterThan(300);
  });

  test('scores exactly what bitap over every text scores', () => {
    let seed = 11;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const word = (max: number) =>
      Array.from(
        { length: 1 + Math.floor(next() * max) },
        () => 'abcdeAB'[Math.floor(next() * 7)],
      ).join('');
    const corpus = Array.from({ length: 400 }, () => word(12));
    const scorer = new PatternScorer(corpus);
    const everyText = new Fuse(corpus, keywordFuseOptions);
    for (let i = 0; i < 60; i++) {
      const pattern = word(9);
      // Keyed by corpus position, so the scorer must translate its candidate positions back; the
      // order of hits does not matter when maps are compared.
      const expected = new Map(everyText.search(pattern).map((hit) => [hit.refIndex, hit.score]));
      expect(scorer.scores(pattern)).toEqual(expected);
    }
  });
});
