import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { SwipeToDismiss } from '../../shell/messageBar/SwipeToDismiss';

/** One message bar: its text, how long it stays, and an optional action. */
export interface MessageBarRequest {
  readonly message: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

interface Shown extends MessageBarRequest {
  readonly key: number;
}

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
      <SwipeToDismiss onDismiss={close}>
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
      </SwipeToDismiss>
    </Snackbar>
  ) : null;

  return { show, view };
}
