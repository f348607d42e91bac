import { J, jsonObject, readJson } from '@/core/json/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { valueRecord } from '@/core/utils/value_record';
import {
  SaleListMeta,
  SaleTransaction,
  SaleTransactionData,
  SaleTransactionSummary,
} from '@/domain/entities/transaction/sale_transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { freeObject, type Json } from './wire_support';

export class SalesTransactionSummaryModel extends valueRecord<{
  readonly totalQuantityProduct: number;
  readonly totalSales: number;
  readonly totalTransaction: number;
}>('SalesTransactionSummaryModel', ['totalQuantityProduct', 'totalSales', 'totalTransaction']) {
  static fromJson(json: unknown): SalesTransactionSummaryModel {
    return readJson(summarySchema, json, 'SalesTransactionSummaryModel');
  }

  toJson(): Json {
    return jsonObject([
      ['total_quantity_product', this.totalQuantityProduct],
      ['total_sales', this.totalSales],
      ['total_transaction', this.totalTransaction],
    ]);
  }

  toDomain(): SaleTransactionSummary {
    return new SaleTransactionSummary({
      quantity: this.totalQuantityProduct,
      totalSales: this.totalSales,
      totalTransaction: this.totalTransaction,
    });
  }
}
/**
 * May stand below the class, since `fromJson` looks the constant up only when called, but must
 * stay above `pageSchema`, which uses it while the module loads. Quantity and sales may have a
 * fraction, the number of transactions may not.
 */
const summarySchema = J.map(
  J.obj({ total_quantity_product: J.num(), total_sales: J.num(), total_transaction: J.int() }),
  (d) =>
    new SalesTransactionSummaryModel({
      totalQuantityProduct: d.total_quantity_product,
      totalSales: d.total_sales,
      totalTransaction: d.total_transaction,
    }),
);

export class SalesTransactionMetaModel extends valueRecord<{
  readonly perPage: number;
  readonly currentPage: number;
  readonly total: number;
  readonly lastPage: number;
  readonly from: number;
  readonly to: number;
}>('SalesTransactionMetaModel', ['perPage', 'currentPage', 'total', 'lastPage', 'from', 'to']) {
  static fromJson(json: unknown): SalesTransactionMetaModel {
    return readJson(metaSchema, json, 'SalesTransactionMetaModel');
  }

  toJson(): Json {
    return jsonObject([
      ['per_page', this.perPage],
      ['current_page', this.currentPage],
      ['total', this.total],
      ['last_page', this.lastPage],
      ['from', this.from],
      ['to', this.to],
    ]);
  }

  /**
   * Mind the renamed pair: `total` becomes `listTotal` and `perPage` becomes `perPageTotal`. Both
   * are plain numbers, so swapping them would still compile.
   */
  toDomain(): SaleListMeta {
    return new SaleListMeta({
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      listTotal: this.total,
      from: this.from,
      to: this.to,
      perPageTotal: this.perPage,
    });
  }
}
/**
 * All six keys must be present as integers. A page may come without any meta, but a meta object
 * that lacks one key fails the read of the page.
 */
const metaSchema = J.map(
  J.obj({
    per_page: J.int(),
    current_page: J.int(),
    total: J.int(),
    last_page: J.int(),
    from: J.int(),
    to: J.int(),
  }),
  (d) =>
    new SalesTransactionMetaModel({
      perPage: d.per_page,
      currentPage: d.current_page,
      total: d.total,
      lastPage: d.last_page,
      from: d.from,
      to: d.to,
    }),
);

/**
 * None of the fields is optional, so one forgotten in the mapping of `rowSchema` is a compile
 * error. The two dates stay texts as received, which lets `toJson` write them back unchanged even
 * when they do not parse.
 */
export interface SalesTransactionDataModelFields {
  readonly id: number;
  readonly orderNo: string;
  readonly cashierName: string;
  readonly lastActivityDate: string;
  readonly date: string;
  readonly total: number;
  readonly outletId: number;
  readonly orderType: number;
  readonly type: number;
  readonly typeName: string;
  readonly status: number;
  readonly statusName: string;
  readonly customerName: string;
  readonly orderQuantity: number;
  readonly note: string;
  readonly paymentMethod: string;
}

