/*
 * Turns numeric icon code points into MUI icon components, so that configuration data can name an
 * icon by number. The table is built once when the module loads, and the lookup function reads it
 * and throws on a code point it does not hold. A new code point needs both an import and a table
 * entry; if a code point appears twice, the later entry wins.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Loop from '@mui/icons-material/Loop';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';

/**
 * Material icon code points used by the configuration and the screens, mapped to the MUI
 * icon of the same meaning. The one table for every Material glyph of the app.
 */
export const materialIcons: ReadonlyMap<number, SvgIconComponent> = new Map<number, SvgIconComponent>([
  [58727, Search],
  [58813, SkipNext],
  [58814, SkipPrevious],
  [57706, Close],
  [58136, Home],
  [58173, InfoOutlined],
  [58389, MusicNote],
  [58299, Loop],
  [58771, Share],
  [59082, Wallpaper],
  [57763, Crop],
  [59135, ZoomOutMap],
  [58286, Lock],
  [57657, Cancel],
  [58040, FormatListBulleted],
  [58415, NightlightRound],
  [57911, ErrorIcon],
  [58822, Smartphone],
  [57491, ArrowBackIos],
]);

/**
 * For example, 58727 gives `Search`, while a number missing from the table throws at the lookup
 * instead of handing React an undefined component to render.
 */
export function materialIcon(codePoint: number): SvgIconComponent {
  const icon = materialIcons.get(codePoint);
  if (!icon) throw new Error(`No icon for Material code point ${codePoint}`);
  return icon;
}
