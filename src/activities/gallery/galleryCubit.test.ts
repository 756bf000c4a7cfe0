/*
 * Checks which states the cubit emits on start and refresh, and how the reconnect watch left by a
 * failed refresh behaves. A scripted source decides the outcome of every load, a fake connectivity
 * service supplies network changes and lookup answers, and the states are recorded from the
 * cubit's stream. The fake, the log lines and the uncaught errors are shared variables rebuilt
 * before each test. The watch tests first bring a cubit to a failed refresh, then send network
 * changes and let pending promises finish before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fakeConnectivity';
import { HttpError, SocketError } from '../../platform/connectivity/networkErrors';
import { AssetImage } from '../../shell/config/assetImage';
import { PictureEntry, PictureList } from '../../shell/config/photoGalleryActivityConfig';
import { addDebugSink } from '../../shell/debugLog';
import { ListResult } from '../../shell/listResult';
import { setUncaughtErrorHandler } from '../../shell/uncaughtErrors';
import { GalleryCubit } from './galleryCubit';
import {
  GalleryConnectionRestoredState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryRefreshErrorState,
  GalleryRefreshingState,
  picturesOf,
  type GalleryState,
} from './galleryStates';
import { PictureSource } from './pictureSource';

const picture = (n: number) => new PictureEntry(new AssetImage(`p/${n}.jpg`), `imagen (${n})`, '', `imagen (${n}).jpg`);
const twoPictures = new PictureList([picture(1), picture(2)]);

/** A source that answers from a queue of outcomes: a list, or a failure to raise. */
class ScriptedSource extends PictureSource {
  /**
   * Taken from the front, one per load. Once the queue is empty, `load` gives the two pictures, so
   * a test scripts only the loads that should differ.
   */
  outcomes: (readonly PictureEntry[] | Error)[] = [];
  constructor() {
    super(twoPictures);
  }
  override async load(): Promise<ListResult<PictureEntry>> {
    // Only a missing entry falls back to the default: an empty list is not nullish, so a scripted
    // `[]` stays an empty answer.
    const next = this.outcomes.shift() ?? twoPictures.pictures;
    if (next instanceof Error) throw next;
    return new ListResult(next);
  }
}

function record(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  // The stream gives only what is emitted after subscribing: a test that records before `start`
  // finds the loading state first, not the initial one.
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

const size = { width: 360, height: 740 };
/**
 * Titles and messages are spelled out here, not imported from the cubit, so changed wording there
 * fails these tests.
 */
const network = ['Network error', 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'];
const other = ['Error', 'There was an error while trying to display pictures.'];

let fake: FakeConnectivity;
let logged: string[];
let uncaught: unknown[];
let removeSink: () => void;

beforeEach(() => {
  fake = new FakeConnectivity();
  // The cubit fetches the service when it begins a watch and again for each lookup, so the fake
  // has to be in place before a refresh can fail.
  connectivity.set(fake);
  logged = [];
  removeSink = addDebugSink((line) => logged.push(line));
  uncaught = [];
  // The watch runs its check detached, with no caller to receive a failure; this handler collects
  // what would otherwise go unseen by the test.
  setUncaughtErrorHandler((e) => void uncaught.push(e));
});

afterEach(() => {
  // The sink writes to whatever array `logged` holds at that moment, so one left registered would
  // add each line a second time in the next test.
  removeSink();
  setUncaughtErrorHandler(undefined);
});

describe('PictureSource', () => {
  it('answers with the configured list object itself', async () => {
    const result = await new PictureSource(twoPictures).load();
    expect(result.items).toBe(twoPictures.pictures);
  });
});

describe('GalleryCubit.start', () => {
  it('goes from loading to the loaded pictures', async () => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    const seen = record(cubit);
    await cubit.start(size);
    expect(seen[0]).toBeInstanceOf(GalleryLoadingState);
    expect(seen[1]).toBeInstanceOf(GalleryLoadedState);
    expect((seen[1] as GalleryLoadedState).pictures).toBe(twoPictures.pictures);
    expect(seen).toHaveLength(2);
  });

  // The last column tells whether a log line is expected. Network failures are shown without one,
  // and an empty list is not a failure at all: `load` emits its message itself, without reaching
  // the catch block.
  it.each([
    ['an empty list', [] as readonly PictureEntry[], ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'], false],
    ['a socket error', new SocketError('Failed host lookup'), network, false],
    ['an HTTP error', new HttpError(503, 'https://example.org/pictures'), network, false],
    ['another failure', new Error('broken source'), other, true],
  ])('shows a message for %s', async (_case, outcome, [title, message], logs) => {
    const source = new ScriptedSource();
    source.outcomes = [outcome];
    const cubit = new GalleryCubit(source);
    const seen = record(cubit);
    await cubit.start(size);
    expect(seen[0]).toBeInstanceOf(GalleryLoadingState);
    expect(seen[1]).toEqual(new GalleryMessageState(title, message));
    // The cubit logs `String(error)`, which puts the error's name before its message.
    expect(logged).toEqual(logs ? ['Error: broken source'] : []);
  });

  it('emits the same message again after a retry, with loading between', async () => {
    const source = new ScriptedSource();
    // Message states compare by value, so the second one equals the first. It still comes through
    // because the loading state is the current one in between.
    source.outcomes = [[], []];
    const cubit = new GalleryCubit(source);
    const seen = record(cubit);
    await cubit.start(size);
    await cubit.start(size);
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'GalleryLoadingState', 'GalleryMessageState', 'GalleryLoadingState', 'GalleryMessageState',
    ]);
  });

  it('emits a new loaded state for every start, though the list is the same', async () => {
    const cubit = new GalleryCubit(new ScriptedSource());
    const seen = record(cubit);
    await cubit.start(size);
    await cubit.start(size);
    expect(seen.filter((s) => s instanceof GalleryLoadedState)).toHaveLength(2);
  });
});

