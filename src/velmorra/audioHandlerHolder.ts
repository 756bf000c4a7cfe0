import type { PlayerAudioHandler } from './playerAudioHandler';

/** The one holder of the current background-audio handler in the process. */
export class AudioHandlerHolder {
  private static only: AudioHandlerHolder | undefined;
  handler: PlayerAudioHandler | undefined;

  private constructor() {}

  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.only ??= new AudioHandlerHolder();
    return AudioHandlerHolder.only;
  }

  /** Stops the held handler (if any), then holds `next`. */
  async swap(next: PlayerAudioHandler | undefined): Promise<void> {
    if (this.handler) await this.handler.stop();
    this.handler = next;
  }
}
