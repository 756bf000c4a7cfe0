/*
 * Wraps the duration wheels in a dialog whose visibility the parent controls through `open`. It
 * keeps no duration itself: changes pass straight to `onPicked`, and the buttons only tell the
 * parent how the visit ended.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useBackHandler } from '../../../shell/navigation/navigatorContext';
import { useSafeAreaInsets } from '../../../shell/scaffold/safeAreaInsets';
import { DurationPicker } from './DurationPicker';

export interface SleepTimerPickerProps {
  readonly open: boolean;
  /** Every change of the picked duration (microseconds). */
  readonly onPicked: (duration: number) => void;
  /**
   * Doesn't take back durations already sent through `onPicked`.
   */
  readonly onCancel: () => void;
  /**
   * Carries no duration, so the parent must use the last one it received.
   */
  readonly onOk: () => void;
}

/** The popup over the screen with the duration picker, "Cancel" and "Ok". */
export function SleepTimerPicker({ open, onPicked, onCancel, onOk }: SleepTimerPickerProps) {
  const bottomInset = useSafeAreaInsets().bottom;
  // Going back takes the same path as "Cancel" and the dialog's own `onClose`.
  useBackHandler(() => {
    onCancel();
    return true;
  }, open);
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { 'aria-label': 'Sleep timer', sx: { m: 2, borderRadius: '12px', width: 'calc(100% - 32px)', maxWidth: 400 } } }}
    >
      <div style={{ overflowY: 'auto', paddingTop: 24, paddingBottom: bottomInset }}>
        <DurationPicker onChange={onPicked} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '16px 0 12px' }}>
          <Button variant="text" onClick={onCancel}>Cancel</Button>
          <Button variant="text" onClick={onOk}>Ok</Button>
        </div>
      </div>
    </Dialog>
  );
}
