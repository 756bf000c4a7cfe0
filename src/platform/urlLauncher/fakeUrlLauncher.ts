import type { UrlLauncher } from './urlLauncher';

/** Records every address it is asked about and every launch; launches nothing. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launched: string[] = [];
  /** Decides which addresses can be launched; all by default. */
  launchable: (url: string) => boolean = () => true;
  /** The answer of `launch` for a launchable address. */
  launchSucceeds = true;

  async canLaunch(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.launchSucceeds;
  }
}
