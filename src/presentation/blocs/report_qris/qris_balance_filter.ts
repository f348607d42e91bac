import { valueRecord } from '@/core/utils/value_record';
import type { BillerPaymentMethod } from '@/domain/entities/biller/biller_payment_method';

export interface QrisBalanceFilterItemFields {
  /** Shown in the filter; a selection is matched by it. */
  readonly name: string;
  /** The settlement status sent; none for the select-all item. */
  readonly id?: number | undefined;
}

export class QrisBalanceFilterItem extends valueRecord<QrisBalanceFilterItemFields>('QrisBalanceFilterItem', [
  'name',
  'id',
]) {}

/** The fixed status items, select-all first. */
export const statusFilter: readonly QrisBalanceFilterItem[] = [
  new QrisBalanceFilterItem({ name: 'Semua' }),
  new QrisBalanceFilterItem({ name: 'Pembayaran', id: 1 }),
  new QrisBalanceFilterItem({ name: 'Menunggu', id: 0 }),
];

export interface QrisBalanceFilterFields {
  /** Empty until the filter page opens. */
  readonly qrisStatusFilterItems: readonly QrisBalanceFilterItem[];
  /** In the order chosen. */
  readonly selectedStatusFilter: readonly QrisBalanceFilterItem[];
  /** Always empty: the offered methods live in the report state. */
  readonly qrisPaymentMethodFilterItems: readonly QrisBalanceFilterItem[];
}

export class QrisBalanceFilter extends valueRecord<QrisBalanceFilterFields>('QrisBalanceFilter', [
  'qrisStatusFilterItems',
  'selectedStatusFilter',
  'qrisPaymentMethodFilterItems',
]) {
  static readonly initial = new QrisBalanceFilter({
    qrisStatusFilterItems: [],
    selectedStatusFilter: [],
    qrisPaymentMethodFilterItems: [],
  });
}

/**
 * The status ids a query sends: none for no selection or all three; otherwise the ids of the
 * chosen items that carry one, and none when no chosen item does ("Semua" left with fewer items).
 */
export function statusIdsOf(selected: readonly QrisBalanceFilterItem[]): number[] | undefined {
  if (selected.length === 0 || selected.length === statusFilter.length) return undefined;
  const ids = selected.flatMap((item) => (item.id === undefined ? [] : [item.id]));
  return ids.length === 0 ? undefined : ids;
}

/** Always a list, empty for no selection. */
export const paymentMethodIdsOf = (selected: readonly BillerPaymentMethod[]): number[] =>
  selected.map((method) => method.id);

/**
 * A select-all tap (`all` not empty) selects all, or clears when as many are already chosen; a
 * single tap removes the matching entry or appends it.
 */
function toggled<T>(
  selected: readonly T[],
  one: T | undefined,
  all: readonly T[] | undefined,
  same: (a: T, b: T) => boolean,
): readonly T[] {
  if (all !== undefined && all.length > 0) return all.length === selected.length ? [] : [...all];
  if (one === undefined) return selected;
  const at = selected.findIndex((entry) => same(entry, one));
  return at < 0 ? [...selected, one] : selected.filter((_, i) => i !== at);
}

export const toggledStatus = (
  selected: readonly QrisBalanceFilterItem[],
  item?: QrisBalanceFilterItem,
  items?: readonly QrisBalanceFilterItem[],
) => toggled(selected, item, items, (a, b) => a.name === b.name);

export const toggledPaymentMethod = (
  selected: readonly BillerPaymentMethod[],
  method?: BillerPaymentMethod,
  methods?: readonly BillerPaymentMethod[],
) => toggled(selected, method, methods, (a, b) => a.id === b.id);
