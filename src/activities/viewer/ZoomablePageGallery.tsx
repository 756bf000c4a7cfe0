/*
 * Lays the pictures side by side on a horizontal track and turns pointer, wheel and key input into
 * page changes and zoom. The first finger starts undecided and becomes a swipe, a pan or an
 * ignored vertical drag once it moves far enough; a second finger starts a pinch. Gesture data
 * lives in a ref, and the handlers read a mirror of the state that is updated ahead of rendering,
 * so quick successive events build on each other. Zoom states flow both ways through the shared
 * controller, with a flag that keeps the gallery from reacting to its own.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { materialIcon } from '../../shell/materialIcons';
import type { PageController } from './pageController';
import { useElementSize } from '../wallpaper/useElementSize';
import { clampZoom, fittedSize, fittedZoom, pinchZoom, zoomFactors, zoomStateOf, type Size, type Zoom } from './zoomGeometry';
import { doubleTapZoomState, type ZoomStateController } from './zoomState';

export interface GalleryPicture {
  readonly url: string;
  readonly title: string;
}

export interface ZoomablePageGalleryProps {
  readonly pictures: readonly GalleryPicture[];
  /**
   * The gallery reads the page from it only when mounting and afterwards only writes it. Setting
   * the page from outside does not move a mounted gallery.
   */
  readonly pageController: PageController;
  readonly zoomState: ZoomStateController;
  /** Told when the page on screen changes (as soon as a swipe passes half way). */
  readonly onPageChanged: (index: number) => void;
  /** A tap on a picture, on lifting the finger (once no double tap can follow). */
  readonly onTap: () => void;
  /** The shared-element name of a page's picture, if it has one now. */
  readonly sharedElementName?: (index: number) => string | undefined;
  readonly background: string;
}

const errorIcon = materialIcon(57911);
/** A move shorter than this is still a tap. */
const tapSlop = 8;
/**
 * Also the delay before a single tap is reported, since until then a second tap may still follow.
 */
const doubleTapMs = 300;
const doubleTapSlop = 40;
/** A swipe faster than this (px per ms) goes to the next page whatever its length. */
const flingSpeed = 0.3;
const settleMs = 300;
const zoomMs = 250;
/** Pages built on each side of the one on screen. */
const builtAround = 1;

/**
 * A press begins as pending. Past the tap slop it becomes pan on an enlarged picture, otherwise
 * page or vertical by the larger direction; vertical moves nothing and also rules out a tap. A
 * second finger forces pinch from any of these.
 */
type Mode = 'idle' | 'pending' | 'page' | 'pan' | 'pinch' | 'vertical';

interface Point {
  x: number;
  y: number;
}

/**
 * Points are relative to the container's top left corner. The start values belong to the current
 * one-finger drag, while the pinch values are those of the previous move.
 */
interface Gesture {
  pointers: Map<number, Point>;
  mode: Mode;
  start: Point;
  startZoom: Zoom;
  moved: boolean;
  samples: { x: number; t: number }[];
  pinchDistance: number;
  pinchMid: Point;
  lastTap: { at: Point; t: number } | undefined;
  tapTimer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A horizontal gallery of zoomable pictures: swipe between pages, pinch or double tap to zoom,
 * drag a zoomed picture, tap to tell the viewer. Keyboard: the arrow keys change the page.
 */
export function ZoomablePageGallery(props: ZoomablePageGalleryProps) {
  const { pictures, pageController, zoomState, background } = props;
  // Stays 0 for an empty list, so clamping never produces a negative index.
  const last = Math.max(pictures.length - 1, 0);
  const containerRef = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(containerRef);
  const pageWidth = viewport.width * pageController.viewportFraction;

  const [page, setPage] = useState(() => clampIndex(Math.round(pageController.page), last));
  const [dragX, setDragX] = useState(0);
  // Applies to the current page alone; the neighbours are drawn fitted.
  const [zoom, setZoom] = useState<Zoom>(fittedZoom);
  // Governs the transitions of both the track and the pictures. It is off while a finger drags, so
  // they follow without lag, and on when something settles.
  const [animating, setAnimating] = useState(false);
  const [natural, setNatural] = useState<ReadonlyMap<number, Size>>(new Map());
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());

