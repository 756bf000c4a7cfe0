import { useRef, useState, type HTMLAttributes, type PointerEvent, type ReactNode, type Ref } from 'react';

/** A downward drag at least this long takes the bar away. */
const dismissDistance = 40;

interface SwipeToDismissProps extends HTMLAttributes<HTMLDivElement> {
  readonly children: ReactNode;
  readonly onDismiss: () => void;
  /** A bar's transition animates this element. */
  readonly ref?: Ref<HTMLDivElement>;
}

/** Wraps a message bar that follows a downward drag and goes when the drag is long enough. */
export function SwipeToDismiss({ children, onDismiss, ref, style, ...rest }: SwipeToDismissProps) {
  const drag = useRef<{ pointer: number; startY: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (event.clientY - current.startY >= dismissDistance) onDismiss();
    else setOffset(0);
  };
  return (
    <div
      {...rest}
      ref={ref}
      onPointerDown={(event) => {
        drag.current = { pointer: event.pointerId, startY: event.clientY };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointer !== event.pointerId) return;
        const dy = Math.max(0, event.clientY - current.startY);
        // Captured only once it is a drag, so that a press on the bar's action stays a click.
        if (dy > 4 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) event.currentTarget.setPointerCapture?.(event.pointerId);
        setOffset(dy);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        ...style,
        translate: `0 ${offset}px`,
        opacity: offset > 0 ? Math.max(0.2, 1 - offset / 120) : undefined,
        transition: drag.current ? 'none' : 'translate 150ms ease, opacity 150ms ease',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {children}
    </div>
  );
}
