import { serviceSlot } from '../serviceSlot';
import type { AudioServiceConfig } from './audioServiceConfig';
import type { BaseAudioHandler } from './baseAudioHandler';

/**
 * The service that keeps audio going in the background and shows it to the system (media
 * notification, lock screen, media keys). Each start calls the builder once and serves the
 * handler it built from then on.
 */
export interface BackgroundAudio {
  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}

export const backgroundAudio = serviceSlot<BackgroundAudio>('background audio');
