import { sameValue, valueRecord } from '@/core/utils/value_record';
import { MetaEntity } from '@/domain/entities/report/meta_entity';

interface OrderDataFields {
  readonly id: number;
  readonly outletId: number;
  /** The receipt number. */
  readonly invoice: string;
  readonly cashierName?: string | undefined;
  readonly customer?: string | undefined;
  readonly date: Date;
  readonly lastActivityDate?: Date | undefined;
  readonly orderQuantity: number;
  readonly billTotal: number;
  /** The order type id, which picks the row's icon and label. */
  readonly orderType: number;
  /** The sales category value. */
  readonly salesType: number;
  readonly salesTypeName: string;
  /** A status id of the sale statuses. */
  readonly status: number;
  readonly statusName: string;
  readonly note?: string | undefined;
}

/** One row of the open-order list. */
export class OrderData extends valueRecord<OrderDataFields>('OrderData', [
  'id',
  'outletId',
  'invoice',
  'cashierName',
  'customer',
  'date',
  'lastActivityDate',
  'orderQuantity',
  'billTotal',
  'orderType',
  'salesType',
  'salesTypeName',
  'status',
  'statusName',
  'note',
]) {}

interface OrderListSummaryFields {
  readonly webOrderUnProcessed: number;
  readonly webOrderTotal: number;
  readonly allOrderTotal: number;
}

/** The order counts that label the order tab. */
export class OrderListSummary extends valueRecord<OrderListSummaryFields>('OrderListSummary', [
  'webOrderUnProcessed',
  'webOrderTotal',
  'allOrderTotal',
]) {
  static readonly zero = new OrderListSummary({ webOrderUnProcessed: 0, webOrderTotal: 0, allOrderTotal: 0 });
}

/**
 * One page of open orders. Equal pages have equal rows and summary and the same meta object:
 * the paging data has no value equality of its own.
 */
export class OrderListEntity {
  readonly data: readonly OrderData[];

  constructor(
    data: readonly OrderData[],
    readonly summary: OrderListSummary,
    readonly meta: MetaEntity,
  ) {
    this.data = Object.freeze([...data]);
  }

  static readonly empty = new OrderListEntity([], OrderListSummary.zero, MetaEntity.empty);

  equals(other: unknown): boolean {
    return (
      other instanceof OrderListEntity &&
      sameValue(this.data, other.data) &&
      this.summary.equals(other.summary) &&
      this.meta === other.meta
    );
  }

  toString(): string {
    return `OrderListEntity(data: [${this.data.join(', ')}], summary: ${this.summary}, meta: ${this.meta})`;
  }
}
