import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { SvgIconComponent } from '@mui/icons-material';
import type { CSSProperties } from 'react';

export interface ControlButtonProps {
  /** The accessible name, also shown as the tooltip. */
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly iconSize: number;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly colour?: string;
  /** For a toggle: whether it is on. */
  readonly pressed?: boolean;
}

/** An icon button of the player's control row, named by its label. */
export function ControlButton({ label, icon: Icon, iconSize, disabled = false, onClick, colour, pressed }: ControlButtonProps) {
  const iconStyle: CSSProperties = { fontSize: iconSize, ...(colour && !disabled ? { color: colour } : {}) };
  return (
    <Tooltip title={label} describeChild>
      {/* A disabled button gets no pointer events; the span keeps the tooltip working. */}
      <span style={{ display: 'inline-flex' }}>
        <IconButton aria-label={label} aria-pressed={pressed} disabled={disabled} onClick={onClick} size="large">
          <Icon style={iconStyle} />
        </IconButton>
      </span>
    </Tooltip>
  );
}
