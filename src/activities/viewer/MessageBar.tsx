import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type HTMLAttributes, type PointerEvent, type ReactNode, type Ref } from 'react';

/** One message bar: its text, how long it stays, and an optional action. */
export interface MessageBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

interface Shown extends MessageBarRequest {
  readonly key: number;
}

/** A downward drag longer than this dismisses the bar. */
const dismissDistance = 40;

/**
 * Message bars at the bottom of the screen, one at a time in the order asked for. Each stays
 * its time unless dismissed by swiping it down (or by its action); the theme gives its colours
 * and text style.
 */
export function useMessageBars(): { show: (request: MessageBarRequest) => void; view: ReactNode } {
  const [queue, setQueue] = useState<readonly Shown[]>([]);
  const [phase, setPhase] = useState<'idle' | 'open' | 'closing'>('idle');
  const nextKey = useRef(1);

  const show = useCallback((request: MessageBarRequest) => {
    const item = { ...request, key: nextKey.current++ };
    setQueue((old) => [...old, item]);
  }, []);

  useEffect(() => {
    if (phase === 'idle' && queue.length > 0) setPhase('open');
  }, [phase, queue]);

  const current = queue[0];
  const close = () => setPhase((old) => (old === 'open' ? 'closing' : old));
  const exited = () => {
    setQueue((old) => old.slice(1));
    setPhase('idle');
  };

  const view = current ? (
    <Snackbar
      key={current.key}
      open={phase === 'open'}
      autoHideDuration={current.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      slotProps={{ transition: { onExited: exited } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SwipeDown onDismiss={close}>
        <SnackbarContent
          message={current.message}
          action={
            current.action ? (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  close();
                  current.action!.onPress();
                }}
              >
                {current.action.label}
              </Button>
            ) : undefined
          }
        />
      </SwipeDown>
    </Snackbar>
  ) : null;

  return { show, view };
}

interface SwipeDownProps extends HTMLAttributes<HTMLDivElement> {
  readonly children: ReactNode;
  readonly onDismiss: () => void;
  /** The bar's transition animates this element. */
  readonly ref?: Ref<HTMLDivElement>;
}

function SwipeDown({ children, onDismiss, ref, style, ...rest }: SwipeDownProps) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (offset > dismissDistance) onDismiss();
    else setOffset(0);
  };
  return (
    <div
      {...rest}
      ref={ref}
      onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current === undefined) return;
        const dy = Math.max(0, e.clientY - start.current);
        // Captured only once it is a drag, so a press on the action stays a click.
        if (dy > 4 && !e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.setPointerCapture?.(e.pointerId);
        setOffset(dy);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{ ...style, translate: `0 ${offset}px`, touchAction: 'none' }}
    >
      {children}
    </div>
  );
}
