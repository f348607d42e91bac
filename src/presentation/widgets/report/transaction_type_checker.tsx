import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/** The sale-kind line of a sales row: ride-hailing orders first, then on-the-spot and online-store sales. */
export function transactionKind(
  type: number,
  orderType: number | undefined,
): { icon: string; label: string } | undefined {
  if (orderType === 6) return { icon: 'assets/icons/ic_ojek_online.svg', label: 'Ojek Online' };
  if (type === 5) return { icon: 'assets/icons/on_spot_transaction.svg', label: 'Transaksi Ditempat' };
  if (type === 4) return { icon: 'assets/icons/red_online_store.svg', label: 'Toko Online' };
  return undefined;
}

export function TransactionTypeWidget({ icon, label }: { icon: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: NVLength.w(6) }}>
      <AppSvgIcon asset={icon} width={16} />
      <span style={nvTextCss({ ...NVTypo.caption, color: NVColors.neutral[600] })}>{label}</span>
    </span>
  );
}

/** The kind line of a sale; nothing for a kind without one. */
export function TransactionTypeChecker({
  type,
  orderType,
}: {
  type: number;
  orderType?: number | undefined;
}) {
  const kind = transactionKind(type, orderType);
  return kind ? <TransactionTypeWidget icon={kind.icon} label={kind.label} /> : null;
}