/** One sale of a page of the sales list. */
export class SalesTransactionDataModel extends valueRecord<SalesTransactionDataModelFields>(
  'SalesTransactionDataModel',
  [
    'id',
    'orderNo',
    'cashierName',
    'lastActivityDate',
    'date',
    'total',
    'outletId',
    'orderType',
    'type',
    'typeName',
    'status',
    'statusName',
    'customerName',
    'orderQuantity',
    'note',
    'paymentMethod',
  ],
) {
  static fromJson(json: unknown): SalesTransactionDataModel {
    return readJson(rowSchema, json, 'SalesTransactionDataModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', this.id],
      ['order_no', this.orderNo],
      ['cashier_name', this.cashierName],
      ['last_activity_date', this.lastActivityDate],
      ['date', this.date],
      ['total', this.total],
      ['outlet_id', this.outletId],
      ['order_type', this.orderType],
      ['type', this.type],
      ['type_name', this.typeName],
      ['status', this.status],
      ['status_name', this.statusName],
      ['customer_name', this.customerName],
      ['order_quantity', this.orderQuantity],
      ['note', this.note],
      ['payment_method', this.paymentMethod],
    ]);
  }

  /** A date that does not parse leaves that date empty; the row is listed all the same. */
  toSaleTransactionDomain(): SaleTransactionData {
    // The integer id becomes a text, 42 giving '42', and the code and name of the status are
    // joined into one `TransactionStatus`. `outletId` is not passed on and can be read from the
    // model only.
    return new SaleTransactionData({
      id: String(this.id),
      orderNo: this.orderNo,
      dateTime: parseIsoDateTime(this.date),
      total: this.total,
      type: this.type,
      typeName: this.typeName,
      status: TransactionStatus.of(this.status, this.statusName),
      orderType: this.orderType,
      note: this.note,
      cashierName: this.cashierName,
      customerName: this.customerName,
      orderQuantity: this.orderQuantity,
      lastActivityDate: parseIsoDateTime(this.lastActivityDate),
      paymentMethod: this.paymentMethod,
    });
  }
}
/**
 * Checks that the dates are texts, not that they parse. As this schema sits inside the array of
 * `pageSchema`, a single row with a missing key makes the whole page fail.
 */
const rowSchema = J.map(
  J.obj({
    id: J.int(),
    order_no: J.str(),
    cashier_name: J.str(),
    last_activity_date: J.str(),
    date: J.str(),
    total: J.num(),
    outlet_id: J.int(),
    order_type: J.int(),
    type: J.int(),
    type_name: J.str(),
    status: J.int(),
    status_name: J.str(),
    customer_name: J.str(),
    order_quantity: J.num(),
    note: J.str(),
    payment_method: J.str(),
  }),
  (d) =>
    new SalesTransactionDataModel({
      id: d.id,
      orderNo: d.order_no,
      cashierName: d.cashier_name,
      lastActivityDate: d.last_activity_date,
      date: d.date,
      total: d.total,
      outletId: d.outlet_id,
      orderType: d.order_type,
      type: d.type,
      typeName: d.type_name,
      status: d.status,
      statusName: d.status_name,
      customerName: d.customer_name,
      orderQuantity: d.order_quantity,
      note: d.note,
      paymentMethod: d.payment_method,
    }),
);

export interface SalesTransactionResponseFields {
  readonly message: string;
  readonly summary?: SalesTransactionSummaryModel | undefined;
  readonly data?: readonly SalesTransactionDataModel[] | undefined;
  readonly meta?: SalesTransactionMetaModel | undefined;
  readonly errorValidation?: Readonly<Record<string, unknown>> | undefined;
}

/** A page of the sales list with the summary of the filtered period. */
export class SalesTransactionResponse extends valueRecord<SalesTransactionResponseFields>(
  'SalesTransactionResponse',
  ['message', 'summary', 'data', 'meta', 'errorValidation'],
) {
  /** Throws a `JsonDecodeError`; no partial page is returned. */
  static fromJson(json: unknown): SalesTransactionResponse {
    return readJson(pageSchema, json, 'SalesTransactionResponse');
  }

  toJson(): Json {
    // The validation errors were read as a free JSON object and need no conversion; the cast only
    // tells the compiler so.
    return jsonObject([
      ['message', this.message],
      ['summary', this.summary?.toJson() ?? null],
      ['data', this.data?.map((row) => row.toJson()) ?? null],
      ['meta', this.meta?.toJson() ?? null],
      ['error_validation', (this.errorValidation as Json | undefined) ?? null],
    ]);
  }

  /** Missing parts take their zero values. */
  toDomain(): SaleTransaction {
    // `message` and `errorValidation` are dropped here, so a caller that wants them has to read
    // them from this model.
    return new SaleTransaction({
      summary: this.summary?.toDomain() ?? SaleTransactionSummary.zero,
      data: (this.data ?? []).map((row) => row.toSaleTransactionDomain()),
      meta: this.meta?.toDomain() ?? SaleListMeta.zero,
    });
  }
}
/**
 * Only "message" is required. The embedded schemas are constants used at once, so this schema has
 * to come after them; placed above, it would throw while the module loads.
 */
const pageSchema = J.map(
  J.obj({
    message: J.str(),
    summary: J.opt(summarySchema),
    data: J.opt(J.arr(rowSchema)),
    meta: J.opt(metaSchema),
    error_validation: J.opt(freeObject()),
  }),
  (d) =>
    new SalesTransactionResponse({
      message: d.message,
      summary: d.summary,
      data: d.data,
      meta: d.meta,
      errorValidation: d.error_validation,
    }),
);
