import type { IFuseOptions } from 'fuse.js';

/**
 * Fuzzy matching of a query against keyword texts, scored the classic Fuse way:
 *
 * - each text is scored by bitap over the whole query (location 0, distance 100, threshold 0.6,
 *   case-insensitive), and each query token against each token of the text, tokens split on / +/;
 *   a text's score is the mean of the whole-query score and the average token score (an unmatched
 *   pair counts as 1), and a text is a hit when the whole query or any token pair matched; an
 *   empty token (from a leading or doubled space) matches no word but still counts its pairs as
 *   unmatched, as classic Fuse's tokenising search does;
 * - patterns (whole query or token) longer than 32 characters skip bitap, as the classic
 *   `maxPatternLength` did: they match when the text contains any of their space-separated parts,
 *   with score 0.5. Fuse 7 would instead split them into 32-character chunks. Empty parts are
 *   ignored (a leading space would otherwise match every text).
 *
 * The bitap here is Fuse 7's, step for step (so every score is the same number), specialised to
 * these options and built for many texts: texts are lowered and indexed once per matcher, a
 * pattern's masks are made once and reused across the texts, and texts that cannot reach the
 * threshold are skipped before bitap. Hits come best first, ties in text order.
 *
 * A query's cost grows with its words, so one is bounded before it is scored: its first
 * `maxQueryTokens` (32) words, each cut to its first `maxTokenLength` (64) characters. A search
 * field's query stays well inside that (a word over 32 characters is already matched only as a
 * part of a keyword), and such a query is scored as it is; a pasted page is scored as its
 * bounded form.
 */
export interface KeywordMatcher {
  /** Indices of the matching texts, best first. */
  search(query: string): number[];
}

const maxPatternLength = 32;
export const maxQueryTokens = 32;
export const maxTokenLength = 64;
const longPatternScore = 0.5;
const tokenSeparator = / +/;
const threshold = 0.6;
const distance = 100;

/** The options under which Fuse scores exactly as this matcher does. */
export const keywordFuseOptions: IFuseOptions<string> = {
  location: 0,
  distance,
  threshold,
  isCaseSensitive: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: false,
};

/** The texts a pattern matches, in ascending text order, with their scores. */
export interface PatternScores {
  readonly indices: readonly number[];
  readonly scores: readonly number[];
}

const noScores: PatternScores = Object.freeze({ indices: [], scores: [] });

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
  patternLength - Math.floor(threshold * patternLength);

/** The pre-filter on plain texts (both lower-cased), for checking it against bitap itself. */
export function mayFuzzyMatch(pattern: string, text: string): boolean {
  const inText = unitCounts(text);
  let shared = 0;
  for (const [unit, count] of unitCounts(pattern)) shared += Math.min(count, inText.get(unit) ?? 0);
  return shared >= unitsNeeded(pattern.length);
}

/**
 * The masks of the pattern being scored, by UTF-16 unit. Scoring is synchronous, so one table
 * serves every pattern: a pattern sets its units before its texts are scored and clears them after.
 */
let unitMasks: Int32Array | null = null;

function setMasks(pattern: string): Int32Array {
  unitMasks ??= new Int32Array(0x10000);
  const length = pattern.length;
  for (let i = 0; i < length; i++) unitMasks[pattern.charCodeAt(i)] |= 1 << (length - i - 1);
  return unitMasks;
}

function clearMasks(pattern: string): void {
  for (let i = 0; i < pattern.length; i++) unitMasks![pattern.charCodeAt(i)] = 0;
}

/**
 * (Plain comparisons stand in for Math.min, max and floor here: this runs for every text of
 * every pattern, and some JavaScript hosts do not inline those calls.)
 *
 * Fuse's bitap of one lowered pattern (1 to 32 units, masks set) in one lowered text, with the
 * expected location 0: its score, or -1 when it does not match. `last` and `bits` are scratch
 * rows of at least text + pattern + 2 entries. A score is errors / pattern length + location /
 * distance, computed in that order as Fuse does.
 */
