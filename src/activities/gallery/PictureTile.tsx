/*
 * Renders one gallery cell as a button whose content follows a small phase machine. The image
 * element is present from the start but transparent, so the browser loads it behind a spinner; its
 * load and error events then drive the phase, and the phase decides opacity, transitions and what
 * is drawn. The button opens the viewer in every phase, even after a failed load.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import type { GridTileStyle, PhotoGalleryActivityConfig, PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import { materialIcon } from '../../shell/materialIcons';
import { useNavigator, useRouteInfo } from '../../shell/navigation/navigatorContext';
import { openPictureViewer } from '../viewer/openPictureViewer';
import { pictureSharedElementName } from '../viewer/sharedElementTransition';

const ErrorIcon = materialIcon(57911);
/** The stand-in fades out first, then the picture fades in. */
const placeholderFadeOutMs = 1000;
/**
 * Starts after the spinner's 1000 ms fade, so a picture that had to load is fully visible 1500 ms
 * after its load event.
 */
const pictureFadeInMs = 500;
/**
 * Starts quickly and slows down, the same curve as CSS `ease-out`.
 */
const placeholderCurve = 'cubic-bezier(0.0, 0.0, 0.58, 1.0)';
/**
 * Starts slowly and speeds up, the same curve as CSS `ease-in`.
 */
const pictureCurve = 'cubic-bezier(0.42, 0.0, 1.0, 1.0)';

export interface PictureTileProps {
  readonly style: GridTileStyle;
  readonly pictures: readonly PictureEntry[];
  readonly index: number;
  readonly config: PhotoGalleryActivityConfig;
}

/**
 * The usual path is loading, fadingOut, shown. An image already held goes from loading straight to
 * shownAtOnce, and an error leads to failed, which has no way back while the tile stays mounted.
 */
type Phase = 'loading' | 'fadingOut' | 'shown' | 'shownAtOnce' | 'failed';

/**
 * One cell of the gallery: the picture covering the square, faded in once loaded (at once when
 * the browser already has it), the error icon when it cannot be loaded. A tap opens the viewer
 * at the picture, which flies from the cell to the viewer's page.
 */
export function PictureTile({ pictures, index, config }: PictureTileProps) {
  const navigator = useNavigator();
  // Only a tile on the current route carries the shared element name. View transition names must
  // be unique among rendered elements, so a covered grid gives its name up. Without route
  // information the tile counts as current.
  const isCurrent = useRouteInfo()?.isCurrent ?? true;
  const picture = pictures[index];
  const [phase, setPhase] = useState<Phase>('loading');

  const loaded = (image: HTMLImageElement) => {
    // A repeated load event must not restart the fade or schedule a second timer.
    if (phase !== 'loading') return;
    // The mark is set by the image's ref callback, which runs when React attaches the element,
    // before the load event is handled here.
    if (image.dataset.immediate === 'true') {
      setPhase('shownAtOnce');
      return;
    }
    setPhase('fadingOut');
    // Matches the length of the spinner's transition. The phase is checked again when the timer
    // fires, so an error during that second stays `failed` and is not overwritten by `shown`.
    setTimeout(() => setPhase((p) => (p === 'fadingOut' ? 'shown' : p)), placeholderFadeOutMs);
  };

  return (
    <ButtonBase
      aria-label={picture.title}
      onClick={() => openPictureViewer(navigator, config, pictures, index)}
      sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', display: 'block', overflow: 'hidden' }}
    >
      {phase !== 'failed' && (
        <img
          src={assetStore.get().url(picture.image.path)}
          alt=""
          draggable={false}
          decoding="async"
          ref={(image) => {
            // A picture the browser already holds shows without the fades.
            if (image && image.complete && image.naturalWidth > 0 && phase === 'loading') image.dataset.immediate = 'true';
          }}
          onLoad={(e) => loaded(e.currentTarget)}
          onError={() => setPhase('failed')}
          style={{
            position: 'absolute', inset: 0, width: '100%', height: '100%',
            objectFit: 'cover', objectPosition: 'center', imageRendering: 'auto',
            opacity: phase === 'shown' || phase === 'shownAtOnce' ? 1 : 0,
            transition: phase === 'shown' ? `opacity ${pictureFadeInMs}ms ${pictureCurve}` : 'none',
            viewTransitionName: isCurrent ? pictureSharedElementName(index) : 'none',
          }}
        />
      )}
      {(phase === 'loading' || phase === 'fadingOut') && (
        <Box
          sx={{
            position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center',
            opacity: phase === 'loading' ? 1 : 0,
            transition: `opacity ${placeholderFadeOutMs}ms ${placeholderCurve}`,
          }}
        >
          <CircularProgress aria-label={`Loading ${picture.title}`} />
        </Box>
      )}
      {phase === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'error.main' }}>
          <Box component={ErrorIcon} role="img" aria-label={`${picture.title} could not be loaded`} />
        </Box>
      )}
    </ButtonBase>
  );
}
