import { valueRecord } from '@/core/utils/value_record';

/** The order of the customer list, sent unchanged as the list query's sort. */
export class CustomerSort extends valueRecord<{ readonly sortBy: string }>('CustomerSort', ['sortBy']) {
  static readonly asc = new CustomerSort({ sortBy: 'ASC' });
  static readonly desc = new CustomerSort({ sortBy: 'DESC' });

  toView(): string {
    if (this.sortBy === 'ASC') return 'Nama Pelanggan (A-Z)';
    if (this.sortBy === 'DESC') return 'Nama Pelanggan (Z-A)';
    return 'Nilai tidak ada';
  }
}
