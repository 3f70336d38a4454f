/*
 * Checks the keyword matcher with fixed examples and against three references, each compared as
 * far as it agrees: current Fuse for exact bitap scores, a straightforward matcher for hits and
 * their order, and classic Fuse for the set of hits alone. Random cases come from seeded
 * generators, so every run sees the same ones. Many assertions pair the input with the result,
 * which puts the failing query or pattern in the message. The index cache and the bounding of long
 * queries are tested here too.
 */
import ClassicFuse from 'fuse-classic';
import Fuse from 'fuse.js';

import { asActivities, galleryFixture } from '../scaffold/testing/fixtures';
import {
  boundedQuery,
  createKeywordMatcher,
  keywordFuseOptions,
  maxQueryTokens,
  maxTokenLength,
  mayFuzzyMatch,
  PatternScorer,
} from './keywordMatcher';
import { buildKeywordIndex, keywordIndexFor, searchKeywordIndex } from './SearchDataSource';
import { straightforwardSearch } from './testing/straightforwardMatcher';

/** A repeatable random source, so a failing case can be replayed. */
function randomSource(seed: number) {
  // A linear congruential step whose state is also the result, scaled into 0 up to but not
  // including 1. Seed 7 becomes 1282168116, which gives about 0.597. `pick` and `word` draw from
  // the same state, so an added or removed call changes every value after it.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  // Between 1 and `max` letters, never empty, because `next()` stays below 1.
  const word = (alphabet: string, max: number) =>
    Array.from({ length: 1 + Math.floor(next() * max) }, () => pick([...alphabet])).join('');
  return { next, pick, word };
}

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
    // "snow" starts at unit 23 of its text, so the whole query scores 23 / 100 = 0.23 there, and
    // its token pair is exact.
    expect(hits('snow')[0]).toBe('photo gallery mountain snow');
  });

  test('scores each query word against each keyword', () => {
    expect(hits('beach snow')).toEqual(
      expect.arrayContaining(['photo gallery mountain snow', 'photo gallery sunset beach']),
    );
    // One matching token is enough for a hit: each expected text holds only one of the two words.
    expect(hits('beach snow')).not.toContain('Night City Lights');
  });

  test('a lone space matches texts with a space near their start, not single words', () => {
    // A lone space splits into two empty tokens, which match no word, so the whole-query score
    // alone decides. The first space in "photo gallery" is at unit 5 and scores 0.05, well under
    // the 0.6 threshold; "solo" has none.
    expect(hits(' ')).not.toContain('solo');
    expect(hits(' ')).toContain('photo gallery sunset beach');
  });

  test('patterns over 32 characters match texts containing one of their words', () => {
    const long = 'photo gallery mountain snow at dusk';
    // Guards the example itself: at 35 characters it takes the long-pattern path, which a
    // shortened text would silently miss.
    expect(long.length).toBeGreaterThan(32);
    // Both photo gallery texts get the flat 0.5 for the whole query, so the token average decides:
    // four exact words here against two in the other.
    expect(hits(long)[0]).toBe('photo gallery mountain snow');
    expect(hits('x'.repeat(40))).toEqual([]);
    // Leading spaces give empty parts, which must not match everything.
    expect(hits(`   ${'q'.repeat(40)}`)).toEqual([]);
  });

  test('an empty token, from a leading or doubled space, matches no word', () => {
    // These texts share no letter with the queries, so only an empty token, such as the first one
    // of ' q', could produce a hit.
    const letters = createKeywordMatcher(['x', 'yz']);
    expect([' q', 'q  w'].map((query) => letters.search(query))).toEqual([[], []]);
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
    // `toBe` asks for the same object: the cache is keyed by the identity of the list, not its
    // contents.
    expect(keywordIndexFor(activities)).toBe(cached);
    // The cached index carries its token cache and scratch arrays from one query to the next,
    // while the fresh one starts empty, so leftovers would show as a difference. The queries
    // include a long pattern and a script absent from the keywords.
    for (const query of ['photo', 'snow beach', ' ', 'x'.repeat(50), 'Lights', 'صور']) {
      expect(searchKeywordIndex(cached, query)).toEqual(
        searchKeywordIndex(buildKeywordIndex(activities), query),
      );
    }
  });

  test('keeps one of two activities equal by value', () => {
    const twin = galleryFixture({ route: '/twin', searchKeywords: ['twin'] });
    // The copy is another object with equal values, so both land in one group under one value
    // number and the second is skipped.
    const index = buildKeywordIndex(asActivities([twin, { ...twin }]));
    expect(searchKeywordIndex(index, 'twin')).toHaveLength(1);
  });
});

