import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { NVColors, NVTypo, nvTextCss } from '@/nuvra';

/** What a sales screen shows when its data could not be read; the same text for every error. */
export function TransactionErrorWidget(_: { readonly error: TransactionError }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <span style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[900], textAlign: 'center' }}>
        Terjadi kesalahan
      </span>
    </div>
  );
}
