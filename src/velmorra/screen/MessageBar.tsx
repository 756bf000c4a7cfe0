import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';

/** How long a message stays. */
export const MESSAGE_BAR_MS = 4000;
/** How far a downward swipe must go to take the bar away. */
const SWIPE_AWAY_PX = 32;

export interface MessageBarMessage {
  /** A new id shows the bar again, even with the same text. */
  readonly id: number;
  readonly text: string;
}

/**
 * A bar at the bottom of the screen with a message. It goes after 4 s or when swiped down; a
 * new message takes the place of the one shown and starts its 4 s again.
 */
export function MessageBar({ message }: { message: MessageBarMessage | null }) {
  const palette = useTheme().palette;
  const [hiddenId, setHiddenId] = useState<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const swipe = useRef<{ pointer: number; startY: number } | undefined>(undefined);
  const id = message?.id;

  useEffect(() => {
    if (id === undefined) return;
    setOffset(0);
    const timer = setTimeout(() => setHiddenId(id), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [id]);

  const open = message !== null && hiddenId !== message.id;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swipe.current = { pointer: event.pointerId, startY: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointer !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointer !== event.pointerId) return;
    swipe.current = undefined;
    if (event.clientY - current.startY >= SWIPE_AWAY_PX && message) setHiddenId(message.id);
    else setOffset(0);
  };

  return (
    <Snackbar open={open} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        role="alert"
        message={message?.text ?? ''}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          opacity: offset > 0 ? Math.max(0.2, 1 - offset / 120) : undefined,
          transition: swipe.current ? 'none' : 'transform 150ms ease, opacity 150ms ease',
        }}
        sx={{ backgroundColor: palette.primary.main, color: palette.primary.contrastText, touchAction: 'none', userSelect: 'none' }}
      />
    </Snackbar>
  );
}
