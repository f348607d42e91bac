import { J, type JsonValue, jsonObject, readJson } from '@/core/json/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { valueRecord } from '@/core/utils/value_record';
import { OrderData, OrderListEntity, OrderListSummary } from '@/domain/entities/order/order_list_entity';
import { OrderListCategory } from '@/domain/entities/order/order_list_category';
import { MetaEntity } from '@/domain/entities/report/meta_entity';

const optInt = () => J.opt(J.int());
const optStr = () => J.opt(J.str());

const rowSchema = J.obj({
  id: optInt(),
  outlet_refno: optInt(),
  order_no: optStr(),
  cashier_name: optStr(),
  customer_name: optStr(),
  date: optStr(),
  last_activity_date: optStr(),
  order_quantity: optInt(),
  total: J.opt(J.num()),
  order_type: optInt(),
  type: optInt(),
  type_name: optStr(),
  sales_status: optInt(),
  sales_status_name: optStr(),
  note: optStr(),
});

const summarySchema = J.obj({
  web_order_unprocess: optInt(),
  web_order_total: optInt(),
  all_order_total: optInt(),
});

const metaSchema = J.obj({
  per_page: optInt(),
  current_page: optInt(),
  total: optInt(),
  last_page: optInt(),
  from: optInt(),
  to: optInt(),
});

const schema = J.obj({
  message: optStr(),
  data: J.opt(J.arr(rowSchema)),
  summary: J.opt(summarySchema),
  meta: J.opt(metaSchema),
});

type Row = ReturnType<typeof rowSchema.parse>;
type Summary = ReturnType<typeof summarySchema.parse>;
type Meta = ReturnType<typeof metaSchema.parse>;

/**
 * Replaces undefined only, so 0 and '' are written as they are. Without it an unset key would
 * vanish from the text, because JSON.stringify drops undefined properties.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One order row of the list answer; every key may be missing or null. */
export class OrderListDataModel extends valueRecord<{ readonly row: Row }>('OrderListDataModel', ['row']) {
  static fromJson(json: unknown): OrderListDataModel {
    return new OrderListDataModel({ row: readJson(rowSchema, json, 'OrderListDataModel') });
  }

  /** Throws when "date" is missing or is no date-time: the row cannot be placed in the list. */
  toDomain(): OrderData {
    const r = this.row;
    // The only row value without a fallback. Every other unset key below becomes 0 or '' or stays
    // undefined.
    const date = parseIsoDateTime(r.date);
    if (date === undefined) throw new TypeError(`order ${r.id ?? '?'}: "date" is not a date-time`);
    // cashierName, customer and note stay undefined when unset, so a caller can tell "no name"
    // from an empty one, while numbers fall back to 0. A last_activity_date that does not parse
    // does not reject the row, unlike "date". With type unset, salesType is 0 just as for an
    // explicit 0, and only salesTypeName keeps the two apart. The type_name sent with the row is
    // not used here.
    return new OrderData({
      id: r.id ?? 0,
      outletId: r.outlet_refno ?? 0,
      invoice: r.order_no ?? '',
      cashierName: r.cashier_name,
      customer: r.customer_name,
      date,
      lastActivityDate: parseIsoDateTime(r.last_activity_date),
      orderQuantity: r.order_quantity ?? 0,
      billTotal: r.total ?? 0,
      orderType: r.order_type ?? 0,
      salesType: r.type ?? 0,
      // named from the raw value: a missing type is an on-site sale, an explicit 0 "Semua"
      salesTypeName: OrderListCategory.fromValue(r.type).desc,
      status: r.sales_status ?? 0,
      statusName: r.sales_status_name ?? '',
      note: r.note,
    });
  }

  toJson(): { [key: string]: JsonValue } {
    const r = this.row;
    return jsonObject([
      ['id', orNull(r.id)],
      ['outlet_refno', orNull(r.outlet_refno)],
      ['order_no', orNull(r.order_no)],
      ['cashier_name', orNull(r.cashier_name)],
      ['customer_name', orNull(r.customer_name)],
      ['date', orNull(r.date)],
      ['last_activity_date', orNull(r.last_activity_date)],
      ['order_quantity', orNull(r.order_quantity)],
      ['total', orNull(r.total)],
      ['order_type', orNull(r.order_type)],
      ['type', orNull(r.type)],
      ['type_name', orNull(r.type_name)],
      ['sales_status', orNull(r.sales_status)],
      ['sales_status_name', orNull(r.sales_status_name)],
      ['note', orNull(r.note)],
    ]);
  }
}

