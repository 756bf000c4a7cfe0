/** The most controls an app bar's action area shows. */
export const maxActionControls = 3;

/**
 * Up to three actions all show as buttons; from four on, the first two show as buttons and the
 * rest go into the overflow menu, whose button is the third control.
 */
export function splitActions<T>(actions: readonly T[]): { readonly buttons: readonly T[]; readonly menu: readonly T[] } {
  if (actions.length <= maxActionControls) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, maxActionControls - 1), menu: actions.slice(maxActionControls - 1) };
}
