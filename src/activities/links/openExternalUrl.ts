import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';

/** The failure of `openExternalUrl`: nothing outside the app takes the address. */
export class CouldNotLaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'CouldNotLaunchError';
  }
}

/**
 * Opens the address outside the app (browser, e-mail app, dialler, ...). Fails with
 * "Could not launch " + the address when nothing can take it, or when the launcher
 * answers that it did not hand it on.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (!(await launcher.canLaunch(url))) throw new CouldNotLaunchError(url);
  if (!(await launcher.launch(url))) throw new CouldNotLaunchError(url);
}
