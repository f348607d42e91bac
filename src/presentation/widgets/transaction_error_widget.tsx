import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { NVColors, NVTypo, nvTextCss } from '@/nuvra';
import { LoadFailed } from './load_failed';

const TEXT = 'Terjadi kesalahan';

/**
 * What a sales screen shows when its data could not be read; the same text for every error. With
 * `onRetry`, "Coba Lagi" under it (and the network's return) reads again; a page that offers its
 * own retry leaves it out.
 */
export function TransactionErrorWidget({
  onRetry,
}: {
  readonly error: TransactionError;
  readonly onRetry?: () => void;
}) {
  if (onRetry) return <LoadFailed fill testId="page-error" message={TEXT} onRetry={onRetry} />;
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <span style={{ ...nvTextCss(NVTypo.body2), color: NVColors.neutral[900], textAlign: 'center' }}>
        {TEXT}
      </span>
    </div>
  );
}
