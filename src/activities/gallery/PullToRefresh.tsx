import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface PullToRefreshProps {
  /** The scrolling element inside; a pull starts only while it is at its top. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Runs when the pull is released far enough; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** How far the content must be pulled (after the drag's resistance) to refresh. */
const triggerDistance = 72;
const maxDistance = 112;
/** The indicator's place while it spins. */
const restingDistance = 48;
/** A pull moves the indicator by this share of the finger's distance. */
const resistance = 0.5;

/**
 * Pull down from the top of the scrolling content to refresh: an indicator follows the pull and
 * spins while the refresh runs. Works with touch and with a mouse drag.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [releasing, setReleasing] = useState(false);
  const latest = useRef({ onRefresh, refreshing, pull });
  latest.current = { onRefresh, refreshing, pull };

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | undefined;
    let pulling = false;

    const begin = (y: number) => {
      if (latest.current.refreshing || element.scrollTop > 0) return;
      startY = y;
      pulling = false;
    };
    const move = (y: number, prevent: () => void) => {
      if (startY === undefined) return;
      const dy = y - startY;
      if (!pulling && (dy <= 0 || element.scrollTop > 0)) {
        if (dy < 0) startY = undefined;
        return;
      }
      pulling = true;
      prevent();
      setReleasing(false);
      setPull(Math.min(dy * resistance, maxDistance));
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (!pulling) return;
      pulling = false;
      setReleasing(true);
      if (latest.current.pull >= triggerDistance) {
        setRefreshing(true);
        setPull(restingDistance);
        latest.current.onRefresh().finally(() => {
          setRefreshing(false);
          setPull(0);
        });
      } else {
        setPull(0);
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else startY = undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0].clientY, () => e.cancelable && e.preventDefault());
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY, () => e.preventDefault());
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    };
    // A mouse pull that went into a click must not open a cell.
    let suppressClick = false;
    const onClickCapture = (e: MouseEvent) => {
      if (suppressClick) {
        e.stopPropagation();
        e.preventDefault();
        suppressClick = false;
      }
    };
    const markPull = () => {
      if (pulling) suppressClick = true;
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', markPull, true);
    window.addEventListener('pointerup', onPointerUp);
    element.addEventListener('click', onClickCapture, true);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', markPull, true);
      window.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('click', onClickCapture, true);
    };
  }, [scrollRef]);

  const shown = pull > 0 || refreshing;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {children}
      <Box
        aria-hidden={!shown}
        sx={{
          position: 'absolute', left: '50%', top: 0, zIndex: 1, pointerEvents: 'none',
          transform: `translate(-50%, ${pull - 40}px)`,
          transition: releasing ? 'transform 200ms ease-out' : 'none',
          opacity: shown ? 1 : 0,
          width: 40, height: 40, borderRadius: '50%', bgcolor: 'background.paper', boxShadow: 3,
          display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}
      >
        {refreshing ? (
          <CircularProgress size={24} aria-label="Refreshing" />
        ) : (
          <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / triggerDistance) * 100)} />
        )}
      </Box>
    </Box>
  );
}
