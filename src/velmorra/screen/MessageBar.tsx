import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { SwipeToDismiss } from '../../shell/messageBar/SwipeToDismiss';

/** How long a message stays. */
export const MESSAGE_BAR_MS = 4000;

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
  const id = message?.id;

  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => setHiddenId(id), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [id]);

  const open = message !== null && hiddenId !== message.id;

  return (
    <Snackbar open={open} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SwipeToDismiss onDismiss={() => setHiddenId(id)}>
        <SnackbarContent
          role="alert"
          message={message?.text ?? ''}
          sx={{ backgroundColor: palette.primary.main, color: palette.primary.contrastText }}
        />
      </SwipeToDismiss>
    </Snackbar>
  );
}
