import { valueRecord } from '@/core/utils/value_record';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';

/** The kind of a note; `all` only filters the list. */
export class PettyCashCategoryEntity {
  static readonly all = new PettyCashCategoryEntity(0, 'Semua');
  static readonly income = new PettyCashCategoryEntity(1, 'Pemasukan');
  static readonly outcome = new PettyCashCategoryEntity(2, 'Pengeluaran');
  static readonly values = [
    PettyCashCategoryEntity.all,
    PettyCashCategoryEntity.income,
    PettyCashCategoryEntity.outcome,
  ] as const;

  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** "Pemasukan" for income, "Pengeluaran" for anything else. */
export const pettyCashTypeName = (type: number | null | undefined): string =>
  type === PettyCashCategoryEntity.income.id ? 'Pemasukan' : 'Pengeluaran';

/** One petty-cash note; every field may be missing. */
export interface PettyCashDataEntity {
  readonly id?: number | null | undefined;
  readonly name?: string | null | undefined;
  /** 1 income, 2 expense. */
  readonly type?: number | null | undefined;
  readonly nominal?: number | null | undefined;
  readonly date?: Date | null | undefined;
  readonly note?: string | null | undefined;
  /** Filled only on notes read from the back end. */
  readonly typeName?: string | null | undefined;
}

/** The list's order: direction ("ASC", "DESC") and column ("date", "nominal"). */
export class PurchasingSort extends valueRecord<{ readonly sortBy: string; readonly orderBy: string }>(
  'PurchasingSort',
  ['sortBy', 'orderBy'],
) {
  /** Newest first. */
  static readonly initial = new PurchasingSort({ sortBy: 'DESC', orderBy: 'date' });
  /** The four sorts the filter offers, in its order. */
  static readonly values = [
    PurchasingSort.initial,
    new PurchasingSort({ sortBy: 'ASC', orderBy: 'date' }),
    new PurchasingSort({ sortBy: 'DESC', orderBy: 'nominal' }),
    new PurchasingSort({ sortBy: 'ASC', orderBy: 'nominal' }),
  ] as const;

  toView(): string {
    const labels: Record<string, string> = {
      'DESC date': 'Transaksi (Terbaru - Lama)',
      'ASC date': 'Transaksi (Lama - Terbaru)',
      'DESC nominal': 'Nominal Paling Banyak',
      'ASC nominal': 'Nominal Paling Sedikit',
    };
    return labels[`${this.sortBy} ${this.orderBy}`] ?? 'Nilai tidak ada';
  }
}

/** What the filter page edits and hands back. */
export interface PettyCashFilterEntity {
  readonly dateRange: DateTimeRange;
  /** 0 all, 1 income, 2 expense. */
  readonly category: number;
  readonly sort: PurchasingSort;
}
