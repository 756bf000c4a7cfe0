/*
 * Runs the activity search over a small fixed configuration, first as a plain function and then
 * through the cubit that receives its results. The fixtures share keywords, lack them or repeat a
 * whole configuration, so grouping, exclusion and removal of duplicates each show up in the listed
 * titles.
 */
import { describe, expect, it } from 'vitest';
import { activity, entries } from '../scaffold/frameTestKit';
import { runActivitySearch } from './runActivitySearch';
import { searchActivities } from './searchActivities';
import { NoSearchQueryState, SearchMatchesState, SearchResultsCubit } from './searchResultsCubit';

const player1 = activity('/audioplayer_1', { title: 'Sonido 1', keywords: ['audio', 'player', 'Caza  llamador 45 seg', 'Llamador caza', '1.'] });
const player5 = activity('/audioplayer_5', { title: 'Sonido 5', keywords: ['audio', 'player', 'Gruntal Verrak 23  instrumento 23 seg', 'Gruntal', '5.'] });
const twinA = activity('/twin_a', { title: 'Twin A', keywords: ['photo', 'gallery'] });
const twinB = activity('/twin_b', { title: 'Twin B', keywords: ['photo', 'gallery'] });
const about = activity('/about', { title: 'About', keywords: [] });
const copyOfPlayer5 = activity('/audioplayer_5', { title: 'Sonido 5', keywords: ['audio', 'player', 'Gruntal Verrak 23  instrumento 23 seg', 'Gruntal', '5.'] });

/**
 * The order matters: Twin B stands after Sonido 5 here, which lets the tests tell grouping by key
 * from plain list order.
 */
const config = { activities: entries(player1, about, twinA, player5, twinB, copyOfPlayer5) };
const titles = (query: string) => searchActivities(query, config).map((a) => a.title);

describe('searchActivities', () => {
  // 'audio player g' occurs literally at the start of Sonido 5's key and scores 0; Sonido 1's key
  // has a 'c' in place of the 'g', one error in 14, about 0.07.
  it.each<[string, string, string[]]>([
    ['nothing for the empty query', '', []],
    ['the best match first', 'audio player g', ['Sonido 5', 'Sonido 1']],
    ['upper and lower case alike', 'AUDIO Player G', ['Sonido 5', 'Sonido 1']],
    ['activities with identical keywords together, in list order', 'photo', ['Twin A', 'Twin B']],
    ['nothing for a query that matches no key', 'zzzzqqq', []],
    ['a 40-character query by any of its words', 'qqqqqqqqqq wwwwwwwwww eeeeeeeee llamador', ['Sonido 1']],
  ])('%s', (_name, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  // Only this title is excluded, because a short query may still match other keys approximately.
  it('never finds an activity without keywords, even for its own title', () => {
    expect(titles('About')).not.toContain('About');
  });

  // `toBe` compares identity, so it tells the first configuration from its equal copy.
  it('lists equal configurations once, at the place of the first', () => {
    const found = searchActivities('instrumento', config);
    expect(found).toHaveLength(1);
    expect(found[0]).toBe(player5);
  });

  // The first space is at index 5 in all three keys, so they tie at 0.05 and keep the order in
  // which they were first indexed. Twin B precedes Sonido 5 because it shares Twin A's key.
  it('runs a search for a query of only spaces', () => {
    expect(titles(' ')).toEqual(['Sonido 1', 'Twin A', 'Twin B', 'Sonido 5']);
  });
});

describe('runActivitySearch', () => {
  it('emits the matches of a text, and no query for the empty text', () => {
    const results = new SearchResultsCubit();
    runActivitySearch(results, 'zzzzqqq', config);
    // A query without matches still gives a matches state, with an empty list; this is what makes
    // the results view appear with its "No matches found" text.
    expect(results.state).toEqual(new SearchMatchesState([]));
    runActivitySearch(results, 'photo', config);
    expect(results.state.activities).toEqual([twinA, twinB]);
    runActivitySearch(results, '', config);
    expect(results.state).toBeInstanceOf(NoSearchQueryState);
    expect(results.state.activities).toEqual([]);
  });
});
