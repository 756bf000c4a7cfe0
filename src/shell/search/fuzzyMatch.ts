/**
 * Approximate matching of a query against short texts. Query and text are compared in lower
 * case. A query of up to 32 characters is matched anywhere in the text by bit-parallel
 * approximate matching (Bitap): a match with e errors starting at position p scores
 * e / query length + |p - location| / distance, and the text matches when its best score is at
 * most the threshold. A longer query is split at runs of spaces; the text matches (score 0.5)
 * when any of its words occurs in it literally. A text equal to the query scores 0.
 */
export const fuzzyOptions = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  /** The longest query that Bitap handles (one bit per query character in a 32-bit word). */
  maxPatternLength: 32,
} as const;

export interface FuzzyMatch {
  /** The index of the text in the searched list. */
  readonly index: number;
  readonly text: string;
  readonly score: number;
}

const longQueryScore = 0.5;

/**
 * The matching texts, best (lowest score) first; texts with equal scores keep their list order.
 * An empty query matches nothing.
 */
export function fuzzySearch(query: string, texts: readonly string[]): FuzzyMatch[] {
  if (query.length === 0) return [];
  const matcher = fuzzyMatcher(query);
  const matches: FuzzyMatch[] = [];
  texts.forEach((text, index) => {
    const score = matcher(text);
    if (score !== null) matches.push({ index, text, score });
  });
  // Array.prototype.sort is stable: equal scores stay in list order.
  return matches.sort((a, b) => a.score - b.score);
}

/** The score of `text` for `query`, or null when it does not match. */
export function fuzzyScore(query: string, text: string): number | null {
  if (query.length === 0) return null;
  return fuzzyMatcher(query)(text);
}

function fuzzyMatcher(query: string): (text: string) => number | null {
  const pattern = query.toLowerCase();
  if (pattern.length > fuzzyOptions.maxPatternLength) {
    // The words of the query; the empty strings around leading or trailing spaces are no words
    // (they would occur in every text).
    const parts = pattern.split(/ +/).filter((part) => part.length > 0);
    return (text) => {
      const lower = text.toLowerCase();
      if (lower === pattern) return 0;
      return parts.some((part) => lower.includes(part)) ? longQueryScore : null;
    };
  }
  const bitap = new Bitap(pattern);
  return (text) => {
    const lower = text.toLowerCase();
    if (lower === pattern) return 0;
    return bitap.bestScore(lower);
  };
}

/**
 * Bitap over one pattern of 1 to 32 characters. Scores are kept as whole numbers of
 * 1 / (pattern length × distance), so the threshold test is exact (0.6 matches, 0.61 does not).
 */
class Bitap {
  private readonly alphabet = new Map<string, number>();
  private readonly length: number;
  /** The threshold in score units. */
  private readonly limit: number;

  constructor(pattern: string) {
    this.length = pattern.length;
    for (let i = 0; i < this.length; i++) {
      const c = pattern[i];
      this.alphabet.set(c, (this.alphabet.get(c) ?? 0) | (1 << (this.length - i - 1)));
    }
    this.limit = Math.round(fuzzyOptions.threshold * fuzzyOptions.distance) * this.length;
  }

  /** The best score of any approximate occurrence in `text`, or null above the threshold. */
  bestScore(text: string): number | null {
    const m = this.length;
    const { distance, location } = fuzzyOptions;
    const units = (errors: number, position: number) => errors * distance + Math.abs(position - location) * m;
    const fullMatch = 1 << (m - 1);
    const finish = text.length + m;
    let best = Infinity;
    let previous: Int32Array | null = null;
    for (let errors = 0; errors < m; errors++) {
      // No occurrence with this many errors can beat the threshold or the best so far.
      const floor = units(errors, location);
      if (floor > this.limit || floor >= best) break;
      // row[j]: bit k is set when the last k + 1 pattern characters match the text from
      // position j - 1 on with at most `errors` errors.
      const row: Int32Array = new Int32Array(finish + 2);
      row[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= 1; j--) {
        const position = j - 1;
        const charMatch = position < text.length ? (this.alphabet.get(text[position]) ?? 0) : 0;
        let bits = ((row[j + 1] << 1) | 1) & charMatch;
        if (previous) bits |= (((previous[j + 1] | previous[j]) << 1) | 1) | previous[j + 1];
        row[j] = bits;
        if (bits & fullMatch) {
          const score = units(errors, position);
          if (score < best) best = score;
        }
      }
      previous = row;
    }
    return best <= this.limit ? best / (m * distance) : null;
  }
}
