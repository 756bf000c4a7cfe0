import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

/** The height of one row of the wheel. */
export const WHEEL_ROW = 40;
/** Rows visible at once; the middle one is the picked value. */
export const WHEEL_ROWS = 5;
const PAGE = 5;
/** How far a mouse must move with its button down before it drags the wheel. */
const DRAG_SLOP_PX = 4;

export interface WheelColumnProps {
  /** The accessible name ("Hours"). */
  readonly label: string;
  /** The unit read after the value ("hours"). */
  readonly unit: string;
  readonly max: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

interface MouseDrag {
  readonly pointer: number;
  readonly startY: number;
  readonly startTop: number;
  moved: boolean;
}

/**
 * One column of a wheel picker: the numbers 0 to `max` scroll past a middle row, which holds the
 * picked value. A swipe, the mouse wheel or a drag with the mouse turns it (it settles on a row),
 * a click on a number picks it, and the keys of a spin button (arrows, Page Up and Down, Home,
 * End) step it.
 */
export function WheelColumn({ label, unit, max, value, onChange }: WheelColumnProps) {
  const palette = useTheme().palette;
  const scroller = useRef<HTMLDivElement | null>(null);
  const drag = useRef<MouseDrag | undefined>(undefined);
  // Snapping stays off while the mouse drags, so that the wheel follows it smoothly.
  const [dragging, setDragging] = useState(false);
  // A drag ends with a click on whatever row it started on: that click is not a pick.
  const dragEnded = useRef(false);
  // The value a scroll of ours is heading for; scroll events on the way there are not picks.
  const heading = useRef<number | undefined>(undefined);
  const current = useRef(value);
  current.current = value;

  const scrollTo = (target: number, smooth: boolean) => {
    const el = scroller.current;
    if (!el) return;
    const top = target * WHEEL_ROW;
    if (Math.abs(el.scrollTop - top) < 1) return;
    heading.current = target;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
    else el.scrollTop = top;
  };

  useLayoutEffect(() => {
    scrollTo(current.current, false);
  }, []);

  const pick = (next: number) => {
    const clamped = Math.min(Math.max(next, 0), max);
    scrollTo(clamped, true);
    if (clamped !== current.current) onChange(clamped);
  };

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const row = Math.min(Math.max(Math.round(el.scrollTop / WHEEL_ROW), 0), max);
    if (heading.current !== undefined) {
      if (row === heading.current && Math.abs(el.scrollTop - row * WHEEL_ROW) < 1) heading.current = undefined;
      return;
    }
    if (row !== current.current) onChange(row);
  };

  // The user takes over: scrolling from here on is theirs.
  const userTurns = () => {
    heading.current = undefined;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    userTurns();
    dragEnded.current = false;
    const el = scroller.current;
    // Touch scrolls the wheel natively; a mouse needs dragging of its own.
    if (!el || event.pointerType !== 'mouse' || event.button !== 0) return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, startTop: el.scrollTop, moved: false };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const el = scroller.current;
    if (!current || !el || current.pointer !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (!current.moved) {
      if (Math.abs(dy) < DRAG_SLOP_PX) return;
      current.moved = true;
      el.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    el.scrollTop = current.startTop - dy;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const el = scroller.current;
    if (!current || !el || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moved) return;
    dragEnded.current = true;
    setDragging(false);
    pick(Math.round(el.scrollTop / WHEEL_ROW));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: PAGE, PageDown: -PAGE };
    if (event.key in steps) pick(current.current + steps[event.key]);
    else if (event.key === 'Home') pick(0);
    else if (event.key === 'End') pick(max);
    else return;
    event.preventDefault();
  };

  const values = Array.from({ length: max + 1 }, (_, i) => i);
  const spacer = WHEEL_ROW * Math.floor(WHEEL_ROWS / 2);
  return (
    // The focus ring sits on a frame round the wheel, where the fading edges do not cut it.
    <Box sx={{ borderRadius: '8px', '&:has(:focus-visible)': { outline: `2px solid ${palette.primary.main}`, outlineOffset: 2 } }}>
      <div
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={`${value} ${unit}`}
        onScroll={onScroll}
        onWheel={userTurns}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTouchStart={userTurns}
        onKeyDown={onKeyDown}
        style={{
          height: WHEEL_ROW * WHEEL_ROWS,
          width: 56,
          overflowY: 'scroll',
          scrollSnapType: dragging ? 'none' : 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          outline: 'none',
          cursor: dragging ? 'grabbing' : 'grab',
          touchAction: 'pan-y',
          maskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
          WebkitMaskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
        }}
      >
        <div style={{ height: spacer }} />
        {values.map((v) => (
          <div
            key={v}
            aria-hidden
            onClick={() => {
              if (!dragEnded.current) pick(v);
            }}
            style={{
              height: WHEEL_ROW,
              scrollSnapAlign: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              paddingRight: 8,
              fontSize: 22,
              fontVariantNumeric: 'tabular-nums',
              fontWeight: v === value ? 500 : 300,
              userSelect: 'none',
            }}
          >
            {v}
          </div>
        ))}
        <div style={{ height: spacer }} />
      </div>
    </Box>
  );
}
