import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useState } from 'react';
import { deepEquals } from '../../shell/valueEquality';
import { ActivePlayerStatus } from '../activePlayerStatus';
import type { PlayerState } from '../playerState';
import { usePlayerState } from './usePlayerState';

const imageStatuses: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged, ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError,
];

function rebuildsArtwork(previous: PlayerState, current: PlayerState): boolean {
  return !deepEquals(previous.currentItem, current.currentItem)
    || previous.artwork !== current.artwork
    || imageStatuses.includes(current.activeStatus)
    // The square shows only while the activity owns the audio.
    || previous.active !== current.active;
}

/**
 * The current track's picture in a square over the music icon, while the activity owns the
 * audio: a progress indicator while it loads, nothing (the icon shows) without one.
 */
export const ArtworkView = memo(function ArtworkView() {
  const state = usePlayerState(rebuildsArtwork);
  if (!state.active) return null;
  let content = null;
  if (state.activeStatus === ActivePlayerStatus.imageLoading) {
    content = (
      <div style={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading artwork" />
      </div>
    );
  } else if (state.activeStatus === ActivePlayerStatus.imageChanged && state.artwork) {
    content = <ArtworkPicture bytes={state.artwork} title={state.currentItem?.title ?? ''} />;
  }
  if (!content) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        style={{
          // The screen width / 1.3, kept square and 48 inside the player area.
          width: 'min(calc(100vw / 1.3), calc(100cqw - 96px), calc(100cqh - 96px))',
          aspectRatio: '1 / 1',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {content}
      </div>
    </div>
  );
});

/** The encoded picture, filling the square; it fades in once decoded. */
function ArtworkPicture({ bytes, title }: { bytes: Uint8Array; title: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(objectUrl);
    setLoaded(false);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);
  if (!url) return null;
  return (
    <img
      src={url}
      alt={title ? `Artwork of ${title}` : 'Artwork'}
      onLoad={() => setLoaded(true)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        imageRendering: 'auto',
        opacity: loaded ? 1 : 0,
        transition: 'opacity 500ms cubic-bezier(0.0, 0.0, 0.58, 1.0)',
      }}
    />
  );
}