function bitapScore(
  text: string,
  pattern: string,
  masks: Int32Array,
  last: Int32Array,
  bits: Int32Array,
): number {
  if (pattern === text) return 0;
  const patternLength = pattern.length;
  const textLength = text.length;
  let currentThreshold = threshold;
  let bestLocation = 0;
  let index: number;
  while ((index = text.indexOf(pattern, bestLocation)) > -1) {
    const score = 0 / patternLength + index / distance;
    if (score < currentThreshold) currentThreshold = score;
    bestLocation = index + patternLength;
  }
  bestLocation = -1;
  let finalScore = 1;
  let binMax = patternLength + textLength;
  const mask = 1 << (patternLength - 1);
  for (let i = 0; i < patternLength; i++) {
    const accuracy = i / patternLength;
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (accuracy + binMid / distance <= currentThreshold) binMin = binMid;
      else binMax = binMid;
      // Non-negative and small: truncation is the floor.
      binMid = ((binMax - binMin) / 2 + binMin) | 0;
    }
    binMax = binMid;
    const finish = (binMid < textLength ? binMid : textLength) + patternLength;
    bits[finish + 1] = (1 << i) - 1;
    for (let j = finish; j >= 1; j--) {
      const location = j - 1;
      const charMatch = location < textLength ? masks[text.charCodeAt(location)] : 0;
      let row = ((bits[j + 1] << 1) | 1) & charMatch;
      if (i) row |= ((last[j + 1] | last[j]) << 1) | 1 | last[j + 1];
      bits[j] = row;
      if (row & mask) {
        finalScore = accuracy + location / distance;
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = location;
          if (bestLocation <= 0) break;
        }
      }
    }
    if ((i + 1) / patternLength + 0 / distance > currentThreshold) break;
    const swap = last;
    last = bits;
    bits = swap;
  }
  if (bestLocation < 0) return -1;
  return finalScore > 0.001 ? finalScore : 0.001;
}

const isBlank = (text: string): boolean => text.trim().length === 0;

/** Scores patterns against a fixed list of texts. */
export class PatternScorer {
  private readonly lowered: readonly string[];
  private readonly blank: readonly boolean[];
  /** Unit → the texts holding it (ascending), with how often. */
  private readonly postings = new Map<number, { texts: number[]; counts: number[] }>();
  private readonly rowA: Int32Array;
  private readonly rowB: Int32Array;
  private readonly shared: Int32Array;

  constructor(texts: readonly string[]) {
    this.lowered = texts.map((text) => text.toLowerCase());
    this.blank = texts.map(isBlank);
    let longest = 0;
    // Counted in one table reused across the texts: a map per text made most of the build time.
    const counts = new Int32Array(0x10000);
    const units: number[] = [];
    this.lowered.forEach((text, i) => {
      if (text.length > longest) longest = text.length;
      for (let k = 0; k < text.length; k++) {
        const unit = text.charCodeAt(k);
        if (counts[unit]++ === 0) units.push(unit);
      }
      for (const unit of units) {
        let posting = this.postings.get(unit);
        if (!posting) this.postings.set(unit, (posting = { texts: [], counts: [] }));
        posting.texts.push(i);
        posting.counts.push(counts[unit]);
        counts[unit] = 0;
      }
      units.length = 0;
    });
    const rowLength = longest + maxPatternLength + 2;
    this.rowA = new Int32Array(rowLength);
    this.rowB = new Int32Array(rowLength);
    this.shared = new Int32Array(texts.length);
  }

  /** Indices of the texts that hold enough of the pattern's units to possibly match it. */
  private candidates(lowered: string): number[] {
    const shared = this.shared;
    shared.fill(0);
    unitCounts(lowered).forEach((count, unit) => {
      const posting = this.postings.get(unit);
      if (!posting) return;
      for (let k = 0; k < posting.texts.length; k++) {
        const inText = posting.counts[k];
        shared[posting.texts[k]] += count < inText ? count : inText;
      }
    });
    const needed = unitsNeeded(lowered.length);
    const found: number[] = [];
    for (let i = 0; i < shared.length; i++) if (shared[i] >= needed) found.push(i);
    return found;
  }

  /** The texts containing any of the parts, each part looked for only where its rarest unit is. */
  private containing(parts: readonly string[]): number[] {
    const shared = this.shared;
    shared.fill(0);
    for (const part of parts) {
      let rarest: number[] | null = null;
      for (let i = 0; i < part.length; i++) {
        const texts = this.postings.get(part.charCodeAt(i))?.texts ?? [];
        if (!rarest || texts.length < rarest.length) rarest = texts;
      }
      for (const i of rarest ?? []) if (!shared[i] && this.lowered[i].includes(part)) shared[i] = 1;
    }
    const found: number[] = [];
    for (let i = 0; i < shared.length; i++) if (shared[i]) found.push(i);
    return found;
  }