  // Handlers and effects bound on the first render reach current values through this ref. The
  // apply functions below also write to it at once, so two pinch moves arriving before a render
  // multiply instead of the second replacing the first.
  const latest = useRef({ props, page, dragX, zoom, viewport, pageWidth, natural });
  latest.current = { props, page, dragX, zoom, viewport, pageWidth, natural };
  // Starts at the initial page, so mounting alone reports nothing.
  const reportedPage = useRef(page);
  const selfEmitting = useRef(false);
  const gesture = useRef<Gesture>({
    pointers: new Map(), mode: 'idle', start: { x: 0, y: 0 }, startZoom: fittedZoom, moved: false, samples: [],
    pinchDistance: 0, pinchMid: { x: 0, y: 0 }, lastTap: undefined, tapTimer: undefined,
  });

  /** The covering and largest factors of the page on screen; 1 until its picture has loaded. */
  const factorsOf = (index: number) => {
    const size = latest.current.natural.get(index);
    const view = latest.current.viewport;
    return size && view.width > 0 ? zoomFactors(size, view) : { covering: 1, largest: 1 };
  };

  // Until the picture has loaded, the viewport itself stands in as the fitted size.
  const fittedOf = (index: number): Size => {
    const size = latest.current.natural.get(index);
    const view = latest.current.viewport;
    return size ? fittedSize(size, view) : view;
  };

  // Publishes a factor the gallery has already applied. The flag is up only during the emit call,
  // so the subscription below skips the state; without it, a pinch that reaches covering would be
  // recentred under the fingers.
  const emitZoomState = (factor: number) => {
    selfEmitting.current = true;
    try {
      zoomState.emit(zoomStateOf(factor, factorsOf(latest.current.page).covering));
    } finally {
      selfEmitting.current = false;
    }
  };

  const applyZoom = (next: Zoom) => {
    latest.current = { ...latest.current, zoom: next };
    setZoom(next);
  };

  const applyDrag = (offset: number) => {
    latest.current = { ...latest.current, dragX: offset };
    setDragX(offset);
  };

  // Swiping past half way and the settling afterwards both report the same page, and this check
  // lets only the first through.
  const reportPage = (index: number) => {
    if (reportedPage.current === index) return;
    reportedPage.current = index;
    latest.current.props.onPageChanged(index);
  };

  // Settles the track on a page. A target beyond either end is clamped, and when it equals the
  // current page the track just slides back and the zoom is kept.
  const goTo = (target: number) => {
    const next = clampIndex(target, last);
    setAnimating(true);
    applyDrag(0);
    pageController.page = next;
    if (next !== latest.current.page) {
      // The mirror must hold the new page before the zoom state is emitted, because emitZoomState
      // looks up the covering factor of the page stored there.
      latest.current = { ...latest.current, page: next };
      setPage(next);
      applyZoom(fittedZoom);
      emitZoomState(1);
    }
    reportPage(next);
  };

  // Zoom states set from outside (the zoom button, a double tap) move the picture on screen.
  useEffect(() => {
    const subscription = zoomState.stream.subscribe((state) => {
      // Of the states set from outside, just initial and covering move the picture; others leave
      // the zoom as it is.
      if (selfEmitting.current) return;
      if (state === 'initial') {
        setAnimating(true);
        applyZoom(fittedZoom);
      } else if (state === 'covering') {
        setAnimating(true);
        applyZoom({ factor: factorsOf(latest.current.page).covering, x: 0, y: 0 });
      }
    });
    return () => subscription.unsubscribe();
  }, [zoomState]);

  // A new viewport size (controls shown or hidden, a rotation) keeps the zoom state's meaning.
  useEffect(() => {
    // The container has not been measured yet, so there is nothing to fit to.
    if (viewport.width === 0) return;
    setZoom((old) => {
      // The covering factor depends on the viewport's shape, so it is worked out anew. Any other
      // zoom keeps its own values as far as clampZoom allows.
      if (zoomState.state === 'covering') return { factor: factorsOf(latest.current.page).covering, x: 0, y: 0 };
      return clampZoom(old, fittedOf(latest.current.page), viewport);
    });
  }, [viewport, natural]);

