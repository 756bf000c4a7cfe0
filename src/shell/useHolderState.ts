import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

export interface HolderStateOptions<S> {
  /** Decides whether a new state rebuilds the view; all states rebuild when absent. */
  buildWhen?: (previous: S, current: S) => boolean;
  /** Called once for every new state (not for the state current at mount). */
  listener?: (state: S) => void;
  /** Decides whether `listener` is told of a new state. */
  listenWhen?: (previous: S, current: S) => boolean;
}

/** Subscribes a view to a state holder; returns the state the view is built from. */
export function useHolderState<S>(holder: StateHolder<S>, options: HolderStateOptions<S> = {}): S {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const built = useRef<{ holder: StateHolder<S>; state: S }>({ holder, state: holder.state });
  if (built.current.holder !== holder) built.current = { holder, state: holder.state };

  // One subscription per holder, not one per render.
  const subscribe = useCallback(
    (notify: () => void) => {
      const sub = holder.stream.subscribe((next) => {
        const previous = built.current.state;
        const buildWhen = optionsRef.current.buildWhen;
        if (!buildWhen || buildWhen(previous, next)) {
          built.current = { holder, state: next };
          notify();
        }
      });
      return () => sub.unsubscribe();
    },
    [holder],
  );
  const state = useSyncExternalStore(subscribe, () => built.current.state, () => built.current.state);

  useEffect(() => {
    let previous = holder.state;
    const sub = holder.stream.subscribe((next) => {
      const { listener, listenWhen } = optionsRef.current;
      const tell = !listenWhen || listenWhen(previous, next);
      previous = next;
      if (listener && tell) listener(next);
    });
    return () => sub.unsubscribe();
  }, [holder]);

  return state;
}
