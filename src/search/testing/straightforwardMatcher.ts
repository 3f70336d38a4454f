import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * The keyword matcher's rules applied the plain way: Fuse itself over every text (and every
 * word) for each pattern, no index, no pre-filter, nothing kept between queries. Slow; it is
 * what the real matcher must agree with, and the baseline its speed is measured against.
 */
const separator = / +/;

// The search's options, written out here rather than taken from the matcher under test.
const keywordFuseOptions: IFuseOptions<string> = {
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

function patternScores(pattern: string, texts: readonly string[]): Map<number, number> {
  const scores = new Map<number, number>();
  const lowered = pattern.toLowerCase();
  if (lowered.length === 0) return scores;
  if (lowered.length > 32) {
    const parts = lowered.split(separator).filter((part) => part.length > 0);
    texts.forEach((text, i) => {
      if (parts.some((part) => text.toLowerCase().includes(part))) scores.set(i, 0.5);
    });
    return scores;
  }
  if (pattern.trim().length === 0) {
    // Fuse's search answers a blank pattern with every text unscored; match text by text.
    texts.forEach((text, i) => {
      const result = Fuse.match(pattern, text, keywordFuseOptions);
      if (result.isMatch) scores.set(i, result.score);
    });
    return scores;
  }
  for (const hit of new Fuse(texts, keywordFuseOptions).search(pattern)) {
    scores.set(hit.refIndex, hit.score ?? 0);
  }
  return scores;
}

/** Indices of the matching texts, best first, ties in text order. */
export function straightforwardSearch(texts: readonly string[], query: string): number[] {
  if (query.length === 0) return [];
  const full = patternScores(query, texts);
  const queryTokens = query.split(separator);
  const distinctTokens = [...new Set(queryTokens)];
  const textTokens = texts.map((text) => text.split(separator));
  // Words numbered in order of first appearance: pair scores are summed in that order.
  const words = [...new Set(textTokens.flat().filter((word) => word.length > 0))];
  const wordIds = new Map(words.map((word, id) => [word, id]));
  const wordScores = new Map(distinctTokens.map((token) => [token, patternScores(token, words)]));
  const hits: { index: number; score: number }[] = [];
  textTokens.forEach((tokens, index) => {
    const counts = new Map<string, number>();
    for (const word of tokens) if (word.length > 0) counts.set(word, (counts.get(word) ?? 0) + 1);
    const textWords = [...counts]
      .map(([word, count]) => ({ id: wordIds.get(word)!, count }))
      .sort((a, b) => a.id - b.id);
    let deficit = 0;
    let pairMatched = false;
    for (const token of distinctTokens) {
      const count = queryTokens.filter((t) => t === token).length;
      for (const word of textWords) {
        const score = wordScores.get(token)!.get(word.id);
        if (score === undefined) continue;
        pairMatched = true;
        deficit += count * word.count * (1 - score);
      }
    }
    const whole = full.get(index);
    if (whole === undefined && !pairMatched) return;
    const average = 1 - deficit / (queryTokens.length * tokens.length);
    hits.push({ index, score: ((whole ?? 1) + average) / 2 });
  });
  hits.sort((a, b) => a.score - b.score);
  return hits.map((hit) => hit.index);
}
