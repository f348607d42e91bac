import { J, readJson } from '@/core/json/json';
import type { QueryMap } from '@/core/http_client/http_types';
import { valueRecord } from '@/core/utils/value_record';
import {
  BalanceHistoryData,
  BalanceHistoryResponse,
  GetBalanceResponse,
} from '@/domain/entities/biller/balance/balance_answers';
import type { BalanceHistoryEntity } from '@/domain/entities/biller/balance/balance_history';

// Balances and balance history of the payment gateway. Every answer key listed is required.

/** The query of one channel's balance. */
export class GetBalanceRequest extends valueRecord<{ readonly channel: number; readonly outletId: string }>(
  'GetBalanceRequest',
  ['channel', 'outletId'],
) {
  toQuery(): QueryMap {
    return { channel: this.channel, outlet_id: this.outletId };
  }
}

/** Reads the balance answer; throws when it does not have its keys. */
export const readGetBalanceResponse = (json: unknown): GetBalanceResponse =>
  readJson(getBalanceSchema, json, 'GetBalanceResponse');

const getBalanceSchema = J.map(
  J.obj({ msg: J.str(), data: J.num() }),
  (r) => new GetBalanceResponse({ data: r.data }),
);

export interface BalanceHistoryRequestFields {
  readonly startDate: string;
  readonly endDate: string;
  readonly limit: number;
  readonly page: number;
  readonly search?: string | undefined;
  readonly sort: string;
  readonly channel: number;
  readonly transactionType?: string | undefined;
  readonly outletId: string;
}

/** The query of one balance-history page. */
export class BalanceHistoryRequest extends valueRecord<BalanceHistoryRequestFields>('BalanceHistoryRequest', [
  'startDate',
  'endDate',
  'limit',
  'page',
  'search',
  'sort',
  'channel',
  'transactionType',
  'outletId',
]) {
  /** Limit 0 and no sort whatever the query holds; the empty type is every type, so none is sent. */
  static fromEntity(query: BalanceHistoryEntity): BalanceHistoryRequest {
    return new BalanceHistoryRequest({
      startDate: query.startDate,
      endDate: query.endDate,
      limit: 0,
      page: query.page,
      search: query.search,
      sort: '',
      channel: query.channel,
      transactionType: query.transactionType === '' ? undefined : query.transactionType,
      outletId: query.outletId,
    });
  }

  // a key in the map is sent, bare when without a value: a key not sent is left out of the map
  toQuery(): QueryMap {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      limit: this.limit,
      page: this.page,
      ...(this.search === undefined ? {} : { search: this.search }),
      sort: this.sort,
      channel: this.channel,
      ...(this.transactionType === undefined || this.transactionType === ''
        ? {}
        : { transaction_type: this.transactionType }),
      outlet_id: this.outletId,
    };
  }
}

// "amount", "mdr_amount" and "meta" are checked but not kept
const historyDataSchema = J.map(
  J.obj({
    outlet_id: J.str(),
    transaction_date: J.str(),
    transaction_type: J.int(),
    transaction_no: J.str(),
    description: J.str(),
    amount: J.int(),
    mdr_amount: J.num(),
    total: J.num(),
    status: J.int(),
  }),
  (d) =>
    new BalanceHistoryData({
      outletId: d.outlet_id,
      transactionDate: d.transaction_date,
      transactionType: d.transaction_type,
      transactionNo: d.transaction_no,
      description: d.description,
      total: d.total,
      status: d.status,
    }),
);

const metaSchema = J.obj({
  page: J.int(),
  total_page: J.int(),
  total: J.int(),
  prev: J.int(),
  next: J.int(),
});

/** Reads a balance-history page; one row or block missing a key makes it unreadable. */
export const readBalanceHistoryResponse = (json: unknown): BalanceHistoryResponse =>
  readJson(historySchema, json, 'BalanceHistoryResponse');

const historySchema = J.map(
  J.obj({
    msg: J.str(),
    data: J.arr(historyDataSchema),
    meta: metaSchema,
    total_debit: J.num(),
    total_credit: J.num(),
    total: J.num(),
  }),
  (r) =>
    new BalanceHistoryResponse({
      data: r.data,
      totalDebit: r.total_debit,
      totalCredit: r.total_credit,
      total: r.total,
    }),
);
