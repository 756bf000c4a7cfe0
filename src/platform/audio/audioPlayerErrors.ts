/** A failure of the media player: an integer code and a message (codes as `MediaError`'s). */
export class AudioPlayerException extends Error {
  constructor(readonly code: number, message: string) {
    super(message);
    this.name = 'AudioPlayerException';
  }
}

/** A call into the platform that failed (the media element refused, a plugin answered an error). */
export class PlatformCallException extends Error {
  constructor(readonly code: string, message: string, readonly details?: unknown) {
    super(message);
    this.name = 'PlatformCallException';
  }
}

/** A network connection failed before any answer arrived (host unreachable, connection dropped). */
export class NetworkSocketException extends Error {
  constructor(message: string, readonly address?: string) {
    super(message);
    this.name = 'NetworkSocketException';
  }
}

/** A new source or a stop interrupted a load before it completed. */
export class LoadInterruptedException extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'LoadInterruptedException';
  }
}
