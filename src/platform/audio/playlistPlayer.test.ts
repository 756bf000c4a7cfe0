/*
 * Checks the play order functions directly and `PlaylistPlayer` over a fake output, so no sound or
 * real loading is involved. Each player test builds a loaded playlist, gives commands, makes the
 * output end, fail or be released, and compares the resulting state. Steps the player starts
 * without a promise for the caller need `settle` before the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode } from './audioPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from './audioSource';
import { FakeAudioPlayerFactory } from './fakeAudioPlayer';
import { neighbourIndex, shuffledIndices } from './playOrder';

/**
 * The player must be created before `factory.last` is read, which the order of the two properties
 * ensures. Each source's tag is its original number, so tests can tell children apart after
 * removals.
 */
async function playerOf(count: number, index = 0) {
  const factory = new FakeAudioPlayerFactory();
  const { player, output } = { player: factory.create(), output: factory.last.output };
  const playlist = new ConcatenatingAudioSource(Array.from({ length: count }, (_, i) => new UriAudioSource(`asset:///${i}.mp3`, i)));
  await player.setAudioSource(playlist, { initialIndex: index });
  return { factory, player, output, playlist };
}

/**
 * Lets chained promise callbacks run without timers; the player moves on from an ended item
 * without handing out a promise to await.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('play order', () => {
  // With loop all, a step of -1 from 0 aims at -1, and (-1 + 3) % 3 gives 2.
  it.each<[LoopMode, number, 1 | -1, number | undefined]>([
    ['off', 2, 1, undefined],
    ['off', 0, -1, undefined],
    ['off', 1, 1, 2],
    ['all', 2, 1, 0],
    ['all', 0, -1, 2],
    ['one', 2, 1, 2],
  ])('with loop %s, from %i a step of %i goes to %s', (loop, from, step, to) => {
    expect(neighbourIndex([0, 1, 2], from, step, loop)).toBe(to);
  });

  it('follows the shuffle order and puts the current item first', () => {
    // With a constant 0.3 the swaps produce [3, 2, 0, 4, 1], so the step after 2 must lead to 0.
    const order = shuffledIndices(5, 3, () => 0.3);
    expect(order[0]).toBe(3);
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(neighbourIndex(order, order[1], 1, 'off')).toBe(order[2]);
  });
});

describe('PlaylistPlayer', () => {
  it.each<[LoopMode, number, boolean, string]>([
    ['off', 1, true, 'ready'],
    ['all', 0, true, 'ready'],
    ['one', 2, true, 'ready'],
  ])('at the end of the last item with loop %s it goes to %i', async (loop, next, playing, state) => {
    // Loop off starts at 0 so that a next item exists; the other modes start at the last item,
    // where they wrap or repeat.
    const { player, output } = await playerOf(3, loop === 'off' ? 0 : 2);
    await player.setLoopMode(loop);
    await player.play();
    output.finish();
    await settle();
    expect([player.currentIndex, player.playing, player.processingState, player.position]).toEqual([next, playing, state, 0]);
  });

  it('completes after the last item with loop off, and play starts that item again', async () => {
    const { player, output } = await playerOf(2, 1);
    const states: string[] = [];
    player.processingStateStream.subscribe((s) => states.push(s));
    await player.play();
    output.finish();
    expect([player.processingState, player.playing]).toEqual(['completed', false]);
    await player.play();
    expect([player.processingState, player.playing, player.position, output.playing]).toEqual(['ready', true, 0, true]);
    // The first 'ready' is the current value replayed on subscribing. No 'loading' follows,
    // because the ended item is still loaded and only rewound.
    expect(states).toEqual(['ready', 'completed', 'ready']);
  });

  it('fails the load of a missing item, reports it and stays idle', async () => {
    const factory = new FakeAudioPlayerFactory();
    factory.failing.add('asset:///missing.mp3');
    const player = factory.create();
    const errors: unknown[] = [];
    await expect(player.setAudioSource(new ConcatenatingAudioSource([new UriAudioSource('asset:///missing.mp3')]))).rejects.toMatchObject({ code: 4 });
    // Subscribing after the failure is deliberate: the error was kept while nobody listened and
    // must arrive now.
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    expect(errors).toHaveLength(1);
    expect([player.processingState, player.playing]).toEqual(['idle', false]);
  });

  it('a failing item met while playing on is reported, and the player stops there', async () => {
    const { factory, player, output } = await playerOf(3);
    factory.failing.add('asset:///1.mp3');
    const errors: unknown[] = [];
    player.playbackErrorStream.subscribe((e) => errors.push(e));
    await player.play();
    output.finish();
    await settle();
    expect(errors).toHaveLength(1);
    // The index moves before the load begins, so it points at the failing item and not at the one
    // that ended.
    expect([player.currentIndex, player.processingState, player.playing]).toEqual([1, 'idle', false]);
  });

  it('removing the current item loads its successor; the sequence follows', async () => {
    const { player, playlist, output } = await playerOf(3, 1);
    // Removing child 1 of 0, 1, 2 leaves the index at 1, where child 2 now stands; removing child
    // 0 afterwards only shifts the index to 0.
    await playlist.removeAt(1);
    expect(player.currentIndex).toBe(1);
    expect(output.loaded?.uri).toBe('asset:///2.mp3');
    expect(player.sequenceState?.sequence.map((s) => s.tag)).toEqual([0, 2]);
    await playlist.removeAt(0);
    expect(player.currentIndex).toBe(0);
    expect(player.sequenceState?.effectiveSequence.map((s) => s.tag)).toEqual([2]);
  });

  it('speaks position at least five times a second while playing', async () => {
    const { vi } = await import('vitest');
    // Fake timers must be in place before the player starts its interval.
    vi.useFakeTimers();
    try {
      const { player, output } = await playerOf(1);
      const seen: number[] = [];
      player.positionStream.subscribe((p) => seen.push(p));
      await player.play();
      for (let t = 1; t <= 5; t++) {
        // Writes the field directly, which notifies nobody, so each value seen comes from the
        // player's own timer.
        output.position = t * 200_000;
        await vi.advanceTimersByTimeAsync(200);
      }
      expect(seen).toEqual([0, 200_000, 400_000, 600_000, 800_000, 1_000_000]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a released output leaves the player idle; stop and dispose are safe after it', async () => {
    const { player, output } = await playerOf(2);
    await player.play();
    output.release();
    expect([player.playing, player.processingState]).toEqual([false, 'idle']);
    await player.stop();
    await player.dispose();
    await player.dispose();
    await player.play();
    expect([player.playing, output.disposed]).toEqual([false, true]);
  });

  it('a player whose output was taken over does not take it back until told to play', async () => {
    const { player, output, playlist } = await playerOf(3);
    output.release();
    // The load count is taken after the release, so an unchanged count proves that choosing a
    // source and an index left the output alone.
    const loads = output.loads.length;
    await player.setAudioSource(playlist, { initialIndex: 1 });
    await player.seek(0, 2);
    expect([output.loads.length, player.currentIndex, player.processingState]).toEqual([loads, 2, 'idle']);
    await player.play();
    expect([output.loads.at(-1), player.processingState, player.playing]).toEqual(['asset:///2.mp3', 'ready', true]);
  });
});
