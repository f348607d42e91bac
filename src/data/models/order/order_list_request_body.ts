/*
 * Holds the filters, paging and sorting of an order list request and writes them under the
 * snake_case keys of the wire. Callers either give every field to the constructor or let
 * newestFirst fill in the sorting.
 */
import { type JsonValue, jsonObject } from '@/core/json/json';

export interface OrderListRequestFields {
  readonly limit: number;
  readonly page: number;
  readonly search: string;
  readonly startDate?: string | undefined;
  readonly endDate?: string | undefined;
  readonly orderType?: number | undefined;
  readonly cashierId?: number | undefined;
  readonly order: string;
  readonly sort: string;
  readonly deviceId?: string | undefined;
  readonly outletId?: number | undefined;
  readonly salesType: number;
  readonly status: number;
}

/** The query of the open-order list: all thirteen keys, an unset value as null. */
export class OrderListRequestBody {
  constructor(readonly fields: OrderListRequestFields) {}

  /** The orders of the days `startDate` to `endDate` ("yyyy-MM-dd"), newest first. */
  static newestFirst(
    query: Omit<OrderListRequestFields, 'order' | 'sort' | 'startDate' | 'endDate'> & {
      /**
       * Both dates are optional in the general fields but required for this query.
       */
      readonly startDate: string;
      readonly endDate: string;
    },
  ): OrderListRequestBody {
    // The fixed sorting comes after the spread, so it wins even over an order or sort that slips
    // in with a wider object.
    return new OrderListRequestBody({ ...query, order: 'date', sort: 'DESC' });
  }

  toJson(): { [key: string]: JsonValue } {
    const f = this.fields;
    // Only unset filters become null; a cashierId of 0 is sent as 0.
    return jsonObject([
      ['limit', f.limit],
      ['page', f.page],
      ['search', f.search],
      ['start_date', f.startDate ?? null],
      ['end_date', f.endDate ?? null],
      ['order_type', f.orderType ?? null],
      ['cashier_id', f.cashierId ?? null],
      ['order', f.order],
      ['sort', f.sort],
      ['device_id', f.deviceId ?? null],
      ['outlet_id', f.outletId ?? null],
      ['sales_type', f.salesType],
      ['status', f.status],
    ]);
  }
}
