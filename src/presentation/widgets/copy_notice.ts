import type { Clipboard } from '@/platform/clipboard/clipboard';
import type { Share, ShareOutcome } from '@/platform/share/share';
import { getSnackBar, type ScaffoldMessenger } from './snack_bar';

/** Tells a user something in a few words. */
export type Notify = (text: string) => void;

/** Notices as the page's snack bar. */
export const snackBarNotify =
  (messenger: ScaffoldMessenger | null): Notify =>
  (text) =>
    messenger?.showSnackBar(getSnackBar(text));

export const LINK_COPIED = 'Link berhasil disalin';
export const LINK_COPY_FAILED = 'Gagal menyalin link';

/** What a copy button says after the copy and after a refused clipboard. */
export type CopyNotices = { readonly done: string; readonly failed: string };

/**
 * Copies and says so, or says that the clipboard refused. Never rejects: a tap on a copy button
 * has no one to hand a failure to. True when the text was copied.
 */
export async function copyWithNotice(
  clipboard: Clipboard,
  text: string,
  notices: CopyNotices,
  notify: Notify,
): Promise<boolean> {
  try {
    await clipboard.setText(text);
  } catch {
    notify(notices.failed);
    return false;
  }
  notify(notices.done);
  return true;
}

/**
 * Shares a link. Where the browser has no share sheet the link goes to the clipboard, which is
 * said, as is a refused clipboard; undefined then, and never a rejection.
 */
export async function shareLink(
  share: Share,
  link: string,
  notify: Notify,
): Promise<ShareOutcome | undefined> {
  let outcome: ShareOutcome;
  try {
    outcome = await share.share(link);
  } catch {
    notify(LINK_COPY_FAILED);
    return undefined;
  }
  if (outcome === 'copied') notify(LINK_COPIED);
  return outcome;
}
