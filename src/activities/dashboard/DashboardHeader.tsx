import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { assetStore } from '../../platform/assets/assetStore';
import { toolbarHeight } from '../../shell/appBar/AppToolbar';
import { useCollapsingHeaderExtents, type CollapsingHeaderExtents } from '../../shell/appBar/collapsingHeaderExtents';
import { ActivityIconView } from '../../shell/ActivityIconView';
import { argbToCss } from '../../shell/color';
import type { AssetImage, ImageAlignment, ImageFit } from '../../shell/config/assetImage';
import type { DashboardHeaderAction, DashboardHeaderActions } from '../../shell/config/dashboardElements';
import { useSafeAreaInsets } from '../../shell/scaffold/safeAreaInsets';
import { runDetached } from '../../shell/uncaughtErrors';
import { contactAction } from '../about/contactAction';
import { rateAppAction } from '../about/rateAppAction';

export interface DashboardHeaderProps {
  readonly headerHeight: number;
  readonly headerImage: AssetImage | null;
  readonly headerActions: DashboardHeaderActions;
}

const objectFit: Record<ImageFit, CSSProperties['objectFit']> = { cover: 'cover', contain: 'contain', fill: 'fill', scaleDown: 'scale-down', none: 'none' };
const objectPosition: Record<ImageAlignment, string> = {
  center: 'center', topCenter: 'center top', bottomCenter: 'center bottom', centerLeft: 'left center', centerRight: 'right center',
};

/**
 * The background behind a dashboard's app bar: the header picture, and below the toolbar the
 * header's action icons (rate the app, write to the publisher).
 */
export function DashboardHeader({ headerHeight, headerImage, headerActions }: DashboardHeaderProps) {
  const top = useSafeAreaInsets().top;
  const extents = useCollapsingHeaderExtents();
  const vertical = headerActions.axis === 'vertical';
  // The background keeps the header's full height while the header collapses over it (it does
  // not squeeze), and fades out over the last toolbar height of the collapse.
  const background: CSSProperties = extents
    ? { position: 'absolute', top: 0, left: 0, right: 0, height: extents.maxExtent, opacity: headerBackgroundOpacity(extents) }
    : { position: 'absolute', inset: 0 };
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight + top }} />
      <div inert={background.opacity === 0 || undefined} style={background}>
        {headerImage && (
          <img
            src={assetStore.get().url(headerImage.path)}
            alt=""
            draggable={false}
            decoding="async"
            style={{
              position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none',
              objectFit: objectFit[headerImage.fit ?? 'scaleDown'], objectPosition: objectPosition[headerImage.alignment ?? 'center'],
            }}
          />
        )}
        <div
          style={{
            position: 'absolute', inset: 0, paddingTop: toolbarHeight + top, boxSizing: 'border-box', display: 'flex',
            flexDirection: vertical ? 'column' : 'row', alignItems: 'center',
            justifyContent: headerActions.alignment === 'spaceAround' ? 'space-around' : 'center',
          }}
        >
          {headerActions.actions.map((action, i) => (
            <HeaderActionButton key={`${i}:${action.kind}`} action={action} vertical={vertical} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** 1 while the header is open, falling to 0 over the last toolbar height before it is fully collapsed. */
export function headerBackgroundOpacity({ minExtent, maxExtent, currentExtent }: CollapsingHeaderExtents): number {
  const range = maxExtent - minExtent;
  if (range <= 0) return 1;
  const collapsed = Math.min(1, Math.max(0, 1 - (currentExtent - minExtent) / range));
  const fadeStart = Math.max(0, 1 - toolbarHeight / range);
  if (collapsed <= fadeStart) return 1;
  return 1 - (collapsed - fadeStart) / (1 - fadeStart);
}

const actionLabels: Record<DashboardHeaderAction['kind'], string> = { rateApp: 'Rate the app', contact: 'Contact' };

/**
 * One header action. It is at least its minimum size, except along the row where the actions do
 * not all fit below the toolbar: there the buttons share the room, down to the icon and its
 * padding, so that no icon is cut off at the header's edge.
 */
function HeaderActionButton({ action, vertical }: { action: DashboardHeaderAction; vertical: boolean }) {
  const { padding, minimumSize } = action;
  const run = () => runDetached(() => (action.kind === 'rateApp' ? rateAppAction(action) : contactAction(action)));
  const along = vertical ? { height: minimumSize.minHeight, minHeight: action.iconSize + padding.top + padding.bottom, minWidth: minimumSize.minWidth }
    : { width: minimumSize.minWidth, minWidth: action.iconSize + padding.left + padding.right, minHeight: minimumSize.minHeight };
  return (
    <IconButton
      aria-label={actionLabels[action.kind]}
      title={actionLabels[action.kind]}
      onClick={run}
      sx={{ flex: '0 1 auto', padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`, ...along }}
    >
      <ActivityIconView icon={action.icon} size={action.iconSize} colour={argbToCss(action.color)} />
    </IconButton>
  );
}
