/*
 * Checks the scores of single texts through `fuzzyScore` and the filtering and order of whole
 * lists through `fuzzySearch`. The tables cover both matching paths: approximate matching for
 * queries up to 32 characters and literal word lookup for longer ones.
 */
import { describe, expect, it } from 'vitest';
import { fuzzyScore, fuzzySearch } from './fuzzyMatch';

/**
 * Puts `word` at exactly index `position`. The padding letter occurs in none of the queries used
 * with it, so it adds position cost and no accidental matches.
 */
const at = (position: number, word: string) => 'x'.repeat(position) + word;

describe('fuzzyScore', () => {
  // A score is errors / query length + position / 100. For 'abcde' that is 1/5 + 40/100 = 0.6,
  // still a match. For 'chancho' the near miss at 30 costs 0.3 + 1/7, about 0.44, so the exact
  // word at 38 wins with 0.38.
  it.each<[string, string, string, number | null]>([
    ['a text equal to the query', 'gruntal', 'gruntal', 0],
    ['case is ignored', 'GRUNTAL', 'Gruntal Chancho', 0],
    ['an exact occurrence at 60 scores 0.6 and matches', 'verrak', at(60, 'verrak'), 0.6],
    ['an exact occurrence at 61 scores 0.61 and does not match', 'verrak', at(61, 'verrak'), null],
    ['one error in seven costs 1/7', 'llamadr', 'llamador caza', 1 / 7],
    ['errors and position add up exactly to the threshold', 'abcde', at(40, 'abxde'), 0.6],
    ['the best occurrence counts, not the first found', 'chancho', at(30, 'chanxho') + ' chancho', 0.38],
    ['nothing near the query', 'zzzz', 'audio player', null],
  ])('%s', (_name, query, text, score) => {
    const result = fuzzyScore(query, text);
    if (score === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(score, 10);
  });

  it.each<[string, string, string, number | null]>([
    ['any space-separated word occurring literally', 'nothing matches here except the word verrak', 'llamada al verrak 10 seg', 0.5],
    ['words taken literally, not as patterns', 'only (a) [bracketed] group* here to find it in', 'an (a) here', 0.5],
    ['no word occurring', 'completely unrelated words that will not occur', 'audio player', null],
    ['no word occurring, the query ending in a space', 'completely unrelated words that will not ', 'audio player', null],
    ['only spaces: no word at all', ' '.repeat(40), 'audio player', null],
    ['equal to the text', 'gruntal verrak 23  instrumento 23 seg', 'Gruntal Verrak 23  instrumento 23 seg', 0],
  ])('a query longer than 32 characters: %s', (_name, query, text, score) => {
    // Guards the table itself: a shorter query would take the approximate path and no longer test
    // the word lookup.
    expect(query.length).toBeGreaterThan(32);
    expect(fuzzyScore(query, text)).toBe(score);
  });

  // The 32-character row is the upper edge of the approximate path, where the full-match bit is
  // the sign bit of a 32-bit integer.
  it.each([
    ['1,000 characters', 'verrak '.repeat(143)],
    ['only spaces', '     '],
    ['regular-expression characters', '(*[\\'],
    ['another script', 'кабан охота'],
    ['32 characters', 'a'.repeat(32)],
  ])('never throws on a query of %s', (_name, query) => {
    expect(() => fuzzySearch(query, ['audio player Gruntal', '', 'photo gallery imagen (1)'])).not.toThrow();
  });

  // One of the two spaces is missing, which costs 1/2, and the best start is index 4, just before
  // the space: 0.54 in total. Without a space both characters would be errors.
  it('matches a query of spaces against texts with spaces', () => {
    expect(fuzzySearch('  ', ['audio player', 'nospace']).map((m) => m.text)).toEqual(['audio player']);
  });
});

describe('fuzzySearch', () => {
  // The scores are 0.02, 0, no match, 0.02 and 0.11, so indexes 0 and 3 tie and keep their order.
  it('lists the matching texts best first, equal scores in list order', () => {
    const texts = ['x sonido', 'sonido', 'nada', 'y sonido', 'xxxxxxxxxx sonido'];
    expect(fuzzySearch('sonido', texts).map((m) => m.index)).toEqual([1, 0, 3, 4]);
  });

  it('matches nothing for the empty query', () => {
    expect(fuzzySearch('', ['a'])).toEqual([]);
  });
});
