/**
 * The app's one `<audio>` element. Media players take it over in turn: the one that loads an item
 * owns it, and the one it was taken from is told (and stops). One element is what mobile browsers
 * want: an element that played once after a tap may play again without one, and the media
 * notification follows it.
 */
export interface AudioElementOwner {
  handleEvent(type: string, element: HTMLAudioElement): void;
  released(): void;
}

const FORWARDED = [
  'loadedmetadata', 'ended', 'error', 'waiting', 'stalled', 'playing', 'canplay', 'durationchange', 'timeupdate', 'seeked', 'progress',
] as const;

let element: HTMLAudioElement | undefined;
let owner: AudioElementOwner | undefined;

export function audioElement(): HTMLAudioElement {
  if (!element) {
    const created = new Audio();
    created.preload = 'auto';
    created.preservesPitch = true;
    for (const type of FORWARDED) created.addEventListener(type, () => owner?.handleEvent(type, created));
    element = created;
  }
  return element;
}

/** Makes `next` the owner; the previous owner is released. */
export function claimAudioElement(next: AudioElementOwner): HTMLAudioElement {
  const el = audioElement();
  if (owner !== next) {
    const previous = owner;
    owner = next;
    previous?.released();
  }
  return el;
}

export function releaseAudioElement(current: AudioElementOwner): void {
  if (owner === current) owner = undefined;
}

export function ownsAudioElement(candidate: AudioElementOwner): boolean {
  return owner === candidate && element !== undefined;
}

/** The duration of what the element has loaded, in microseconds; absent while unknown or endless. */
export function audioElementDuration(): number | undefined {
  if (!element || !owner) return undefined;
  return Number.isFinite(element.duration) ? Math.round(element.duration * 1_000_000) : undefined;
}