  scores(pattern: string): PatternScores {
    const lowered = pattern.toLowerCase();
    if (lowered.length === 0) return noScores;
    if (lowered.length > maxPatternLength) {
      const parts = new Set(lowered.split(tokenSeparator).filter((part) => part.length > 0));
      const indices = this.containing([...parts]);
      return { indices, scores: indices.map(() => longPatternScore) };
    }
    // A blank pattern is matched against every text; otherwise blank texts never match, and only
    // the texts that pass the pre-filter can.
    const blankPattern = isBlank(pattern);
    const texts = blankPattern ? this.lowered.map((_text, i) => i) : this.candidates(lowered);
    const indices: number[] = [];
    const scores: number[] = [];
    const masks = setMasks(lowered);
    try {
      for (const i of texts) {
        if (!blankPattern && this.blank[i]) continue;
        const score = bitapScore(this.lowered[i], lowered, masks, this.rowA, this.rowB);
        if (score < 0) continue;
        indices.push(i);
        scores.push(score);
      }
    } finally {
      clearMasks(lowered);
    }
    return { indices, scores };
  }
}

/** A high surrogate with its low half cut off would be a unit no text holds. */
function cutUnits(text: string, length: number): string {
  if (text.length <= length) return text;
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/** The query as it is scored: itself when within the bounds, else its bounded words. */
export function boundedQuery(query: string): string {
  const tokens = query.split(tokenSeparator);
  if (tokens.length <= maxQueryTokens && tokens.every((token) => token.length <= maxTokenLength)) {
    return query;
  }
  // Over 32 characters either way, so the whole query is still matched by its parts, which are
  // these words.
  return tokens
    .slice(0, maxQueryTokens)
    .map((token) => cutUnits(token, maxTokenLength))
    .join(' ');
}

// Typing re-sends every earlier word of the query; their scores are kept between keystrokes.
const tokenCacheSize = 64;

export function createKeywordMatcher(texts: readonly string[]): KeywordMatcher {
  const wordIds = new Map<string, number>();
  const words: string[] = [];
  // word id -> the texts holding it (ascending), with how often (a repeated word weighs more).
  const postingTexts: number[][] = [];
  const postingCounts: number[][] = [];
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
        postingTexts.push([]);
        postingCounts.push([]);
      }
      const holders = postingTexts[id];
      if (holders.at(-1) === textIndex) postingCounts[id][holders.length - 1] += 1;
      else {
        holders.push(textIndex);
        postingCounts[id].push(1);
      }
    }
    return tokens.length;
  });
  const whole = new PatternScorer(texts);
  const tokens = new PatternScorer(words);
  const tokenCache = new Map<string, PatternScores>();
  const tokenScores = (token: string): PatternScores => {
    let scores = tokenCache.get(token);
    if (!scores) {
      scores = tokens.scores(token);
      if (tokenCache.size >= tokenCacheSize) tokenCache.clear();
      tokenCache.set(token, scores);
    }
    return scores;
  };
  const fullScores = new Float64Array(texts.length);
  const deficits = new Float64Array(texts.length);
  // 1: matched as a whole, 2: some token pair matched.
  const matched = new Uint8Array(texts.length);

  return {
    search(rawQuery) {
      if (rawQuery.length === 0) return [];
      const query = boundedQuery(rawQuery);
      matched.fill(0);
      deficits.fill(0);
      const full = whole.scores(query);
      for (let k = 0; k < full.indices.length; k++) {
        fullScores[full.indices[k]] = full.scores[k];
        matched[full.indices[k]] = 1;
      }
      const queryTokens = query.split(tokenSeparator);
      const multiplicity = new Map<string, number>();
      for (const token of queryTokens) multiplicity.set(token, (multiplicity.get(token) ?? 0) + 1);
      // Every (query token, text token) pair scores 1 unless matched; keep only what matches take
      // off, summed in one fixed order (token, word, text) so the totals never vary.
      multiplicity.forEach((count, token) => {
        const { indices, scores } = tokenScores(token);
        for (let k = 0; k < indices.length; k++) {
          const holders = postingTexts[indices[k]];
          const counts = postingCounts[indices[k]];
          const gain = 1 - scores[k];
          for (let h = 0; h < holders.length; h++) {
            deficits[holders[h]] += count * counts[h] * gain;
            matched[holders[h]] |= 2;
          }
        }
      });
      const hits: { index: number; score: number }[] = [];
      for (let index = 0; index < texts.length; index++) {
        const how = matched[index];
        if (!how) continue;
        const average = 1 - deficits[index] / (queryTokens.length * wordCounts[index]);
        hits.push({ index, score: ((how & 1 ? fullScores[index] : 1) + average) / 2 });
      }
      // Array sort is stable: equal scores keep text order.
      hits.sort((a, b) => a.score - b.score);
      return hits.map((hit) => hit.index);
    },
  };
}
