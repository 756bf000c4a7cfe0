/*
 * Runs the builder in memory and keeps each successful start with its config, so a test can reach
 * the handler that was built.
 */
import type { AudioServiceConfig } from './audioServiceConfig';
import type { BackgroundAudio } from './backgroundAudio';
import type { BaseAudioHandler } from './baseAudioHandler';

/** Calls the builder like the real service and records each start; `failNext` makes starts fail. */
export class FakeBackgroundAudio implements BackgroundAudio {
  readonly starts: { config: AudioServiceConfig; handler: BaseAudioHandler }[] = [];
  failNext?: Error;

  async start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    if (this.failNext) {
      const error = this.failNext;
      // Cleared before throwing, so one set error fails one start; the builder is not run and
      // nothing is recorded.
      this.failNext = undefined;
      throw error;
    }
    const handler = builder();
    this.starts.push({ config, handler });
    return handler;
  }

  get current(): BaseAudioHandler | undefined {
    return this.starts.at(-1)?.handler;
  }
}
