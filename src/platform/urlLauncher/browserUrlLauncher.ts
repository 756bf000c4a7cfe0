import type { UrlLauncher } from './urlLauncher';

/** What the launcher needs of the window; replaceable so the routing can be checked without navigating. */
export interface LaunchTarget {
  /** Opens a web address in a new browsing context that cannot reach back into the app. */
  openWindow(url: string): void;
  /** Hands an address to the system's handler of its scheme; the app's page stays. */
  assignLocation(url: string): void;
}

const windowTarget: LaunchTarget = {
  openWindow: (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  assignLocation: (url) => {
    window.location.assign(url);
  },
};

const webSchemes = new Set(['http:', 'https:']);
/** Schemes that the system hands to another app (e-mail, dialler, messages, app store). */
const handedOnSchemes = new Set(['mailto:', 'tel:', 'sms:', 'market:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol;
  } catch {
    return null;
  }
}

/**
 * Web addresses open in a new tab or window; e-mail, phone, message and store addresses go
 * through the location, which the browser hands to the system's app for the scheme. Any other
 * scheme (javascript:, data:, file:, blob:, ...) could run or show something inside the app's
 * own page, so it cannot be launched.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly target: LaunchTarget = windowTarget) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== null && (webSchemes.has(scheme) || handedOnSchemes.has(scheme));
  }

  async launch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === null) return false;
    const address = url.trim();
    if (webSchemes.has(scheme)) {
      this.target.openWindow(address);
      return true;
    }
    if (handedOnSchemes.has(scheme)) {
      this.target.assignLocation(address);
      return true;
    }
    return false;
  }
}
