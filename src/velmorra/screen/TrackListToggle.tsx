import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useCallback, useSyncExternalStore } from 'react';
import { materialIcon } from '../../shell/materialIcons';
import type { PanelAnimation } from './panelAnimation';

export interface TrackListToggleProps {
  readonly trackListAnimation: PanelAnimation;
  /** The id of the panel it shows and hides. */
  readonly panelId: string;
  readonly iconSize?: number;
}

/**
 * Shows and hides the track list. Its box is highlighted from the moment the panel starts to
 * unfold until the panel is folded away again.
 */
export const TrackListToggle = memo(function TrackListToggle({ trackListAnimation, panelId, iconSize = 22 }: TrackListToggleProps) {
  // Only the start forward and the end at zero change the look, so only those rebuild.
  const subscribe = useCallback((notify: () => void) => trackListAnimation.addStatusListener(notify), [trackListAnimation]);
  const highlighted = useSyncExternalStore(
    subscribe,
    () => trackListAnimation.status !== 'dismissed',
    () => trackListAnimation.status !== 'dismissed',
  );
  const palette = useTheme().palette;
  const Icon = materialIcon(58040);
  return (
    <Tooltip title="Track list" describeChild>
      <IconButton
        aria-label="Track list"
        aria-expanded={highlighted}
        aria-controls={panelId}
        onClick={() => (trackListAnimation.status === 'completed' ? trackListAnimation.reverse() : trackListAnimation.forward())}
        size="large"
      >
        <span
          style={{
            display: 'inline-flex',
            padding: 3,
            borderRadius: 3,
            backgroundColor: highlighted ? alpha(palette.secondary.main, 0.2) : 'transparent',
            color: highlighted ? palette.secondary.main : undefined,
            transition: 'background-color 150ms ease',
          }}
        >
          <Icon style={{ fontSize: iconSize }} />
        </span>
      </IconButton>
    </Tooltip>
  );
});
