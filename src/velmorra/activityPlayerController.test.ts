/*
 * Checks how configured tracks become playable items, and which statuses and messages a load
 * leaves in the controller's state. The path cases call the loader directly, while the others run
 * a controller built on the player fakes. The `loaded` helper records the statuses as they are
 * emitted, so the cases can assert their order and not just the last one. Failures that a track
 * list cannot cause by itself are injected by making the loader reject once.
 */
import { TimeoutError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NetworkSocketException } from '../platform/audio/audioPlayerErrors';
import { AudioSourceType, AudioTrackConfig, AudioTrackList, AudioTrackMetadata } from '../shell/config/audioPlayerActivityConfig';
import { addDebugSink } from '../shell/debugLog';
import { ActivityPlayerController } from './activityPlayerController';
import { installPlayerFakes } from './playerTestBed';
import { TrackListLoader } from './trackListLoader';
import { TracksStatus } from './tracksStatus';

/**
 * The cast lets a case pass null as the source type, which the constructor's type would otherwise
 * refuse.
 */
const track = (sourceType: AudioSourceType | null, path: string, title = 'Llamador caza', numberText = '1.') =>
  new AudioTrackConfig(sourceType as AudioSourceType, path, new AudioTrackMetadata(title, numberText));

async function loaded(tracks: AudioTrackConfig[]) {
  const bed = installPlayerFakes();
  const controller = new ActivityPlayerController('/audioplayer_1', bed.navigation);
  const statuses: TracksStatus[] = [];
  // Subscribing before the load is what catches `tracksLoading`. The cases expect exactly two
  // statuses, so the stream must not replay the current state to a new subscriber.
  controller.stream.subscribe((s) => statuses.push(s.tracksStatus));
  await controller.loadTracks(new AudioTrackList(tracks));
  return { controller, statuses, state: controller.state };
}

describe('Track list', () => {
  it.each([
    ['an asset path with blanks around it', track(AudioSourceType.assets, '  downloaded_assets/a/file_1.mp3 \t'), 'asset:///downloaded_assets/a/file_1.mp3'],
    ['a network address with blanks around it', track(AudioSourceType.network, ' https://example.org/call.mp3 '), 'https://example.org/call.mp3'],
    ['an asset path with blanks inside it', track(AudioSourceType.assets, 'clips/a b.mp3'), 'asset:///clips/a b.mp3'],
  ])('%s becomes a playable id', async (_case, config, id) => {
    // Blanks, tabs included, are dropped at the ends only; the one inside "a b.mp3" stays and is
    // not percent-encoded.
    const { items } = await new TrackListLoader(new AudioTrackList([config])).load();
    expect(items.map((i) => [i.id, i.title, i.artist, i.album, i.playable])).toEqual([[id, 'Llamador caza', '1.', '', true]]);
  });

  it('eight tracks load in order and the first is selected', async () => {
    // The index counts from 0 and the number text from 1, so clips/0.mp3 is "Track 0" with "1." as
    // its artist.
    const configs = Array.from({ length: 8 }, (_, i) => track(AudioSourceType.assets, `clips/${i}.mp3`, `Track ${i}`, `${i + 1}.`));
    const { state, statuses } = await loaded(configs);
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    expect(state.tracks.map((i) => i.title)).toEqual(configs.map((c) => c.metadata.title));
    // `toBe` demands the very object from the list, not an equal copy.
    expect(state.selectedItem).toBe(state.tracks[0]);
    expect(state.selectedIndex).toBe(0);
  });

  it('an empty list says so', async () => {
    const { state, statuses } = await loaded([]);
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksEmpty]);
    expect([state.message.title, state.message.text]).toEqual(['No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.']);
  });

  it('a track without a source type fails the load with "Wrong audio type" in the log', async () => {
    const lines: string[] = [];
    const remove = addDebugSink((l) => lines.push(l));
    const { state, statuses } = await loaded([track(AudioSourceType.assets, 'a.mp3'), track(null, 'b.mp3')]);
    // Removed before the assertions, so a failing one cannot leave the sink registered for later
    // cases.
    remove();
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksError]);
    expect([state.message.title, state.message.text]).toEqual(['Error', 'There was an error while trying to open audio tracks.']);
    expect(lines.some((l) => l.includes('Wrong audio type'))).toBe(true);
    // One bad track fails the whole list: the valid a.mp3 before it is not kept either.
    expect(state.tracks).toEqual([]);
  });

  it.each([
    ['a time-out', new TimeoutError(), 'Network error', 'Failed to get audio tracks. Is the device online?.'],
    ['a socket failure', new NetworkSocketException('connection refused'), 'Network error', 'Failed to get audio track. Is the device online?.'],
    ['anything else', new Error('disk'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('%s gives its own message and keeps the earlier tracks', async (_case, failure, title, text) => {
    const bed = installPlayerFakes();
    const controller = new ActivityPlayerController('/audioplayer_1', bed.navigation);
    await controller.loadTracks(new AudioTrackList([track(AudioSourceType.assets, 'a.mp3')]));
    // Holds the reference, so the last assertion can prove that the list was left alone and not
    // rebuilt with equal items.
    const before = controller.state.tracks;
    // The controller creates a new loader for each load, so the spy has to sit on the prototype.
    // It is installed after the first load and rejects only once, so just the second load fails.
    vi.spyOn(TrackListLoader.prototype, 'load').mockRejectedValueOnce(failure);
    await controller.loadTracks(new AudioTrackList([track(AudioSourceType.assets, 'b.mp3')]));
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect([controller.state.message.title, controller.state.message.text]).toEqual([title, text]);
    expect(controller.state.tracks).toBe(before);
  });
});
