/*
 * Lets the user frame part of a picture and cuts that part out on request. The loaded image gives
 * the picture's size, an effect derives the first frame from it, and pointer events then replace
 * the frame. The frame is kept in picture pixels and turned into screen pixels only for drawing,
 * so a change of the area's size leaves the chosen part alone. A crop is started from outside,
 * through the attached controller, and reads the newest props and frame from a ref.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { CropController } from './cropController';
import { fitInside, initialCropRect, moveCrop, pixelRect, resizeCropFromCorner, scaleCrop, type Rect, type Size } from './cropGeometry';
import { cropPicture } from './cropPicture';
import { useElementSize } from './useElementSize';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface CropEditorProps {
  /** The encoded picture. */
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** The frame's proportion, width ÷ height. */
  readonly aspectRatio: number;
  /** The marker drawn centred on a corner of the frame; null draws nothing there. */
  readonly cornerMarker: (corner: CropCorner) => ReactNode;
  /** The framed part at the picture's own resolution, PNG-encoded. */
  readonly onCropped: (png: Uint8Array) => void;
  /**
   * Called when the crop fails, and also when the browser cannot decode the picture for display.
   */
  readonly onCropFailed: (error: unknown) => void;
}

/**
 * A move or resize remembers where it began and the frame at that time; a pinch remembers only the
 * last distance between the fingers, as it works step by step.
 */
type Drag =
  | { kind: 'move'; start: { x: number; y: number }; rect: Rect }
  | { kind: 'resize'; start: { x: number; y: number }; rect: Rect }
  | { kind: 'pinch'; distance: number };

const maskColour = 'rgba(0, 0, 0, 0.55)';
/** Room around the picture, so that a frame as large as the picture still shows its marker. */
const margin = 20;

/**
 * Shows the picture fitted into its area with a crop frame of a fixed proportion: drag the
 * frame to move it, drag its bottom-right marker or pinch to resize it. Told to crop by its
 * controller, it delivers the framed part of the picture, even when it has left the screen.
 */
