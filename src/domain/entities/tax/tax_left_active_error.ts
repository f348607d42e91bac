import { AppError } from '@/platform/errors/app_error';

export const TAX_LEFT_ACTIVE =
  'Pajak tersimpan dalam keadaan aktif. Pajak tetap aktif sampai Anda menekan Simpan lagi.';

/**
 * A first setting saved switched off was created, which the service makes active, but not switched
 * off. `settingId` is the created setting, 0 when the service did not say which it is.
 */
export class TaxLeftActiveError extends AppError {
  override readonly name: string = 'TaxLeftActiveError';

  constructor(readonly settingId: number) {
    super(TAX_LEFT_ACTIVE);
  }
}
