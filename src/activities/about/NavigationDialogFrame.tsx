import { Box, Dialog } from '@mui/material';
import type { ReactNode } from 'react';

export interface NavigationDialogFrameProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The frame of the dialog shown after an opened activity returns without a result: rounded
 * corners of 40, no border line, and a 360 × 400 box for the content.
 */
export function NavigationDialogFrame({ open, onClose, label, children }: NavigationDialogFrameProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-label={label}
      transitionDuration={100}
      slotProps={{
        paper: {
          elevation: 16,
          sx: { mx: '40px', my: '24px', borderRadius: '40px', border: 'none', maxWidth: 'none', overflow: 'hidden' },
        },
      }}
    >
      <Box sx={{ width: 360, height: 400, maxWidth: '100%' }}>{children}</Box>
    </Dialog>
  );
}
