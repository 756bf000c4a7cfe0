import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { argbToCss } from '../color';
import { useActivityTheme } from '../theme/useActivityTheme';

export interface MessageViewProps {
  readonly title: string;
  readonly message: string;
  /** Run when "Try again" is pressed. */
  readonly onRetry: () => void;
}

/**
 * A message with a retry button, in the style of an alert dialog, centred in the space it is
 * given: 40 from the sides and 24 from top and bottom.
 */
export function MessageView({ title, message, onRetry }: MessageViewProps) {
  const scheme = useActivityTheme().scheme;
  const titleId = useId();
  const messageId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', width: '100%', height: '100%', padding: '24px 40px' }}>
      <Paper
        component="section"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: '100%', borderRadius: '4px', bgcolor: argbToCss(scheme.background), overflow: 'visible' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ m: 0, p: '24px 24px 0 24px' }}>
          {title}
        </Typography>
        <Typography id={messageId} variant="subtitle1" component="p" sx={{ m: 0, p: '20px 24px 24px 24px' }}>
          {message}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 0 }}>
          <Button variant="text" onClick={onRetry} sx={{ m: 1 }}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}
