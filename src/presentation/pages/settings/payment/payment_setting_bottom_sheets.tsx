/*
 * Opens the bottom sheets that explain why a payment method cannot be switched on yet. The sheets
 * that ask a question resolve to the value of the pressed button and leave the navigation to the
 * caller.
 */
import type { Router } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import {
  CloseWith,
  SheetText,
  sheetButtonRow,
  showBankAccountNotFoundBottomSheet as showNotFoundSheet,
} from '@/presentation/widgets/bottom_sheet/bank_account_sheets';

export { showBankAccountNotActiveBottomSheet } from '@/presentation/widgets/bottom_sheet/bank_account_sheets';

/** Closes with true on "Tambah Rekening", false on "Batal", nothing when dismissed. */
export function showBankAccountNotFoundBottomSheet(
  router: Router,
  submissionTypeName = '',
): Promise<boolean | undefined> {
  // An empty name selects the general sentence, while 'EDC' yields one that ends in "untuk
  // pengajuan EDC."
  return showNotFoundSheet(
    router,
    submissionTypeName === ''
      ? 'Silahkan tambahkan rekening bank terlebih dahulu'
      : `Silahkan tambahkan rekening bank terlebih dahulu untuk pengajuan ${submissionTypeName}.`,
  );
}

/**
 * Resolves to true on "Ya, Lanjutkan" and false on "Batal". Callers should compare with true,
 * since the result may also be undefined.
 */
export function showQrisDeclineBottomSheet(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Silakan melakukan pengajuan QRIS Anda kembali" />,
      sheetButtonRow(
        <CloseWith key="no" value={false} label="Batal" kind="outlined" />,
        <CloseWith key="yes" value={true} label="Ya, Lanjutkan" kind="filled" />,
      ),
    ],
    router,
    { title: 'QRIS belum bisa Diaktifkan' },
  );
}

export function showQrisBeingVerifiedBottomSheet(router: Router): Promise<void> {
  // The only button carries no value, so the result is dropped and callers learn just that the
  // sheet has closed.
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Mohon menunggu, pengajuan QRIS anda sedang diverifikasi." />,
      <CloseWith key="close" value={undefined} label="Tutup" kind="filled" />,
    ],
    router,
    { title: 'QRIS belum bisa Diaktifkan' },
  ).then(() => undefined);
}
