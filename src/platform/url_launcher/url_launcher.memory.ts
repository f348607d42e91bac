import { launchableUrl, type UrlLauncher } from './url_launcher';

/** Records what was launched; `canLaunch` false plays a platform with no handler for it. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch = true;
  /** When set, each launch waits for it: a test resolves it to finish the launch. */
  pending: Promise<void> | undefined;

  async launchUrl(url: string): Promise<boolean> {
    if (this.pending) await this.pending;
    if (!this.canLaunch || !launchableUrl(url)) return false;
    this.launched.push(url);
    return true;
  }
}
