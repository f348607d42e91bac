import type { Router } from '@/platform/router';
import { showConfirmSheet } from './confirm_sheet';

/** "Hapus" of a cart whose payment may be recorded: what is found later is told on the home page. */
export const DELETE_LOCKED_TEXT =
  'Pembayaran pesanan ini mungkin sudah tercatat. Jika dihapus, hasil pemeriksaannya akan diberitahukan setelah server bisa dihubungi. Lanjutkan?';

/** Any other way that empties or replaces such a cart: an order opened, saved, added to or left. */
export const LEAVE_LOCKED_TEXT =
  'Pembayaran pesanan ini mungkin sudah tercatat. Jika keranjang ini dikosongkan, hasil pemeriksaannya akan diberitahukan setelah server bisa dihubungi. Lanjutkan?';

/**
 * Before a cart locked on a payment whose outcome is unknown is emptied or replaced: true to go
 * on. A cart that is not locked goes on without a question.
 */
export async function confirmLeavingLockedCart(router: Router, locked: boolean): Promise<boolean> {
  if (!locked) return true;
  const go = await showConfirmSheet(router, {
    title: 'Kosongkan Keranjang',
    text: LEAVE_LOCKED_TEXT,
    confirm: 'Lanjutkan',
    danger: true,
  });
  return go === true;
}
