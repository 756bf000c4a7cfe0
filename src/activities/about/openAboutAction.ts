import type { Navigator } from '../../shell/navigation/navigator';
import { aboutRoute } from './aboutRoute';

/** The drawer's "About": closes the drawer, then shows the about screen over the activity below it. */
export function openAboutAction(navigator: Navigator, closeDrawer: () => void = () => navigator.pop()): Promise<unknown> {
  closeDrawer();
  return navigator.pushNamed(aboutRoute);
}
