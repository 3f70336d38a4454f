import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * Fuzzy matching of a query against keyword texts, scored the classic Fuse way:
 *
 * - each text is scored by bitap over the whole query (location 0, distance 100, threshold 0.6,
 *   case-insensitive), and each query token against each token of the text, tokens split on / +/;
 *   a text's score is the mean of the whole-query score and the average token score (an unmatched
 *   pair counts as 1), and a text is a hit when the whole query or any token pair matched;
 * - patterns (whole query or token) longer than 32 characters skip bitap, as the classic
 *   `maxPatternLength` did: they match when the text contains any of their space-separated parts,
 *   with score 0.5. Fuse 7 would instead split them into 32-character chunks. Empty parts are
 *   ignored (a leading space would otherwise match every text).
 *
 * Fuse 7 does the bitap work; the token combination and the long-pattern rule live here. Hits come
 * best first, ties in text order.
 */
export interface KeywordMatcher {
  /** Indices of the matching texts, best first. */
  search(query: string): number[];
}

const maxPatternLength = 32;
const longPatternScore = 0.5;
const tokenSeparator = / +/;

const fuseOptions: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: false,
};

/** Scores of the texts a pattern matches, by text index. */
type Scores = Map<number, number>;

/** How often each UTF-16 unit occurs in a text (bitap works on units too). */
function unitCounts(text: string): Map<number, number> {
  const counts = new Map<number, number>();
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    counts.set(unit, (counts.get(unit) ?? 0) + 1);
  }
  return counts;
}

/**
 * How many of a pattern's units a text must hold to be a fuzzy match at all: a hit allows at
 * most threshold × pattern length errors, so the rest of the pattern must be found in the text.
 * Texts below it are skipped before bitap, which changes no result but saves most of the work.
 */
const unitsNeeded = (patternLength: number): number =>
  patternLength - Math.floor(fuseOptions.threshold! * patternLength);

/** The pre-filter on plain texts (both lower-cased), for checking it against bitap itself. */
export function mayFuzzyMatch(pattern: string, text: string): boolean {
  const inText = unitCounts(text);
  let shared = 0;
  for (const [unit, count] of unitCounts(pattern)) shared += Math.min(count, inText.get(unit) ?? 0);
  return shared >= unitsNeeded(pattern.length);
}

export { fuseOptions as keywordFuseOptions };

/** Unit → the texts holding it, with how often; the pre-filter walks only the pattern's units. */
interface UnitPosting {
  readonly texts: number[];
  readonly counts: number[];
}

export class PatternScorer {
  private readonly lowered: readonly string[];
  private readonly postings = new Map<number, UnitPosting>();

  constructor(private readonly texts: readonly string[]) {
    this.lowered = texts.map((text) => text.toLowerCase());
    this.lowered.forEach((text, i) => {
      for (const [unit, count] of unitCounts(text)) {
        let posting = this.postings.get(unit);
        if (!posting) this.postings.set(unit, (posting = { texts: [], counts: [] }));
        posting.texts.push(i);
        posting.counts.push(count);
      }
    });
  }

  /** Indices of the texts that hold enough of the pattern's units to possibly match it. */
  private candidates(lowered: string): number[] {
    const shared = new Int32Array(this.texts.length);
    for (const [unit, count] of unitCounts(lowered)) {
      const posting = this.postings.get(unit);
      if (!posting) continue;
      for (let k = 0; k < posting.texts.length; k++) {
        shared[posting.texts[k]] += Math.min(count, posting.counts[k]);
      }
    }
    const needed = unitsNeeded(lowered.length);
    const found: number[] = [];
    for (let i = 0; i < shared.length; i++) if (shared[i] >= needed) found.push(i);
    return found;
  }

  scores(pattern: string): Scores {
    const scores: Scores = new Map();
    const lowered = pattern.toLowerCase();
    if (lowered.length === 0) return scores;
    if (lowered.length > maxPatternLength) {
      const parts = lowered.split(tokenSeparator).filter((part) => part.length > 0);
      this.lowered.forEach((text, i) => {
        if (parts.some((part) => text.includes(part))) scores.set(i, longPatternScore);
      });
      return scores;
    }
    if (pattern.trim().length === 0) {
      // Fuse answers a blank query with every text unscored; match blank patterns one by one.
      this.texts.forEach((text, i) => {
        const result = Fuse.match(pattern, text, fuseOptions);
        if (result.isMatch) scores.set(i, result.score);
      });
      return scores;
    }
    const candidates = this.candidates(lowered);
    const fuse = new Fuse(
      candidates.map((i) => this.texts[i]),
      fuseOptions,
    );
    for (const hit of fuse.search(pattern)) scores.set(candidates[hit.refIndex], hit.score ?? 0);
    return scores;
  }
}

// Typing re-sends every earlier word of the query; their scores are kept between keystrokes.
const tokenCacheSize = 64;

export function createKeywordMatcher(texts: readonly string[]): KeywordMatcher {
  const wordIds = new Map<string, number>();
  const words: string[] = [];
  // word id -> the texts holding it, with how often (a repeated word weighs more in the average).
  const postings: Map<number, number>[] = [];
  // Token count per text, empty tokens included: they count in the average though nothing matches them.
  const wordCounts = texts.map((text, textIndex) => {
    const tokens = text.split(tokenSeparator);
    for (const word of tokens) {
      if (word.length === 0) continue;
      let id = wordIds.get(word);
      if (id === undefined) {
        id = words.length;
        words.push(word);
        wordIds.set(word, id);
        postings.push(new Map());
      }
      postings[id].set(textIndex, (postings[id].get(textIndex) ?? 0) + 1);
    }
    return tokens.length;
  });
  const whole = new PatternScorer(texts);
  const tokens = new PatternScorer(words);
  const tokenCache = new Map<string, Scores>();
  const tokenScores = (token: string): Scores => {
    let scores = tokenCache.get(token);
    if (!scores) {
      scores = tokens.scores(token);
      if (tokenCache.size >= tokenCacheSize) tokenCache.clear();
      tokenCache.set(token, scores);
    }
    return scores;
  };

  return {
    search(query) {
      if (query.length === 0) return [];
      const fullScores = whole.scores(query);
      const queryTokens = query.split(tokenSeparator);
      const multiplicity = new Map<string, number>();
      for (const token of queryTokens) multiplicity.set(token, (multiplicity.get(token) ?? 0) + 1);
      // Every (query token, text token) pair scores 1 unless matched; keep only what matches take off.
      const deficit = new Map<number, number>();
      for (const [token, count] of multiplicity) {
        for (const [wordId, score] of tokenScores(token)) {
          for (const [textIndex, occurrences] of postings[wordId]) {
            deficit.set(
              textIndex,
              (deficit.get(textIndex) ?? 0) + count * occurrences * (1 - score),
            );
          }
        }
      }
      const hits: { index: number; score: number }[] = [];
      texts.forEach((_text, index) => {
        const full = fullScores.get(index);
        const taken = deficit.get(index);
        if (full === undefined && taken === undefined) return;
        const average = 1 - (taken ?? 0) / (queryTokens.length * wordCounts[index]);
        hits.push({ index, score: ((full ?? 1) + average) / 2 });
      });
      // Array sort is stable: equal scores keep text order.
      hits.sort((a, b) => a.score - b.score);
      return hits.map((hit) => hit.index);
    },
  };
}