export function CropEditor(props: CropEditorProps) {
  const { bytes, controller, aspectRatio, cornerMarker } = props;
  const areaRef = useRef<HTMLDivElement>(null);
  const area = useElementSize(areaRef);
  // The URL lasts as long as the same byte array is passed; a new array makes a new one, and the
  // effect below releases the old, which would otherwise keep its blob in memory.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const [picture, setPicture] = useState<Size | undefined>(undefined);
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  // The controller's callbacks and the pointer handlers read this ref, so the target attached once
  // per controller still sees the current values, not those of the render that attached it.
  const latest = useRef({ props, picture, rect });
  latest.current = { props, picture, rect };

  // A new picture or proportion starts from the largest centred frame.
  useEffect(() => {
    if (picture) setRect(initialCropRect(picture, aspectRatio));
  }, [picture, aspectRatio]);

  useEffect(
    () =>
      controller.attach({
        // The frame is set by an effect after the size is known, so for a moment there is a size
        // without a frame; both are needed to crop.
        ready: () => latest.current.picture !== undefined && latest.current.rect !== undefined,
        crop: () => {
          const { props: now, picture: size, rect: frame } = latest.current;
          if (!size || !frame) throw new Error('The picture is not shown yet');
          const { onCropped, onCropFailed } = now;
          // The bytes, frame and callbacks are taken at the moment of the call. The promise needs
          // nothing from the mounted component, so later drags do not change this crop.
          cropPicture(now.bytes, pixelRect(frame, size)).then(onCropped, onCropFailed);
        },
      }),
    [controller],
  );

  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const drag = useRef<Drag | undefined>(undefined);

  // The lower bound of 1 keeps the size positive while the area is unmeasured or narrower than
  // both margins. An area 360 wide leaves 320 for the picture.
  const inner = { width: Math.max(area.width - 2 * margin, 1), height: Math.max(area.height - 2 * margin, 1) };
  const fitted = picture && area.width > 0 ? fitInside(picture, inner) : undefined;
  const fit = fitted && { ...fitted, left: fitted.left + margin, top: fitted.top + margin };

  const onDown = (event: PointerEvent<HTMLElement>) => {
    const frameRect = latest.current.rect;
    if (!frameRect) return;
    // The markers lie inside the frame element, so the nearest marked ancestor is "corner" on a
    // marker and "frame" elsewhere in the frame.
    const part = (event.target as HTMLElement).closest?.('[data-crop-part]')?.getAttribute('data-crop-part');
    // Recorded before the part is checked: a first finger outside the frame starts no drag, yet it
    // counts towards a pinch when a second one lands.
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      drag.current = { kind: 'pinch', distance: Math.hypot(a.x - b.x, a.y - b.y) };
    } else if (part === 'corner' || part === 'frame') {
      drag.current = { kind: part === 'corner' ? 'resize' : 'move', start: { x: event.clientX, y: event.clientY }, rect: frameRect };
    } else {
      return;
    }
    // Capture keeps the moves and the release coming to the area when the finger slides out of it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    const frameRect = latest.current.rect;
    if (!pointers.current.has(event.pointerId) || !picture || !fit || !current || !frameRect) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    let next: Rect;
    if (current.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // Each step scales by the change since the last one: fingers going from 100 to 150 apart
      // give 1.5. A distance of 0 would divide by zero, so the frame is then kept.
      next = current.distance > 0 ? scaleCrop(frameRect, distance / current.distance, picture, aspectRatio) : frameRect;
      drag.current = { kind: 'pinch', distance };
    } else {
      // Screen pixels become picture pixels: at scale 0.2, a drag of 30 is 150 in the picture.
      // Measuring from the start of the drag, not the last event, lets the frame return with the
      // finger after it was held at an edge.
      const dx = (event.clientX - current.start.x) / fit.scale;
      const dy = (event.clientY - current.start.y) / fit.scale;
      next = current.kind === 'move' ? moveCrop(current.rect, dx, dy, picture) : resizeCropFromCorner(current.rect, dx, dy, picture, aspectRatio);
    }
    // State shows up only at the next render; writing the ref at once lets a second event before
    // that render build on this frame.
    latest.current = { ...latest.current, rect: next };
    setRect(next);
  };

  const onEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const frameRect = latest.current.rect;
    const [rest] = [...pointers.current.values()];
    // After a pinch, a finger left on the screen moves the frame on from where it is.
    drag.current = rest && frameRect ? { kind: 'move', start: rest, rect: frameRect } : undefined;
  };

  const frame = fit && rect ? {
    left: fit.left + rect.x * fit.scale,
    top: fit.top + rect.y * fit.scale,
    width: rect.width * fit.scale,
    height: rect.height * fit.scale,
  } : undefined;

  const corners: { corner: CropCorner; left: number; top: number }[] = frame ? [
    { corner: 'topLeft', left: 0, top: 0 },
    { corner: 'topRight', left: frame.width, top: 0 },
    { corner: 'bottomLeft', left: 0, top: frame.height },
    { corner: 'bottomRight', left: frame.width, top: frame.height },
  ] : [];

  return (
    <Box
      ref={areaRef}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        onLoad={(e) => setPicture({ width: e.currentTarget.naturalWidth || 1, height: e.currentTarget.naturalHeight || 1 })}
        onError={() => props.onCropFailed(new Error('The picture could not be decoded'))}
        style={fit && picture
          ? { position: 'absolute', left: fit.left, top: fit.top, width: picture.width * fit.scale, height: picture.height * fit.scale }
          : { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: 0 }}
      />
      {!frame && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      {frame && (
        <Box
          role="group"
          aria-label="Crop frame"
          data-crop-part="frame"
          sx={{
            position: 'absolute', ...frame, cursor: 'move',
            outline: '2px solid rgba(255, 255, 255, 0.9)',
            boxShadow: `0 0 0 100vmax ${maskColour}`,
          }}
        >
          {corners.map(({ corner, left, top }) => {
            const marker = cornerMarker(corner);
            // Without a wrapper there is no "corner" part here, so a press at this corner inside
            // the frame moves it instead of resizing.
            if (marker === null || marker === undefined) return null;
            return (
              <Box
                key={corner}
                data-crop-part="corner"
                sx={{ position: 'absolute', left, top, transform: 'translate(-50%, -50%)', cursor: 'nwse-resize', touchAction: 'none' }}
              >
                {marker}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}
