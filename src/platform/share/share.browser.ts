/*
 * Offers text to the browser's share sheet and falls back to copying it. A closed sheet ends as
 * dismissed, while any other sheet failure still reaches the clipboard, so only a clipboard
 * failure rejects.
 */
import type { Clipboard } from '@/platform/clipboard/clipboard';
import type { Share, ShareOutcome } from './share';

interface NavigatorLike {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string }) => boolean;
}

/** Web Share where the browser has it; elsewhere the text goes to the clipboard. */
export class BrowserShare implements Share {
  constructor(
    private readonly clipboard: Clipboard,
    private readonly nav: NavigatorLike = typeof navigator === 'undefined' ? {} : navigator,
  ) {}

  async share(text: string, subject?: string): Promise<ShareOutcome> {
    const data = subject ? { text, title: subject } : { text };
    // A browser with share but no canShare counts as able to take the data.
    if (this.nav.share && (this.nav.canShare?.(data) ?? true)) {
      try {
        await this.nav.share(data);
        return 'shared';
      } catch (error) {
        // the user closed the sheet
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    await this.clipboard.setText(text);
    return 'copied';
  }
}
