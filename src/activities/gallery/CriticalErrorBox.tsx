import { Paper, Typography } from '@mui/material';

/** A box in the style of the message view with a title only: the gallery met a state it does not know. */
export function CriticalErrorBox() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', width: '100%', height: '100%', padding: '24px 40px' }}>
      <Paper component="section" aria-label="Critical error" elevation={24} sx={{ minWidth: 280, maxWidth: '100%', borderRadius: '4px' }}>
        <Typography variant="h6" component="h2" sx={{ m: 0, p: '24px' }}>
          Critical error
        </Typography>
      </Paper>
    </div>
  );
}
