import type { MediaItem } from '../../platform/backgroundAudio/mediaItem';

/** The track's number text ("8."), which the track list keeps as the item's second text. */
export function numberTextOf(item: MediaItem | undefined): string {
  return item?.artist ?? '';
}

/** A row of the track list: the title, then " - " and the number text when there is one. */
export function trackRowText(item: MediaItem): string {
  const number = numberTextOf(item);
  return number ? `${item.title} - ${number}` : item.title;
}
