import { useActivityTheme } from '../theme/useActivityTheme';

export interface DividerLine {
  /** The height the divider takes; the line runs through its middle. */
  readonly space: number;
  readonly thickness: number;
  readonly indent: number;
  /** The line's colour; null: the theme's divider colour. */
  readonly colour?: string | null;
}

/** A horizontal divider line. */
export function DrawerDividerView({ space, thickness, indent, colour = null }: DividerLine) {
  const theme = useActivityTheme();
  const lineColour = colour ?? theme.divider?.colour ?? 'rgba(0, 0, 0, 0.12)';
  return (
    <li role="separator" style={{ listStyle: 'none', height: space, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ marginLeft: indent, flex: '1 1 auto', height: 0, borderTop: `${thickness}px solid ${lineColour}` }} />
    </li>
  );
}