describe('GalleryCubit.refresh', () => {
  it('shows the held pictures while refreshing, then the new load', async () => {
    const cubit = new GalleryCubit(new ScriptedSource());
    await cubit.start(size);
    // Recording begins after the first load, so index 0 is the refreshing state.
    const seen = record(cubit);
    await cubit.refresh();
    expect(seen[0]).toBeInstanceOf(GalleryRefreshingState);
    expect(picturesOf(seen[0])).toBe(twoPictures.pictures);
    expect(seen[1]).toBeInstanceOf(GalleryLoadedState);
  });

  it.each([
    ['a socket error', new SocketError('no network'), network, true],
    ['an HTTP error', new HttpError(500, 'https://example.org/'), network, true],
    ['another failure', new Error('broken source'), other, false],
  ])('keeps the grid on %s, and watches the network only after a network failure', async (_case, failure, [title, message], watches) => {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    await cubit.start(size);
    // Scripted only after `start`, so that the first load succeeds and there are pictures to keep.
    source.outcomes = [failure];
    const seen = record(cubit);
    await cubit.refresh();
    // The failing load throws before `pictures` is assigned, so the error state carries the very
    // list of the first load.
    expect(seen[1]).toEqual(new GalleryRefreshErrorState(title, message, twoPictures.pictures));
    // The field shows that the cubit holds a watch, the fake that its changes are really being
    // listened to; both must agree.
    expect(cubit.connectivityWatch !== undefined).toBe(watches);
    expect(fake.listening).toBe(watches);
  });
});

describe('the reconnect watch', () => {
  // Gives a cubit whose refresh has failed on the network, so its watch runs and its state still
  // carries the two pictures. Recording starts last, which leaves `seen` empty until the watch
  // emits something.
  async function watchingCubit() {
    const source = new ScriptedSource();
    const cubit = new GalleryCubit(source);
    await cubit.start(size);
    source.outcomes = [new SocketError('offline')];
    await cubit.refresh();
    const seen = record(cubit);
    return { cubit, seen };
  }

  // A timer callback runs after the promise callbacks already queued, so a faked lookup and the
  // code awaiting it are done by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('ignores "none", and offers the refresh once after "wifi" with a working lookup', async () => {
    const { cubit, seen } = await watchingCubit();
    fake.change('none');
    await settle();
    // The kind is filtered before any lookup, so a change to "none" costs no request.
    expect(fake.lookups).toEqual([]);
    expect(seen).toEqual([]);

    fake.change('wifi');
    await settle();
    expect(fake.lookups).toEqual(['example.com']);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(GalleryConnectionRestoredState);
    expect(picturesOf(seen[0])).toBe(twoPictures.pictures);
    // The watch cancels itself after its offer, which is why the change to "mobile" below adds
    // nothing.
    expect(cubit.connectivityWatch).toBeUndefined();

    fake.change('mobile');
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('goes on after a failed lookup or an empty answer', async () => {
    const { seen } = await watchingCubit();
    // Each answer leaves the watch running for its own reason: a socket error is swallowed, an
    // empty list has no address, and the last entry has an address without bytes.
    const answers = [
      () => Promise.reject(new SocketError('Failed host lookup')),
      () => Promise.resolve([]),
      () => Promise.resolve([{ address: '', rawAddress: new Uint8Array() }]),
    ];
    // The queue is used up after three lookups, so the fourth gets an address of four bytes, which
    // counts as reachable.
    fake.answerLookup = () => (answers.shift() ?? (() => Promise.resolve([{ address: '192.0.2.1', rawAddress: new Uint8Array([192, 0, 2, 1]) }])))();
    for (let i = 0; i < 3; i++) {
      fake.change('mobile');
      await settle();
    }
    expect(seen).toEqual([]);
    expect(uncaught).toEqual([]);
    fake.change('mobile');
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('passes a lookup failure that is not a socket error on to the uncaught-error handler', async () => {
    await watchingCubit();
    const broken = new Error('resolver crashed');
    // Only a `SocketError` is swallowed by the check; any other error is thrown again and leaves
    // the detached promise rejected.
    fake.answerLookup = () => Promise.reject(broken);
    fake.change('wifi');
    await settle();
    expect(uncaught).toEqual([broken]);
  });

  it('offers the refresh once when two changes arrive before the first lookup answers', async () => {
    const { seen } = await watchingCubit();
    // Both changes arrive in the same turn, so two lookups are under way at once. The first to
    // answer emits and closes the watch; the second then finds its watch closed and returns.
    fake.change('wifi');
    fake.change('mobile');
    await settle();
    expect(fake.lookups).toHaveLength(2);
    expect(seen).toHaveLength(1);
  });

  it('is replaced by a later network failure and ends with the cubit', async () => {
    const { cubit } = await watchingCubit();
    const first = cubit.connectivityWatch;
    // The helper's failure has been used up, so without a new one this refresh would succeed and
    // start no new watch.
    (cubit.source as ScriptedSource).outcomes = [new SocketError('offline again')];
    await cubit.refresh();
    expect(first?.closed).toBe(true);
    expect(cubit.connectivityWatch).not.toBe(first);
    cubit.close();
    expect(fake.listening).toBe(false);
  });
});
