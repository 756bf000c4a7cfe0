/*
 * Stacks a group's title and optional subtitle in a padded column, choosing each text's style on
 * its own, so a group may style one and leave the other to the theme.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { GroupTitle } from '../../shell/config/dashboardElements';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { useActivityTheme } from '../../shell/theme/useActivityTheme';

/** A group's title and, when it has one, its subtitle 10 below. */
export function GroupTitleView({ group }: { group: GroupTitle }) {
  const theme = useTheme();
  const { scheme } = useActivityTheme();
  const { padding } = group;
  // A style of its own is converted with h5 as its base variant and the scheme's onBackground
  // colour. Without one, the theme's h5 is spread as it stands and no colour is added here; the
  // subtitle follows the same rule with subtitle1.
  const titleCss: CSSProperties = group.titleStyle
    ? textStyleCss(group.titleStyle, 'h5', scheme.onBackground)
    : (theme.typography.h5 as CSSProperties);
  const subtitleCss: CSSProperties = group.subtitleStyle
    ? textStyleCss(group.subtitleStyle, 'subtitle1', scheme.onBackground)
    : (theme.typography.subtitle1 as CSSProperties);
  return (
    <div
      style={{
        boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      <h2 style={{ ...titleCss, margin: 0 }}>{group.title}</h2>
      {group.subtitle !== '' && (
        <>
          <div aria-hidden data-testid="group-title-gap" style={{ height: 10, flex: 'none' }} />
          <p style={{ ...subtitleCss, margin: 0 }}>{group.subtitle}</p>
        </>
      )}
    </div>
  );
}
