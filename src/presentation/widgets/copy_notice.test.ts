import { describe, expect, it } from 'vitest';
import { MemoryClipboard } from '@/platform/clipboard/clipboard.memory';
import type { ShareOutcome } from '@/platform/share/share';
import { MemoryShare } from '@/platform/share/share.memory';
import { copyWithNotice, shareLink } from './copy_notice';
function messenger() {
  const shown: string[] = [];
  return { m: (text: string) => void shown.push(text), texts: () => shown };
}

const LINK = 'https://toko.kavari.test/warung-budi';

describe('sharing a link', () => {
  // Only the clipboard outcomes speak: 'shared' and 'dismissed' pass through silently, while a
  // refusal turns into a notice and undefined instead of a rejection.
  it.each<[string, ShareOutcome | 'refused', string[], ShareOutcome | undefined]>([
    ['the share sheet took it', 'shared', [], 'shared'],
    ['the sheet was closed', 'dismissed', [], 'dismissed'],
    ['no sheet: it went to the clipboard', 'copied', ['Link berhasil disalin'], 'copied'],
    ['no sheet and a refused clipboard', 'refused', ['Gagal menyalin link'], undefined],
  ])('%s', async (_, answer, said, outcome) => {
    const share = new MemoryShare();
    if (answer === 'refused') share.refuse = true;
    else share.outcome = answer;
    const { m, texts } = messenger();
    await expect(shareLink(share, LINK, m)).resolves.toBe(outcome);
    expect(texts()).toEqual(said);
    // The attempt is recorded in every row, the refused one included.
    expect(share.shared).toEqual([{ text: LINK }]);
  });
});

describe('a copy button', () => {
  const notices = { done: 'Kode referral berhasil disalin', failed: 'Gagal menyalin kode referral' };

  it('says the copy, or the refusal, and never rejects', async () => {
    const clipboard = new MemoryClipboard();
    const { m, texts } = messenger();
    await expect(copyWithNotice(clipboard, 'BUDI2024', notices, m)).resolves.toBe(true);
    expect(clipboard.text).toBe('BUDI2024');
    clipboard.refuse = true;
    await expect(copyWithNotice(clipboard, 'LAIN', notices, m)).resolves.toBe(false);
    // The refused copy leaves the earlier text in place.
    expect(clipboard.text).toBe('BUDI2024');
    expect(texts()).toEqual(['Kode referral berhasil disalin', 'Gagal menyalin kode referral']);
  });
});