  // When a picture loads while the state says covering, it takes the covering size.
  useEffect(() => {
    // Needed because the covering factor is 1 as long as the picture's size is unknown. It also
    // runs on a page change.
    if (zoomState.state === 'covering' && natural.has(page)) setZoom({ factor: factorsOf(page).covering, x: 0, y: 0 });
  }, [natural, page]);

  useEffect(() => {
    const element = containerRef.current;
    if (!element) return;
    // A trackpad pinch arrives as a wheel event with the control key.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const rect = element.getBoundingClientRect();
      // Offsets are measured from the container's centre: with a width of 400, a pointer 300 from
      // the left gives x = 100.
      const focus = { x: event.clientX - rect.left - rect.width / 2, y: event.clientY - rect.top - rect.height / 2 };
      const current = latest.current;
      const { largest } = factorsOf(current.page);
      // The exponential makes steps multiply evenly: a deltaY of -10 enlarges by about 1.105, and
      // +10 afterwards takes it back exactly. The zero vector means there is no panning along with
      // it.
      let next = pinchZoom(current.zoom, Math.exp(-event.deltaY * 0.01), focus, { x: 0, y: 0 }, largest);
      // A wheel gesture has no end event to spring back on, so the lower limit is applied at each
      // step.
      if (next.factor < 1) next = fittedZoom;
      next = clampZoom(next, fittedOf(current.page), current.viewport);
      setAnimating(false);
      applyZoom(next);
      emitZoomState(next.factor);
    };
    // Registered by hand because preventDefault, which stops the browser from zooming the whole
    // page, only works in a listener that is not passive.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  // Keeps a tap still waiting for its double-tap period from calling onTap after unmounting.
  useEffect(() => () => clearTimeout(gesture.current.tapTimer), []);

  const localPoint = (event: PointerEvent): Point => {
    const rect = containerRef.current!.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Capture keeps the moves and the release coming when the pointer leaves the container. The
    // optional call covers environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const at = localPoint(event);
    g.pointers.set(event.pointerId, at);
    setAnimating(false);
    if (g.pointers.size === 1) {
      g.mode = 'pending';
      g.start = at;
      g.startZoom = latest.current.zoom;
      g.moved = false;
      g.samples = [{ x: at.x, t: event.timeStamp }];
    } else if (g.pointers.size === 2) {
      // A swipe under way is abandoned: the track slides back to its page and the controller
      // returns to a whole number.
      if (g.mode === 'page') {
        setAnimating(true);
        applyDrag(0);
        pageController.page = latest.current.page;
      }
      g.mode = 'pinch';
      g.moved = true;
      const [a, b] = [...g.pointers.values()];
      g.pinchDistance = distance(a, b);
      g.pinchMid = middle(a, b);
      // The second finger also cancels an earlier tap still waiting to be reported.
      clearTimeout(g.tapTimer);
      g.lastTap = undefined;
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // A mouse hovering without a pressed button also sends moves; those have no entry here.
    if (!g.pointers.has(event.pointerId)) return;
    const at = localPoint(event);
    g.pointers.set(event.pointerId, at);
    const current = latest.current;
    if (g.mode === 'pinch' && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      const d = distance(a, b);
      const mid = middle(a, b);
      // Two fingers on the same point have distance 0, which would make the ratio below infinite
      // or undefined.
      if (g.pinchDistance > 0) {
        const center = { x: current.viewport.width / 2, y: current.viewport.height / 2 };
        // The scale is the ratio to the previous move: going from 100 to 120 apart multiplies the
        // zoom by 1.2. The focus is the previous midpoint from the centre, and the midpoint's
        // shift pans the picture. No clampZoom here; that waits for the release.
        const next = pinchZoom(
          current.zoom,
          d / g.pinchDistance,
          { x: g.pinchMid.x - center.x, y: g.pinchMid.y - center.y },
          { x: mid.x - g.pinchMid.x, y: mid.y - g.pinchMid.y },
          factorsOf(current.page).largest,
        );
        applyZoom(next);
        emitZoomState(next.factor);
      }
      g.pinchDistance = d;
      g.pinchMid = mid;
      return;
    }
    const dx = at.x - g.start.x;
    const dy = at.y - g.start.y;
    if (g.mode === 'pending') {
      // A move of (5, 5) is about 7.1 long and remains a tap; (6, 6) is about 8.5 and starts a
      // drag.
      if (Math.hypot(dx, dy) < tapSlop) return;
      g.moved = true;
      // The small margin lets a factor a hair above 1 from rounding still count as fitted, so
      // swiping keeps working.
      if (current.zoom.factor > 1.001) g.mode = 'pan';
      else g.mode = Math.abs(dx) >= Math.abs(dy) ? 'page' : 'vertical';
    }
    if (g.mode === 'pan') {
      // Computed from the zoom at the start of the drag and not step by step, so after pushing
      // against the edge the picture stays in line with the finger on the way back.
      applyZoom(clampZoom({ factor: g.startZoom.factor, x: g.startZoom.x + dx, y: g.startZoom.y + dy }, fittedOf(current.page), current.viewport));
    } else if (g.mode === 'page') {
      // Past the first or last page the track follows at 30 percent: a drag of 100 moves it 30.
      const atEnd = (current.page === 0 && dx > 0) || (current.page === last && dx < 0);
      const offset = atEnd ? dx * 0.3 : dx;
      applyDrag(offset);
      g.samples.push({ x: at.x, t: event.timeStamp });
      // Keeping the last five samples bases the speed on the end of the swipe, not on its whole
      // course.
      if (g.samples.length > 5) g.samples.shift();
      if (current.pageWidth > 0) {
        // Dragging left gives a negative offset and a higher position: page 2 with an offset of
        // -240 and a page width of 400 is 2.6, reported as page 3. The page state itself remains 2
        // until the release.
        const position = current.page - offset / current.pageWidth;
        pageController.page = position;
        reportPage(clampIndex(Math.round(position), last));
      }
    }
  };

  // Serves both release and cancellation. A cancelled swipe settles like a released one, but a
  // cancelled press is never a tap.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    const at = localPoint(event);
    g.pointers.delete(event.pointerId);
    const current = latest.current;
    if (g.mode === 'pinch') {
      if (g.pointers.size < 2) {
        // The pinch is over: a picture pinched below its fitted size springs back.
        let settled = current.zoom;
        if (settled.factor < 1) settled = fittedZoom;
        settled = clampZoom(settled, fittedOf(current.page), current.viewport);
        setAnimating(true);
        applyZoom(settled);
        emitZoomState(settled.factor);
        const rest = [...g.pointers.values()][0];
        g.mode = rest ? 'pan' : 'idle';
        // The remaining finger carries on as a pan from where it is now, starting from the settled
        // zoom, so the picture does not jump.
        if (rest) {
          g.start = rest;
          g.startZoom = settled;
        }
      }
      return;
    }
    if (g.pointers.size > 0) return;
    const mode = g.mode;
    g.mode = 'idle';
    if (mode === 'page') {
      const first = g.samples[0];
      const end = g.samples[g.samples.length - 1];
      // From x = 300 to 260 in 80 ms gives -0.5 px per ms, a fling to the next page. With a single
      // sample or equal times the speed counts as 0.
      const speed = end && first && end.t > first.t ? (end.x - first.x) / (end.t - first.t) : 0;
      const position = current.pageWidth > 0 ? current.page - current.dragX / current.pageWidth : current.page;
      // A fling counts from the page where the swipe began, not from the rounded position, so it
      // moves by one page at most.
      const target = Math.abs(speed) > flingSpeed ? current.page + (speed < 0 ? 1 : -1) : Math.round(position);
      goTo(target);
      return;
    }
    if (mode === 'pending' && !g.moved && event.type === 'pointerup') handleTap(at, event.timeStamp);
  };

  // A first tap waits 300 ms before it is reported. A second one within that time and within 40 px
  // cancels it and emits a zoom state instead.
  const handleTap = (at: Point, t: number) => {
    const g = gesture.current;
    if (g.lastTap && t - g.lastTap.t < doubleTapMs && distance(at, g.lastTap.at) < doubleTapSlop) {
      clearTimeout(g.tapTimer);
      g.lastTap = undefined;
      // Emitted directly and not through emitZoomState, so that the subscription above sees it and
      // moves the picture.
      zoomState.emit(doubleTapZoomState(zoomState.state));
      return;
    }
    g.lastTap = { at, t };
    // A second tap too far from the first replaces it, so only the later one is reported.
    clearTimeout(g.tapTimer);
    g.tapTimer = setTimeout(() => {
      g.lastTap = undefined;
      latest.current.props.onTap();
    }, doubleTapMs);
  };

  const measured = (index: number, img: HTMLImageElement) => {
    // Some images, such as SVGs without their own dimensions, can report 0; the fallback of 1
    // keeps zeros out of the size calculations.
    const size = { width: img.naturalWidth || 1, height: img.naturalHeight || 1 };
    const known = latest.current.natural.get(index);
    if (known && known.width === size.width && known.height === size.height) return;
    // Copying from the mirror and updating it at once keeps both sizes when two pictures load
    // before the next render. The copy is a new Map because React compares by identity.
    const next = new Map(latest.current.natural).set(index, size);
    latest.current = { ...latest.current, natural: next };
    setNatural(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') goTo(page + 1);
    else if (event.key === 'ArrowLeft') goTo(page - 1);
    else return;
    event.preventDefault();
  };

  // The middle term centres a page narrower than the viewport: with a viewport of 400, a page
  // width of 320 and page 2, the track sits at -640 + 40 = -600, leaving 40 on either side.
  const trackX = -(page * pageWidth) - (pageWidth - viewport.width) / 2 + dragX;
  const trackStyle: CSSProperties = {
    display: 'flex',
    height: '100%',
    width: pageWidth * pictures.length,
    transform: `translateX(${trackX}px)`,
    transition: animating ? `transform ${settleMs}ms ease-out` : 'none',
    willChange: 'transform',
  };

  return (
    <Box
      ref={containerRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Pictures"
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none', background, outline: 'none' }}
    >
      <div style={trackStyle}>
        {pictures.map((picture, i) => {
          // Pages further away keep their empty slide, so the track's offsets hold without loading
          // their pictures.
          const built = Math.abs(i - page) <= builtAround;
          const size = natural.get(i);
          const fitted = size ? fittedSize(size, viewport) : undefined;
          const z = i === page ? zoom : fittedZoom;
          // With its size known, the picture is placed centred at the fitted size and the
          // transform adds the zoom. Before that it is laid out but invisible, so that it can load
          // and be measured.
          const imageStyle: CSSProperties = fitted
            ? {
                position: 'absolute',
                left: (viewport.width - fitted.width) / 2,
                top: (viewport.height - fitted.height) / 2,
                width: fitted.width,
                height: fitted.height,
                transform: `translate(${z.x}px, ${z.y}px) scale(${z.factor})`,
                transition: animating ? `transform ${zoomMs}ms ease-out` : 'none',
              }
            : { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', opacity: 0 };
          return (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={picture.title}
              aria-hidden={i !== page || undefined}
              style={{ flex: 'none', width: pageWidth, height: '100%', display: 'flex', justifyContent: 'center' }}
            >
              <div style={{ position: 'relative', width: viewport.width, height: '100%', flex: 'none' }}>
                {built && !failed.has(i) && (
                  <img
                    src={picture.url}
                    alt={picture.title}
                    draggable={false}
                    decoding="async"
                    ref={(img) => {
                      // A picture the browser already holds (the grid's cell showed it) is laid
                      // out at once, so the page's first frame, and the flight to it, show it.
                      if (img && img.complete && img.naturalWidth > 0 && !latest.current.natural.has(i)) measured(i, img);
                    }}
                    onLoad={(e) => measured(i, e.currentTarget)}
                    onError={() => setFailed((old) => new Set(old).add(i))}
                    style={{ ...imageStyle, viewTransitionName: props.sharedElementName?.(i) ?? 'none', pointerEvents: 'none' }}
                  />
                )}
                {built && !size && !failed.has(i) && (
                  <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <CircularProgress aria-label={`Loading ${picture.title}`} />
                  </Box>
                )}
                {failed.has(i) && (
                  <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'error.main' }}>
                    <Box component={errorIcon} role="img" aria-label={`${picture.title} could not be loaded`} sx={{ fontSize: 48 }} />
                  </Box>
                )}
              </div>
            </div>
          );
        })}
      </div>
    </Box>
  );
}

function clampIndex(index: number, last: number): number {
  return Math.min(Math.max(index, 0), last);
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
