/*
 * Shows pictures full screen, with a crop page taking the viewer's place once the wallpaper image
 * is ready. The gallery reports page changes and taps through callbacks, writes the swipe position
 * into the page controller, and exchanges zoom states with the viewer through a zoom controller.
 * The wallpaper button loads the current picture's bytes into the image cubit, whose state then
 * selects the spinner, the crop page or the plain viewer. The cubits and the zoom controller
 * belong to this component and are closed when it unmounts.
 */
import { Box, CircularProgress, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { deviceInfo } from '../../platform/device/deviceInfo';
import type { PhotoGalleryActivityConfig, PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import { useBackHandler, useNavigator, useRouteInfo } from '../../shell/navigation/navigatorContext';
import { BannerSlot } from '../../shell/scaffold/bannerSlot';
import { runDetached } from '../../shell/uncaughtErrors';
import { useActivityTheme } from '../../shell/theme/useActivityTheme';
import { useHolderState } from '../../shell/useHolderState';
import { closeCropPage } from '../wallpaper/closeCropPage';
import { CropButton } from '../wallpaper/CropButton';
import { CropCloseButton } from '../wallpaper/CropCloseButton';
import { CropController } from '../wallpaper/cropController';
import { CropPage } from '../wallpaper/CropPage';
import { useWallpaperListeners } from '../wallpaper/useWallpaperListeners';
import { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import { WallpaperCubitsContext, type WallpaperCubits } from '../wallpaper/wallpaperCubitsContext';
import { WallpaperImageCubit } from '../wallpaper/wallpaperImageCubit';
import { WallpaperImageLoadingState, WallpaperImageReadyState } from '../wallpaper/wallpaperImageStates';
import { chooseWallpaperLocation } from '../wallpaper/WallpaperLocationDialog';
import { useMessageBars } from './MessageBar';
import type { PageController } from './pageController';
import { ProgressDialog } from './ProgressDialog';
import { ViewerAppBar } from './ViewerAppBar';
import { pictureSharedElementName, withSharedElementTransition } from './sharedElementTransition';
import { sharePicture } from './sharePicture';
import { ViewerControls } from './ViewerControls';
import { ZoomablePageGallery } from './ZoomablePageGallery';
import { ZoomStateController } from './zoomState';

export interface PictureViewerProps {
  /** The picture shown first. */
  readonly index: number;
  /**
   * The gallery keeps this up to date during a swipe, so its page can be fractional; sharing reads
   * it back to find the picture.
   */
  readonly pageController: PageController;
  readonly pictures: readonly PictureEntry[];
  readonly config: PhotoGalleryActivityConfig;
}

/** The dialog reports itself shown this long after it opens. */
const dialogShownMs = 200;

/**
 * The full-screen viewer of the gallery's pictures: swipe between them, zoom, tap to show or
 * hide the controls; share a picture, or crop it and set it as the wallpaper.
 */
export function PictureViewer({ index, pageController, pictures, config }: PictureViewerProps) {
  const navigator = useNavigator();
  const route = useRouteInfo();
  const theme = useTheme();
  const backIconSize = useActivityTheme().appBar.icon.size;

  // The state initialisers run once per mount, so these objects keep their identity across
  // renders, which the effects and the context consumers below depend on.
  const [cropController] = useState(() => new CropController());
  const [zoomState] = useState(() => new ZoomStateController());
  const [cubits] = useState<WallpaperCubits>(() => ({ image: new WallpaperImageCubit(), wallpaper: new WallpaperCubit() }));
  // The index prop only seeds this state. A later change of the prop does not move the viewer; the
  // gallery's reports do.
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [sharing, setSharing] = useState(false);
  // A ref, so that isOnScreen answers for the moment it is called and not for the render in which
  // it was created.
  const onScreen = useRef(true);
  const messages = useMessageBars();

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      cubits.image.close();
      cubits.wallpaper.close();
      zoomState.close();
    };
  }, [cubits, zoomState]);

  // Zooming back out brings the controls back, which undoes the hiding done by the zoom button.
  useEffect(() => {
    const subscription = zoomState.stream.subscribe((state) => {
      if (state === 'zoomedOut') setControlsVisible(true);
    });
    return () => subscription.unsubscribe();
  }, [zoomState]);

  useWallpaperListeners(cubits, {
    chooseLocation: () => chooseWallpaperLocation(navigator),
    showMessage: (message, durationMs) => messages.show({ message, durationMs }),
    isOnScreen: () => onScreen.current,
  });

  const imageState = useHolderState(cubits.image);

  const close = () => withSharedElementTransition(() => navigator.pop());
  // The crop page stands in for the viewer page: the back key leaves it as its close button does.
  useBackHandler(() => {
    // While a share is running the key is consumed without any effect, so the viewer cannot be
    // popped from under the progress dialog.
    if (sharing) return true;
    // Reads the cubit directly and not the rendered imageState, so the choice follows the state at
    // the time of the key press.
    if (cubits.image.state instanceof WallpaperImageReadyState) closeCropPage(cubits.image);
    else close();
    return true;
  });

  const share = async () => {
    setSharing(true);
    try {
      // Holds the share back for 200 ms so that the progress dialog is on screen before the work
      // begins.
      await new Promise((resolve) => setTimeout(resolve, dialogShownMs));
      // Rounding turns a position in mid-swipe into a page: 2.4 gives picture 2 and 2.6 gives
      // picture 3. An index outside the list, as with no pictures, yields undefined and nothing is
      // shared.
      const shown = pictures[Math.round(pageController.page)];
      if (shown) await sharePicture(shown, assetStore.get());
    } finally {
      // Runs on failure too, so the dialog and the blocked back key are released while the error
      // goes on to runDetached.
      setSharing(false);
    }
  };

  const galleryPictures = useMemo(() => pictures.map((p) => ({ url: assetStore.get().url(p.image.path), title: p.title })), [pictures]);
  const canSetWallpaper = deviceInfo.get().platformKind() !== 'ios';
  const title = pictures[currentIndex]?.title ?? '';
  const isCurrent = route?.isCurrent ?? true;

  const viewerPage = (
    <>
      {controlsVisible && (
        <ViewerAppBar
          title={title}
          leading={
            <IconButton color="inherit" aria-label="Back" title="Back" onClick={close} sx={{ width: 48, height: 48 }}>
              <ArrowBack sx={{ fontSize: backIconSize }} />
            </IconButton>
          }
        />
      )}
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', minHeight: 0 }}>
        <ZoomablePageGallery
          pictures={galleryPictures}
          pageController={pageController}
          zoomState={zoomState}
          onPageChanged={setCurrentIndex}
          onTap={() => setControlsVisible((visible) => !visible)}
          sharedElementName={(i) => (isCurrent && i === currentIndex ? pictureSharedElementName(i) : undefined)}
          background={controlsVisible ? theme.palette.background.default : '#000000'}
        />
        {controlsVisible && (
          <ViewerControls
            onZoom={() => {
              // The gallery listens to this stream and enlarges the picture itself. Hiding the
              // controls may then change the viewport, and the gallery recomputes the covering
              // size for it.
              zoomState.emit('covering');
              setControlsVisible(false);
            }}
            onShare={() => runDetached(share())}
            onSetWallpaper={
              canSetWallpaper
                ? () => runDetached(cubits.image.loadBytes(pictures[currentIndex].image, assetStore.get()))
                : undefined
            }
          />
        )}
        {imageState === WallpaperImageLoadingState.instance && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Preparing the wallpaper" />
          </Box>
        )}
      </Box>
      <BannerSlot config={config} />
    </>
  );

  // False until the image is ready, which lets the viewer page show through the || below. Showing
  // the crop page unmounts the gallery; on return a new gallery starts from the page controller's
  // position, so the same picture is shown.
  const cropPage = imageState instanceof WallpaperImageReadyState && (
    <>
      <ViewerAppBar title={title} leading={<CropCloseButton />} />
      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', minHeight: 0 }}>
        <CropPage cropController={cropController} bytes={imageState.bytes} />
        <CropButton cropController={cropController} />
      </Box>
      <BannerSlot config={config} />
    </>
  );

  // The message bars and the progress dialog sit outside the switched content, so they survive a
  // change between viewer and crop page.
  return (
    <WallpaperCubitsContext.Provider value={cubits}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        {cropPage || viewerPage}
      </Box>
      {messages.view}
      <ProgressDialog open={sharing} message="Sharing" />
    </WallpaperCubitsContext.Provider>
  );
}
