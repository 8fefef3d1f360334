import type { LauncherPort } from '../ports';

/** Records what the app asked to open; tests choose whether an address can be opened. */
export class LocalLauncher implements LauncherPort {
  readonly opened: string[] = [];
  /** Addresses the platform claims it cannot open. */
  refuse: (url: string) => boolean = () => false;

  async canOpen(url: string): Promise<boolean> {
    return !this.refuse(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
