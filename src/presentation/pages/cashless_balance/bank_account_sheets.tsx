import type { Router } from '@/platform/router';
import { showBankAccountNotFoundBottomSheet as showNotFoundSheet } from '@/presentation/widgets/bottom_sheet/bank_account_sheets';

export { showBankAccountNotActiveBottomSheet } from '@/presentation/widgets/bottom_sheet/bank_account_sheets';

/** No bank account to withdraw to: answers true for "Tambah Rekening". */
export function showBankAccountNotFoundBottomSheet(router: Router): Promise<boolean | undefined> {
  return showNotFoundSheet(
    router,
    'Silahkan tambahkan rekening bank terlebih dahulu untuk melakukan tarik saldo.',
  );
}
