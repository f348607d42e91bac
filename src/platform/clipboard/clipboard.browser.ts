import type { Clipboard } from './clipboard';

/** The async clipboard API; it needs a secure context and, for reads, the user's consent. */
export const browserClipboard = {
  async setText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('The clipboard is not available here');
    await navigator.clipboard.writeText(text);
  },
  async getText(): Promise<string | null> {
    try {
      return (await navigator.clipboard?.readText()) ?? null;
    } catch {
      return null;
    }
  },
} satisfies Clipboard;