describe('the pre-filter before bitap', () => {
  test('never drops a text that bitap would match', () => {
    // A small alphabet gives many near matches, where a wrong filter would show.
    const { word } = randomSource(7);
    let matches = 0;
    for (let i = 0; i < 3000; i++) {
      const pattern = word('abcde', 8);
      const text = word('abcde', 14);
      // Only one direction is checked. The filter may let through texts that bitap rejects, but
      // must not drop one it accepts: a pattern of 8 units allows 4 errors, so 4 shared units must
      // be enough to pass.
      if (Fuse.match(pattern, text, keywordFuseOptions).isMatch) {
        matches++;
        expect([pattern, text, mayFuzzyMatch(pattern, text)]).toEqual([pattern, text, true]);
      }
    }
    // Without enough real matches the assertion in the loop would hardly run and the test would
    // prove nothing.
    expect(matches).toBeGreaterThan(300);
  });

  test('scores exactly what bitap over every text scores', () => {
    const { word: anyWord } = randomSource(11);
    const word = (max: number) => anyWord('abcdeAB', max);
    const corpus = Array.from({ length: 400 }, () => word(12));
    // Long texts and patterns up to the 32-unit limit exercise every error level of bitap.
    corpus.push(...Array.from({ length: 40 }, () => word(60)));
    const scorer = new PatternScorer(corpus);
    const everyText = new Fuse(corpus, keywordFuseOptions);
    for (let i = 0; i < 120; i++) {
      // Every fourth pattern may reach 32 units but none goes over, since beyond that Fuse splits
      // into chunks and this matcher deliberately does not.
      const pattern = i % 4 === 0 ? word(32) : word(9);
      // With `shouldSort` off Fuse returns hits in list order, the ascending order the scorer
      // uses, so the two line up without sorting.
      const expected = everyText.search(pattern).map((hit) => [hit.refIndex, hit.score]);
      const { indices, scores } = scorer.scores(pattern);
      expect(indices.map((index, k) => [index, scores[k]])).toEqual(expected);
    }
  });
});

describe('the matcher against the straightforward one', () => {
  test('gives the same hits in the same order, query after query', () => {
    const { next, pick, word } = randomSource(2024);
    // Few letters and shared words give many ties and near matches; case, repeats, blank and
    // odd spacing, and long parts are mixed in.
    const vocabulary = Array.from({ length: 30 }, () => word('abcdeAB', 7));
    // About one text in ten is joined with double spaces, which leaves its tokens unchanged but
    // shifts the positions the whole query is scored by.
    const keywords = () =>
      Array.from({ length: 1 + Math.floor(next() * 6) }, () => pick(vocabulary)).join(
        next() < 0.1 ? '  ' : ' ',
      );
    const texts = [
      ...Array.from({ length: 150 }, keywords),
      ' ',
      'x'.repeat(40),
      `${vocabulary[0]} ${vocabulary[0]} ${vocabulary[0]}`,
    ];
    // One matcher serves all the queries, so state left over from an earlier query would change a
    // later answer.
    const matcher = createKeywordMatcher(texts);
    // All of these stay within the query bounds, so the reference can take them as they are. The
    // 33 x's are just past the bitap limit, and the "ab" query reaches 62 characters with short
    // words only.
    const queries = [
      ...Array.from({ length: 150 }, () =>
        Array.from({ length: 1 + Math.floor(next() * 4) }, () =>
          next() < 0.5 ? pick(vocabulary) : word('abcdeAB ', 8),
        ).join(' '),
      ),
      ' ',
      '  a',
      'x'.repeat(33),
      `${'ab '.repeat(20)}cd`,
      // At the bounds: as many words as are scored, and a word as long as is scored.
      Array.from({ length: maxQueryTokens }, (_, i) => vocabulary[i % 30]).join(' '),
      `${vocabulary[1]} ${'ab'.repeat(maxTokenLength / 2)}`,
    ];
    for (const query of queries) {
      expect([query, matcher.search(query)]).toEqual([query, straightforwardSearch(texts, query)]);
    }
  });
});