export class OrderListSummaryModel extends valueRecord<{ readonly summary: Summary }>(
  'OrderListSummaryModel',
  ['summary'],
) {
  static fromJson(json: unknown): OrderListSummaryModel {
    return new OrderListSummaryModel({ summary: readJson(summarySchema, json, 'OrderListSummaryModel') });
  }

  /**
   * Unset counters count as 0, so a partial summary still gives a complete entity.
   */
  toDomain(): OrderListSummary {
    const s = this.summary;
    return new OrderListSummary({
      webOrderUnProcessed: s.web_order_unprocess ?? 0,
      webOrderTotal: s.web_order_total ?? 0,
      allOrderTotal: s.all_order_total ?? 0,
    });
  }

  toJson(): { [key: string]: JsonValue } {
    const s = this.summary;
    return jsonObject([
      ['web_order_unprocess', orNull(s.web_order_unprocess)],
      ['web_order_total', orNull(s.web_order_total)],
      ['all_order_total', orNull(s.all_order_total)],
    ]);
  }
}

export class OrderMetaModel extends valueRecord<{ readonly meta: Meta }>('OrderMetaModel', ['meta']) {
  static fromJson(json: unknown): OrderMetaModel {
    return new OrderMetaModel({ meta: readJson(metaSchema, json, 'OrderMetaModel') });
  }

  toDomain(): MetaEntity {
    // Only the total reaches the domain. The page numbers and the from/to range stay in this
    // record and come out again through toJson.
    return new MetaEntity(this.meta.total);
  }

  toJson(): { [key: string]: JsonValue } {
    const m = this.meta;
    return jsonObject([
      ['per_page', orNull(m.per_page)],
      ['current_page', orNull(m.current_page)],
      ['total', orNull(m.total)],
      ['last_page', orNull(m.last_page)],
      ['from', orNull(m.from)],
      ['to', orNull(m.to)],
    ]);
  }
}

interface OrderListModelFields {
  readonly message?: string | undefined;
  readonly data?: readonly OrderListDataModel[] | undefined;
  readonly summary?: OrderListSummaryModel | undefined;
  readonly meta?: OrderMetaModel | undefined;
}

/** The answer of the open-order list. */
export class OrderListModel extends valueRecord<OrderListModelFields>('OrderListModel', [
  'message',
  'data',
  'summary',
  'meta',
]) {
  /** Throws a `JsonDecodeError` when a key holds the wrong kind of value. */
  static fromJson(json: unknown): OrderListModel {
    const r = readJson(schema, json, 'OrderListModel');
    // The rows, summary and meta were already checked as parts of the outer schema, so they are
    // wrapped directly instead of going through their own fromJson, which would parse them a
    // second time. An absent part stays undefined.
    return new OrderListModel({
      message: r.message,
      data: r.data?.map((row) => new OrderListDataModel({ row })),
      summary: r.summary && new OrderListSummaryModel({ summary: r.summary }),
      meta: r.meta && new OrderMetaModel({ meta: r.meta }),
    });
  }

  /** Throws when a row has no date: one bad row costs the whole page. */
  toDomain(): OrderListEntity {
    // A missing list gives no orders and a missing summary the shared zero summary, so an answer
    // holding only a message still converts.
    return new OrderListEntity(
      (this.data ?? []).map((row) => row.toDomain()),
      this.summary?.toDomain() ?? OrderListSummary.zero,
      this.meta?.toDomain() ?? new MetaEntity(),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    // An empty list is truthy and is written as [], while a list that was never there is written
    // as null.
    return jsonObject([
      ['message', orNull(this.message)],
      ['data', this.data ? this.data.map((row) => row.toJson()) : null],
      ['summary', this.summary?.toJson() ?? null],
      ['meta', this.meta?.toJson() ?? null],
    ]);
  }
}
