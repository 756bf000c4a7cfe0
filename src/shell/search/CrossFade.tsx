import type { CSSProperties, ReactNode } from 'react';

export const crossFadeMs = 200;

function layerStyle(shown: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    overflow: 'auto',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    zIndex: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    // The hidden layer stays visible until it has faded out.
    transition: shown ? `opacity ${crossFadeMs}ms linear, visibility 0s` : `opacity ${crossFadeMs}ms linear, visibility 0s linear ${crossFadeMs}ms`,
  };
}

/**
 * Fades between two children stacked over the whole area, the shown one on top. Both stay
 * mounted in their places, so the hidden one keeps its state and its scroll position.
 */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      <div data-cross-fade="first" style={layerStyle(!showSecond)} inert={showSecond || undefined} aria-hidden={showSecond || undefined}>
        {first}
      </div>
      <div data-cross-fade="second" style={layerStyle(showSecond)} inert={!showSecond || undefined} aria-hidden={!showSecond || undefined}>
        {second}
      </div>
    </div>
  );
}
