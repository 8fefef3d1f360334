import type { LauncherPort, ShareOutcome } from '../ports';

/** Records what the app asked to open or share; tests choose whether an address can be opened. */
export class LocalLauncher implements LauncherPort {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  /** Addresses the platform claims it cannot open. */
  refuse: (url: string) => boolean = () => false;
  /** How the next shares end. */
  shareOutcome: ShareOutcome = 'shared';

  async canOpen(url: string): Promise<boolean> {
    return !this.refuse(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.shareOutcome;
  }
}
