/*
 * Holds the filters of a sales-list request and writes them as a query. `completedSales` fixes the
 * order key and the status, `copyWith` derives the request for another page, and `toJson` gives
 * the wire form. Neither of the first two changes an existing body, so one body can be paged from
 * repeatedly.
 */
import { type JsonValue, jsonObject } from '@/core/json/json';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

/**
 * `limit`, `order` and `status` are required, so `toJson` writes them without a null fallback.
 */
export interface SaleListBodyFields {
  readonly cashierName?: string | undefined;
  readonly limit: number;
  readonly order: string;
  readonly orderType?: number | undefined;
  readonly outletId?: number | undefined;
  readonly page?: number | undefined;
  readonly search?: string | undefined;
  readonly sort?: string | undefined;
  readonly startDate?: string | undefined;
  readonly endDate?: string | undefined;
  readonly salesType?: number | undefined;
  readonly customerId?: number | undefined;
  readonly isHistory?: boolean | undefined;
  readonly status: number;
}

/** The query of the sales list: all fourteen keys, an unset value as null. */
export class SaleListBody {
  constructor(readonly fields: SaleListBodyFields) {}

  /**
   * The completed sales of the days `startDate` to `endDate` ("yyyy-MM-dd"), by date; newest first
   * unless `sort` names an order.
   */
  static completedSales(
    query: Omit<SaleListBodyFields, 'order' | 'status' | 'startDate' | 'endDate'> & {
      readonly startDate: string;
      readonly endDate: string;
    },
  ): SaleListBody {
    // The spread comes first so that the fixed `order` and `status` win even if the passed object
    // carries such keys at run time. `||` instead of `??` makes an empty `sort` fall back to
    // 'DESC' as well.
    return new SaleListBody({
      ...query,
      order: 'date',
      sort: query.sort || 'DESC',
      status: TransactionStatus.completed.id,
    });
  }

  /** The same query for another page. */
  copyWith(patch: { readonly page: number | undefined }): SaleListBody {
    // An undefined `page` overwrites the old one and is sent as null; it doesn't keep the current
    // page.
    return new SaleListBody({ ...this.fields, page: patch.page });
  }

  toJson(): { [key: string]: JsonValue } {
    // `??` leaves false and 0 alone, so `isHistory: false` goes out as false, not null.
    const f = this.fields;
    return jsonObject([
      ['cashier_name', f.cashierName ?? null],
      ['limit', f.limit],
      ['order', f.order],
      ['order_type', f.orderType ?? null],
      ['outlet_id', f.outletId ?? null],
      ['page', f.page ?? null],
      ['search', f.search ?? null],
      ['sort', f.sort ?? null],
      ['start_date', f.startDate ?? null],
      ['end_date', f.endDate ?? null],
      ['sales_type', f.salesType ?? null],
      ['customer_id', f.customerId ?? null],
      ['is_history', f.isHistory ?? null],
      ['status', f.status],
    ]);
  }
}
