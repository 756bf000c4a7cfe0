import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';

/** The height of one row of the wheel. */
export const WHEEL_ROW = 40;
/** Rows visible at once; the middle one is the picked value. */
export const WHEEL_ROWS = 5;
const PAGE = 5;

export interface WheelColumnProps {
  /** The accessible name ("Hours"). */
  readonly label: string;
  /** The unit read after the value ("hours"). */
  readonly unit: string;
  readonly max: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/**
 * One column of a wheel picker: the numbers 0 to `max` scroll past a middle row, which holds the
 * picked value. A swipe or the mouse wheel turns it (it settles on a row), a click on a number
 * picks it, and the keys of a spin button (arrows, Page Up and Down, Home, End) step it.
 */
export function WheelColumn({ label, unit, max, value, onChange }: WheelColumnProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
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
      onPointerDown={userTurns}
      onTouchStart={userTurns}
      onKeyDown={onKeyDown}
      style={{
        height: WHEEL_ROW * WHEEL_ROWS,
        width: 56,
        overflowY: 'scroll',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        overscrollBehavior: 'contain',
        outlineOffset: -2,
        borderRadius: 8,
        maskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
        WebkitMaskImage: 'linear-gradient(to bottom, transparent, #000 30%, #000 70%, transparent)',
      }}
    >
      <div style={{ height: spacer }} />
      {values.map((v) => (
        <div
          key={v}
          aria-hidden
          onClick={() => pick(v)}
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
            cursor: 'pointer',
            userSelect: 'none',
          }}
        >
          {v}
        </div>
      ))}
      <div style={{ height: spacer }} />
    </div>
  );
}
