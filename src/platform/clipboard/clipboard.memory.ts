/*
 * Keeps the clipboard text in a field; while `refuse` is set, writes reject and the old text
 * stays.
 */
import type { Clipboard } from './clipboard';

export class MemoryClipboard implements Clipboard {
  text: string | null = null;
  refuse = false;

  async setText(text: string): Promise<void> {
    if (this.refuse) throw new Error('clipboard refused');
    this.text = text;
  }

  async getText(): Promise<string | null> {
    return this.text;
  }
}
