/*
 * Reads the three payment-method answers into report entities. Each reader first checks the raw
 * JSON against its schema, where a wrong type throws for the whole answer, then renames keys and
 * builds the entities. Absence is mostly passed on as undefined, but the summary reader gives an
 * empty list and a missing paging block still yields a `MetaEntity`. Dates go through
 * `parseIsoDateTime`, and one that can't be parsed becomes undefined without failing its row.
 */
import { J, readJson } from '@/core/json/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import {
  PaymentDetailDataEntity,
  PaymentSummaryDetailEntity,
  PaymentTransactionEntity,
  ReportPaymentDataEntity,
  ReportPaymentDataListEntity,
  ReportPaymentDetailEntity,
  ReportPaymentSummaryEntity,
} from '@/domain/entities/report/report_payment_entity';
import { MetaSaleModel } from './report_sale_list';

/**
 * A key read through these helpers may be missing, but a text in place of a number still fails the
 * read.
 */
const text = () => J.opt(J.str());
const num = () => J.opt(J.num());
const int = () => J.opt(J.int());

const summaryModel = J.obj({
  message: text(),
  data: J.opt(J.arr(J.obj({ method_id: int(), method_name: text(), total: num() }))),
});

const dataListModel = J.obj({
  message: text(),
  meta: J.opt(MetaSaleModel.schema),
  data: J.opt(
    J.arr(
      J.obj({
        method_id: int(),
        method_name: text(),
        date: text(),
        transactions: J.opt(J.obj({ count: num(), summary: num() })),
      }),
    ),
  ),
});

/**
 * Unlike in the day rows, `count` must be an integer here, so 1.5 fails the read.
 * `payment_method_account_name` is checked for its type but not carried into the entity.
 */
const detailModel = J.obj({
  message: text(),
  summary: J.opt(J.obj({ method_id: int(), method_name: text(), count: int(), date: text(), total: num() })),
  data: J.opt(
    J.arr(
      J.obj({
        order_no: text(),
        time: text(),
        nominal: num(),
        payment_method_account_id: int(),
        payment_method_account_name: text(),
      }),
    ),
  ),
  meta: J.opt(MetaSaleModel.schema),
});

/** "HH:mm:ss" as "HH:mm": the characters at 5 to 7 go, those that exist ("13:05" stays). */
export const cutSeconds = (time: string): string => time.slice(0, 5) + time.slice(8);

/** Reads GET "/v1/reports/payment-methods/summary": the total per method. */
export function readReportPaymentSummary(json: unknown): ReportPaymentSummaryEntity[] {
  // `method_id` is checked but not passed on; the entries hold the name and the total alone.
  const answer = readJson(summaryModel, json, 'ReportPaymentSummaryModel');
  return (answer.data ?? []).map(
    (d) => new ReportPaymentSummaryEntity({ methodName: d.method_name, total: d.total }),
  );
}

/** Reads GET "/v1/reports/payment-methods": one page of day rows. */
export function readReportPaymentDataList(json: unknown): ReportPaymentDataListEntity {
  const answer = readJson(dataListModel, json, 'ReportPaymentDataListModel');
  // A missing `data` stays undefined here, so a caller can tell it from a page without rows, which
  // gives [].
  return new ReportPaymentDataListEntity({
    meta: MetaSaleModel.toDomain(answer.meta),
    data: answer.data?.map(
      (d) =>
        new ReportPaymentDataEntity({
          methodId: d.method_id,
          methodName: d.method_name,
          date: parseIsoDateTime(d.date),
          transactions: d.transactions
            ? new PaymentTransactionEntity({ count: d.transactions.count, summary: d.transactions.summary })
            : undefined,
        }),
    ),
  });
}

/** Reads GET "/v1/reports/payment-methods/detail": one page of a day's payments. */
export function readReportPaymentDetail(json: unknown): ReportPaymentDetailEntity {
  const answer = readJson(detailModel, json, 'ReportPaymentDetailModel');
  const s = answer.summary;
  // A missing summary stays undefined instead of becoming an entity with empty fields. The check
  // on `time` is needed because `cutSeconds` would throw on undefined.
  return new ReportPaymentDetailEntity({
    summary: s
      ? new PaymentSummaryDetailEntity({
          methodName: s.method_name,
          count: s.count,
          date: parseIsoDateTime(s.date),
          total: s.total,
        })
      : undefined,
    data: answer.data?.map(
      (d) =>
        new PaymentDetailDataEntity({
          orderNo: d.order_no,
          time: d.time === undefined ? undefined : cutSeconds(d.time),
          nominal: d.nominal,
          paymentMethodAccountId: d.payment_method_account_id,
        }),
    ),
    meta: MetaSaleModel.toDomain(answer.meta),
  });
}