// Fuse 3 is the matcher whose token rules this one keeps (its bitap and so its scores are older,
// so only which texts are hits is compared): splitting on / +/, a hit when the whole query or any
// token pair matches, an empty token from a leading or doubled space matching no word.
describe('the token rules against classic Fuse', () => {
  test('find the same texts, odd spacing and long patterns included', () => {
    const { next, pick, word } = randomSource(77);
    const vocabulary = Array.from({ length: 30 }, () => word('abcdeAB', 7));
    const texts = Array.from({ length: 150 }, () =>
      Array.from({ length: 1 + Math.floor(next() * 6) }, () => pick(vocabulary)).join(' '),
    );
    // Location, distance, threshold and case handling equal those in `keywordFuseOptions`, so a
    // difference in hits points to the token rules or the long-pattern rule.
    const classic = new ClassicFuse(texts, {
      location: 0,
      distance: 100,
      threshold: 0.6,
      maxPatternLength: 32,
      caseSensitive: false,
      tokenize: true,
      tokenSeparator: / +/g,
      includeScore: true,
    });
    const matcher = createKeywordMatcher(texts);
    const spacing = ['', ' ', '  '];
    // The first part of each random query is its leading spacing. The last two queries put a token
    // over 32 characters beside a short one, then on its own.
    const queries = [
      ...Array.from({ length: 150 }, () =>
        [
          pick(spacing),
          Array.from({ length: 1 + Math.floor(next() * 3) }, () =>
            next() < 0.5 ? pick(vocabulary) : word('abcdeAB', 6),
          ).join(pick([' ', '  '])),
        ].join(''),
      ),
      ' ',
      `${vocabulary[1]} ${'e'.repeat(40)}`,
      `${vocabulary[2]}${'q'.repeat(33)}`,
    ];
    // Sorts a copy by number, as the default sort compares text and would put 10 before 9.
    const sorted = (indices: number[]) => [...indices].sort((a, b) => a - b);
    for (const query of queries) {
      // Over a list of strings, classic Fuse answers with their indices.
      const reference = classic.search(query).map((hit) => hit.item as unknown as number);
      expect([query, sorted(matcher.search(query))]).toEqual([query, sorted(reference)]);
    }
  });
});

describe('a query past the bounds', () => {
  // `words(3)` is "w0 w1 w2", and `words(10, 30)` runs from w30 to w39.
  const words = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => `w${from + i}`).join(' ');

  // A leading space yields an empty token that uses up one of the 32 places, hence 31 words after
  // it. The last row has exactly 32 tokens and comes back untouched, both spaces included;
  // rebuilding it would leave just one.
  test.each([
    ['more words than are scored', words(40), words(maxQueryTokens)],
    ['a pasted page', `${words(2000)} `, words(maxQueryTokens)],
    ['a word too long', `sun ${'b'.repeat(100)}`, `sun ${'b'.repeat(maxTokenLength)}`],
    ['a leading space kept', ` ${words(40)}`, ` ${words(maxQueryTokens - 1)}`],
    // A pair of UTF-16 units is never cut in half.
    ['an emoji at the cut', `${'a'.repeat(maxTokenLength - 1)}🌅`, 'a'.repeat(maxTokenLength - 1)],
    ['within the bounds', `  ${words(maxQueryTokens - 1)}`, `  ${words(maxQueryTokens - 1)}`],
  ])('%s is scored as its bounded form', (_case, query, bounded) => {
    expect(boundedQuery(query)).toBe(bounded);
  });

  test('answers as its bounded form would', () => {
    // Chosen around the cuts: w35 and w39 lie past the first 32 words of `words(40)`, and the text
    // of 71 b's contains a word cut to 64 b's but not the full 80.
    const texts = ['w1 w2', 'w35 sunset', 'photo w0', `b${'b'.repeat(70)}`, 'w39', 'zebra'];
    const matcher = createKeywordMatcher(texts);
    const zebraLast = `${words(maxQueryTokens)} zebra`;
    for (const query of [words(40), `${'b'.repeat(80)} w39`, words(10, 30), zebraLast]) {
      expect([query, matcher.search(query)]).toEqual([
        query,
        straightforwardSearch(texts, boundedQuery(query)),
      ]);
    }
    // The words past the first 32 are not scored.
    expect(matcher.search(zebraLast).map((i) => texts[i])).not.toContain('zebra');
    // The same words with zebra first: now it is scored and w31 drops out, so position alone
    // decides.
    expect(matcher.search(`zebra ${words(maxQueryTokens)}`).map((i) => texts[i])).toContain(
      'zebra',
    );
  });
});
