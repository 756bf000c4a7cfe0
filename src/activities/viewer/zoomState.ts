import { StateHolder } from '../../shell/stateHolder';

/**
 * How a picture of the viewer is zoomed: fitted inside the screen (initial), scaled to cover
 * it (covering), larger than fitted (zoomedIn), or smaller than fitted (zoomedOut, only while
 * a pinch holds it there).
 */
export type ZoomState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The zoom state of the viewer's pages, shared by all of them; starts initial. */
export class ZoomStateController extends StateHolder<ZoomState> {
  constructor() {
    super('initial');
  }
}

/** A double tap: from initial to covering, from any other state back to initial. */
export function doubleTapZoomState(current: ZoomState): ZoomState {
  return current === 'initial' ? 'covering' : 'initial';
}
