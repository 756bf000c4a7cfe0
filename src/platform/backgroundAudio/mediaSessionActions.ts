import type { MediaAction, PlaybackState } from './playbackState';

/**
 * The media session actions a playback state offers: those of its controls, and the seek bar
 * with its step buttons when seeking is among its system actions.
 */
export function offeredSessionActions(state: PlaybackState): Set<MediaSessionAction> {
  const offered = new Set<MediaSessionAction>();
  const add = (action: MediaAction) => {
    switch (action) {
      case 'play':
        offered.add('play');
        break;
      case 'pause':
        offered.add('pause');
        break;
      case 'skipToPrevious':
        offered.add('previoustrack');
        break;
      case 'skipToNext':
        offered.add('nexttrack');
        break;
      case 'stop':
        offered.add('stop');
        break;
      case 'seek':
        offered.add('seekto');
        offered.add('seekforward');
        offered.add('seekbackward');
        break;
      case 'fastForward':
      case 'seekForward':
        offered.add('seekforward');
        break;
      case 'rewind':
      case 'seekBackward':
        offered.add('seekbackward');
        break;
    }
  };
  for (const control of state.controls) add(control.action);
  for (const action of state.systemActions) add(action);
  return offered;
}

export const sessionActions: readonly MediaSessionAction[] = [
  'play', 'pause', 'previoustrack', 'nexttrack', 'stop', 'seekto', 'seekforward', 'seekbackward',
];
