import { CircularProgress, Dialog, DialogContent, Typography } from '@mui/material';

/**
 * A modal progress dialog: an indeterminate circular indicator beside a message. A tap
 * outside it or the escape key does not close it; whoever opened it closes it.
 */
export function ProgressDialog({ open, message }: { open: boolean; message: string }) {
  return (
    <Dialog open={open} slotProps={{ paper: { 'aria-label': message }, transition: { timeout: 0 } }}>
      <DialogContent dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: 3, minWidth: 240 }}>
        <CircularProgress size={36} />
        <Typography variant="body1">{message}</Typography>
      </DialogContent>
    </Dialog>
  );
}
