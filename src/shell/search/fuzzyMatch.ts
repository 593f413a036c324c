import type FuseType from 'fuse.js';

export interface KeyMatch {
  /** Index of the matched key in the list searched. */
  readonly index: number;
  readonly score: number;
}

// Bitap settings of the content search: a score is errors / query length + position / distance.
const fuseOptions = {
  isCaseSensitive: false,
  threshold: 0.6,
  distance: 100,
  location: 0,
} as const;

// Bitap patterns are at most 32 characters; longer queries fall back to literal words.
const maxBitapQueryLength = 32;
const literalWordScore = 0.5;

// fuse.js loads on the first search only: nothing on the first screen searches. Later
// searches get the module already loaded.
function loadFuse(): Promise<typeof FuseType> {
  return import('fuse.js').then((module) => module.default);
}

/** The keys that match the query, best first. Keys are whole texts, trimmed, compared in lower case. */
export async function fuzzyMatchKeys(query: string, keys: readonly string[]): Promise<KeyMatch[]> {
  const Fuse = await loadFuse();
  const lowerQuery = query.toLowerCase();
  const candidates: { index: number; text: string }[] = [];
  keys.forEach((key, index) => {
    const text = key.trim().toLowerCase();
    if (text) candidates.push({ index, text });
  });

  if (query.length > maxBitapQueryLength) {
    const words = lowerQuery.split(/ +/).filter(Boolean);
    return candidates
      .map(({ index, text }) => {
        if (text === lowerQuery) return { index, score: 0 };
        return words.some((word) => text.includes(word))
          ? { index, score: literalWordScore }
          : undefined;
      })
      .filter((match): match is KeyMatch => match !== undefined)
      .sort((a, b) => a.score - b.score);
  }

  // Matched key by key: Fuse's list search returns every key for a blank query, where a
  // single space must be matched like any other character.
  const matches: KeyMatch[] = [];
  for (const { index, text } of candidates) {
    const result = Fuse.match(lowerQuery, text, fuseOptions);
    if (result.isMatch) matches.push({ index, score: result.score });
  }
  return matches.sort((a, b) => a.score - b.score);
}
