/*
 * Checks the immutable player state value on its own, without a controller or an audio handler.
 * Most cases start from a new initial state, derive a copy through `copyWith` and compare the two
 * with `equals`, because that comparison decides whether a `StateHolder` emits. One case runs
 * through a real holder to show the effect on its stream. The last two cases cover the text forms
 * and indexes of the enum-like members used beside the state.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/backgroundAudio/mediaItem';
import { StateHolder } from '../shell/stateHolder';
import { ActivePlayerStatus } from './activePlayerStatus';
import { AudioPlayerType } from './audioPlayerType';
import { audioSourceTypeText } from './audioSourceTypeText';
import { PlayerMessage } from './playerMessage';
import { PlayerState, type PlayerStateFields } from './playerState';
import { TracksStatus } from './tracksStatus';
import { AudioSourceType } from '../shell/config/audioPlayerActivityConfig';

const itemA = new MediaItem({ id: 'asset:///a.mp3', title: 'A' });

describe('PlayerState', () => {
  it('starts with the initial values', () => {
    const s = PlayerState.initial();
    expect([s.speed, s.position, s.duration, s.tracks, s.queue, s.currentItem, s.selectedItem, s.active, s.playing]).toEqual([
      1.0, 0, 0, [], [], undefined, undefined, false, false,
    ]);
    expect([s.loopMode, s.processingState, s.activeStatus, s.tracksStatus, s.currentIndex, s.selectedIndex]).toEqual([
      'off', 'idle', ActivePlayerStatus.initial, TracksStatus.initial, 0, 0,
    ]);
    // `toEqual` would also pass for one list shared by all initial states, so identity is compared
    // here: each call must build its own array.
    expect(PlayerState.initial().tracks).not.toBe(s.tracks);
  });

  it('a copy without arguments equals its source and is not emitted again', () => {
    const s = PlayerState.initial().copyWith({ artwork: new Uint8Array([1, 2]), currentItem: itemA });
    const holder = new StateHolder(s);
    const seen: PlayerState[] = [];
    holder.stream.subscribe((x) => seen.push(x));
    // The subscription precedes this emit, so `seen` would catch a repeated state; it stays empty
    // because the copy equals the held state.
    holder.emit(s.copyWith());
    expect(s.copyWith().equals(s)).toBe(true);
    expect(s.copyWith().hashCode()).toBe(s.hashCode());
    expect(seen).toEqual([]);
  });

  it('absent arguments never clear a value', () => {
    const s = PlayerState.initial().copyWith({ artwork: new Uint8Array([7]), currentItem: itemA, selectedItem: itemA });
    // `copyWith` falls back with `??`, so an explicit `undefined` acts like a missing key. The
    // changed status makes this a real copy with one replaced field.
    const copy = s.copyWith({ artwork: undefined, currentItem: undefined, selectedItem: undefined, activeStatus: ActivePlayerStatus.imageLoading });
    expect([copy.artwork, copy.currentItem, copy.selectedItem]).toEqual([new Uint8Array([7]), itemA, itemA]);
  });

  it('messages compare by identity: the same texts in a new message are news', () => {
    const s = PlayerState.initial().copyWith({ message: new PlayerMessage('Error', 'x') });
    expect(s.copyWith({ message: new PlayerMessage('Error', 'x') }).equals(s)).toBe(false);
  });

  // Each row gives a value that differs from the initial one, such as speed 1.25 against 1.0. A
  // field left out of `props` would make its row fail. `message` has its own case above because it
  // compares by identity.
  it.each<[keyof PlayerStateFields, unknown]>([
    ['loopMode', 'one'], ['tracks', [itemA]], ['queue', [itemA]], ['currentItem', itemA], ['selectedItem', itemA],
    ['currentIndex', 1], ['selectedIndex', 1], ['position', 1], ['activeStatus', ActivePlayerStatus.error],
    ['processingState', 'ready'], ['active', true], ['playing', true], ['duration', 1], ['tracksStatus', TracksStatus.tracksLoaded],
    ['artwork', new Uint8Array([1])], ['speed', 1.25],
  ])('a different %s makes a different state', (field, value) => {
    const s = PlayerState.initial();
    expect(s.copyWith({ [field]: value }).equals(s)).toBe(false);
  });

  it('artwork bytes compare by content', () => {
    const s = PlayerState.initial().copyWith({ artwork: new Uint8Array([1, 2, 3]) });
    // The two arrays are separate objects, so a reference comparison would fail here.
    expect(s.copyWith({ artwork: new Uint8Array([1, 2, 3]) }).equals(s)).toBe(true);
  });

  it('keeps indexes beyond 32 bits', () => {
    // This is 1099511627779, which a number holds exactly; a 32-bit conversion such as `| 0` would
    // leave only 3.
    const big = 2 ** 40 + 3;
    const s = PlayerState.initial().copyWith({ currentIndex: big, selectedIndex: -big });
    expect([s.currentIndex, s.selectedIndex]).toEqual([big, -big]);
    expect(s.equals(s.copyWith({ currentIndex: big + 1 }))).toBe(false);
  });

  it.each([
    [TracksStatus.tracksEmpty, 'TracksStatus.tracksEmpty', 3],
    [ActivePlayerStatus.imageChanged, 'ActivePlayerStatus.imageChanged', 4],
    [AudioPlayerType.regular, 'AudioPlayerType.regular', 2],
  ])('%s has its text form and index', (member, text, index) => {
    expect([String(member), member.index]).toEqual([text, index]);
  });

  it('names the source kinds', () => {
    expect([audioSourceTypeText(AudioSourceType.assets), audioSourceTypeText(AudioSourceType.network)]).toEqual([
      'AudioSourceType.assets', 'AudioSourceType.network',
    ]);
  });
});
