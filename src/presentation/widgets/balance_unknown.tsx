import { AppSvgIcon } from './app_asset';

/**
 * Stands where a figure goes when its read failed and no figure of the service's is kept: the
 * refresh icon the home's QRIS block shows for its own failed read, never an amount.
 */
export function BalanceUnknown({ width, color }: { width: number; color?: string }) {
  return (
    <span data-testid="balance-unknown" style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
      <AppSvgIcon asset="assets/icons/ic_refresh.svg" width={width} {...(color ? { color } : {})} />
    </span>
  );
}
