/*
 * Feeds literal JSON to the balance, settlement and withdrawal readers and compares the entities
 * that come out, then builds requests from entities and compares their serialized text. Row
 * builders hold one valid answer and let a case replace single keys, so a failure points at the
 * changed key. History answers are strict about each listed key, whereas settlement rows replace
 * several missing values with defaults. The query cases compare complete strings, because key
 * order and the difference between an absent key, a bare name and an empty value all matter there.
 */
import { describe, expect, it } from 'vitest';
import { serializeParams } from '@/core/http_client/params_serializer';
import { BalanceHistoryEntity, HistoryTransaction } from '@/domain/entities/biller/balance/balance_history';
import {
  BalanceHistoryQrisEntity,
  BalanceQrisSummaryEntity,
  BalanceReportExportEntity,
} from '@/domain/entities/biller/balance/qris_settlement';
import { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import { RequestWithdrawMapper } from '@/data/models/mappers/request_withdraw_mapper';
import { BalanceHistoryRequest, readBalanceHistoryResponse, readGetBalanceResponse } from './balance_models';
import {
  BalanceHistoryQrisRequest,
  BalanceQrisHistoryResponse,
  BalanceQrisSummaryResponse,
  BalanceReportExportRequest,
  PaymentMethodListResponse,
  readExportLink,
} from './balance_qris_models';
import { RequestWithdrawBody, RequestWithdrawResponse } from './request_withdraw';

/**
 * "amount" is whole but "total" has a fraction on purpose: the history reader takes an integer for
 * the first and any number for the second.
 */
const historyRow = (changes: Record<string, unknown> = {}) => ({
  outlet_id: '101',
  transaction_date: '2026-12-20 10:00:00',
  transaction_type: 3,
  transaction_no: 'TS-0001',
  description: 'Penarikan saldo',
  amount: 70000,
  mdr_amount: 0,
  total: 70000.5,
  status: 1,
  ...changes,
});
const meta = { page: 1, total_page: 1, total: 1, prev: 0, next: 0 };
const history = (changes: Record<string, unknown> = {}) => ({
  msg: 'success',
  data: [historyRow()],
  meta,
  total_debit: 220000,
  total_credit: 70000,
  total: 150000,
  ...changes,
});

describe('balance and history answers', () => {
  it('read a history page with its totals and turn each row into the row the pages show', () => {
    const read = readBalanceHistoryResponse(
      history({ data: [historyRow(), historyRow({ transaction_no: 'B' })] }),
    );
    expect([read.totalDebit, read.totalCredit, read.total]).toEqual([220000, 70000, 150000]);
    expect(read.data.map((r) => r.transactionNo)).toEqual(['TS-0001', 'B']);
    // The numeric type 3 becomes the text '3' in the row for the pages, while the status stays a
    // number.
    expect(read.data[0]?.toHistoryTransaction()).toEqual(
      new HistoryTransaction({
        date: '2026-12-20 10:00:00',
        type: '3',
        number: 'TS-0001',
        description: 'Penarikan saldo',
        total: 70000.5,
        status: 1,
      }),
    );
  });

  // "amount" and "meta" are checked although the result drops them, so a misfit in either still
  // refuses the complete page.
  it.each<[string, unknown]>([
    [
      'a row without "amount", which is not kept',
      history({ data: [{ ...historyRow(), amount: undefined }] }),
    ],
    ['a row whose "amount" has a fraction', history({ data: [historyRow({ amount: 1.5 })] })],
    ['a row whose "status" is a text', history({ data: [historyRow({ status: '1' })] })],
    ['a "meta" whose "prev" is null', history({ meta: { ...meta, prev: null } })],
    ['no "meta"', history({ meta: undefined })],
    ['no "total_credit"', history({ total_credit: undefined })],
    ['no "msg"', history({ msg: undefined })],
  ])('refuse a history answer with %s', (_, json) => {
    // The trip through JSON text removes keys set to undefined, so these cases test a key that is
    // really missing; null survives the trip and stays null.
    expect(() => readBalanceHistoryResponse(JSON.parse(JSON.stringify(json)))).toThrow();
  });

  // An expected undefined marks an answer that must be refused. Fractions are accepted, but the
  // text '150000' is not converted to a number.
  it.each<[unknown, number | undefined]>([
    [{ msg: 'success', data: 150000 }, 150000],
    [{ msg: 'success', data: 1500.75 }, 1500.75],
    [{ msg: 'success', data: '150000' }, undefined],
    [{ msg: 'success', data: null }, undefined],
    [{ data: 150000 }, undefined],
  ])('read the balance answer %j', (json, balance) => {
    if (balance === undefined) expect(() => readGetBalanceResponse(json)).toThrow();
    else expect(readGetBalanceResponse(json).data).toBe(balance);
  });
});

describe('settlement answers', () => {
  // Money arrives here as decimal texts, unlike the numbers of a history row, and the two dates
  // use different separators, a space and a "T".
  const row = (changes: Record<string, unknown> = {}) => ({
    transaction_no: 'QR-1',
    transaction_date: '2026-12-20 10:15:00',
    settlement_date: '2026-12-21T08:00:00',
    outlet: 'Warung Demo',
    payment_method: 'Wallet (QRIS)',
    sales: '15000.00',
    mdr_amount: '105.00',
    settlement: '14895.00',
    status: 1,
    bank: 'Bank Mandiri',
    ...changes,
  });
  const first = (changes: Record<string, unknown>) => {
    // through JSON text, so a key set to undefined is absent as on the wire
    const json = JSON.parse(JSON.stringify({ status: true, data: [row(changes)] }));
    const rows = BalanceQrisHistoryResponse.fromJson(json).toDomain();
    return rows[0];
  };

  it('convert a full row', () => {
    const read = first({});
    // Neither text carries a zone, so both are read as local time; month 11 is December.
    expect(read?.transactionDate).toEqual(new Date(2026, 11, 20, 10, 15));
    expect(read?.settlementDate).toEqual(new Date(2026, 11, 21, 8));
    expect([read?.sales, read?.mdrAmount, read?.settlement, read?.status, read?.bank]).toEqual([
      15000,
      105,
      14895,
      1,
      'Bank Mandiri',
    ]);
  });

  // Sales fall back to 0, texts to '' and the settlement date to undefined. A status counts only
  // as a whole number or a text holding one: '2' gives 2, while 2.5 and true give 0.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['"sales" empty', { sales: '' }, 'sales', 0],
    ['"sales" absent', { sales: null }, 'sales', 0],
    ['"status" the text 2', { status: '2' }, 'status', 2],
    ['"status" true', { status: true }, 'status', 0],
    ['"status" a fraction', { status: 2.5 }, 'status', 0],
    ['"status" an object', { status: { id: 1 } }, 'status', 0],
    ['"status" absent', { status: undefined }, 'status', 0],
    ['no "settlement_date"', { settlement_date: undefined }, 'settlementDate', undefined],
    ['"settlement_date" empty', { settlement_date: '' }, 'settlementDate', undefined],
    ['"settlement_date" not a date', { settlement_date: 'besok' }, 'settlementDate', undefined],
    ['no "transaction_no"', { transaction_no: null }, 'transactionNo', ''],
    ['no "bank"', { bank: undefined }, 'bank', ''],
  ])('convert a row with %s', (_, changes, field, expected) => {
    // The cast lets the case pick the field by name, since the entity type has no index signature.
    expect((first(changes) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // The transaction date has no fallback, unlike the settlement date. Amounts must be texts that
  // parse, so the number 14895 is refused where '14895.00' would be read.
  it.each<[string, Record<string, unknown>]>([
    ['no "transaction_date"', { transaction_date: undefined }],
    ['a "transaction_date" that is no date', { transaction_date: '20-12-2026' }],
    ['a "sales" that is no number', { sales: 'Rp 15.000' }],
    ['a "settlement" sent as a number', { settlement: 14895 }],
  ])('fail the whole list for a row with %s', (_, changes) => {
    // A valid row comes first, which shows that one bad row loses the good ones too. Reading and
    // conversion are both inside the closure, so a throw from either step counts.
    expect(() =>
      BalanceQrisHistoryResponse.fromJson({
        data: [row(), JSON.parse(JSON.stringify(row(changes)))],
      }).toDomain(),
    ).toThrow();
  });

  // The reads are wrapped in functions so that they run inside the test and not while the table is
  // built. In the summary, the payment received becomes `totalDebit` and the waiting settlement
  // becomes `totalCredit`.
  it.each<[string, unknown, unknown]>([
    ['a list without "data"', () => BalanceQrisHistoryResponse.fromJson({ status: false }).toDomain(), []],
    [
      'a payment method with "id" null',
      () =>
        PaymentMethodListResponse.fromJson({ data: [{ id: null, name: 'Wallet (QRIS)' }, {}] }).toDomain(),
      [
        { id: 0, name: 'Wallet (QRIS)' },
        { id: 0, name: '' },
      ],
    ],
    ['a method list without "data"', () => PaymentMethodListResponse.fromJson({}).toDomain(), []],
    [
      'a summary whose "data" is null',
      () => BalanceQrisSummaryResponse.fromJson({ msg: 'ok', data: null }).toDomain(),
      BalanceQrisSummaryEntity.zero,
    ],
    [
      'a summary',
      () =>
        BalanceQrisSummaryResponse.fromJson({
          msg: 'ok',
          data: { total_sales: 30000, payment_received: 14895, waiting_settlement: 14790.5 },
        }).toDomain(),
      new BalanceQrisSummaryEntity({ totalSales: 30000, totalDebit: 14895, totalCredit: 14790.5 }),
    ],
  ])('read %s', (_, read, expected) => {
    const value = (read as () => unknown)();
    // Summaries are compared with their own `equals`; the lists go through JSON text first, so
    // entities are compared as plain data.
    if (expected instanceof BalanceQrisSummaryEntity) expect(expected.equals(value)).toBe(true);
    else expect(JSON.parse(JSON.stringify(value))).toEqual(expected);
  });

  // Null "data" is allowed for a summary, but once the object is there it needs its three totals;
  // a method's "id" may be null or absent, yet not a text.
  it.each<[string, unknown]>([
    ['a summary without "msg"', () => BalanceQrisSummaryResponse.fromJson({ data: null })],
    [
      'a summary missing a total',
      () => BalanceQrisSummaryResponse.fromJson({ msg: 'ok', data: { total_sales: 1, payment_received: 1 } }),
    ],
    ['a method whose "id" is a text', () => PaymentMethodListResponse.fromJson({ data: [{ id: '6' }] })],
    ['an export answer without a link', () => readExportLink({ msg: 'ok', data: null })],
  ])('refuse %s', (_, read) => {
    expect(read as () => unknown).toThrow();
  });
});

describe('withdrawal body and answer', () => {
  it('writes the nine keys in order, an account without e-mail as null', () => {
    const body = new RequestWithdrawBody({
      accountHolder: 'Budi Santoso',
      accountNumber: '1320012345678',
      amount: 70000,
      bankId: 3,
      bankName: 'Bank Mandiri',
      channel: 6,
      outletId: 101,
      picEmail: '',
      serviceFee: 5000,
    });
    // Comparing the text also fixes the key order, which an object comparison would ignore. The
    // empty e-mail has to come out as null and not as "".
    expect(JSON.stringify(body.toJson())).toBe(
      '{"account_holder":"Budi Santoso","account_number":"1320012345678","amount":70000,"bank_id":3,' +
        '"bank_name":"Bank Mandiri","channel":6,"outlet_id":101,"pic_email":null,"service_fee":5000}',
    );
  });

  const answer = {
    msg: 'success',
    data: {
      Amount: 70000,
      BankID: 3,
      BankName: 'Bank Mandiri',
      AccountNumber: '1320012345678',
      AccountHolder: 'Budi Santoso',
      ServiceFee: 5000,
      OutletID: 101,
    },
  };

  it('maps the capitalised answer', () => {
    // `reverseMap` is the direction from the wire answer to the domain entity.
    const entity = new RequestWithdrawMapper().reverseMap(RequestWithdrawResponse.fromJson(answer));
    expect(
      entity.equals(
        new RequestWithdrawEntity({
          amount: 70000,
          bankId: 3,
          bankName: 'Bank Mandiri',
          accountNumber: '1320012345678',
          accountHolder: 'Budi Santoso',
          serviceFee: 5000,
          outletId: 101,
        }),
      ),
    ).toBe(true);
  });

  it.each(['Amount', 'BankID', 'OutletID', 'AccountHolder'])('refuses an answer without "%s"', (key) => {
    // The copy keeps `delete` away from the shared answer, which the other cases still need
    // complete.
    const data: Record<string, unknown> = { ...answer.data };
    delete data[key];
    expect(() => RequestWithdrawResponse.fromJson({ ...answer, data })).toThrow();
  });

  // Keys are matched by exact case, so "amount" does not stand in for "Amount".
  it('refuses lower-case keys', () => {
    expect(() => RequestWithdrawResponse.fromJson({ msg: 'ok', data: { amount: 1 } })).toThrow();
  });
});

describe('queries', () => {
  // Limit 25 and sort 'DESC' are set so that the expected "limit=0" and empty "sort=" prove that
  // the request replaces them.
  const historyQuery = (search: string | undefined, transactionType: string | undefined) =>
    new BalanceHistoryEntity({
      startDate: '2026-12-20 00:00:00',
      endDate: '2026-12-26 23:59:59',
      outletId: '101',
      limit: 25,
      page: 2,
      search,
      sort: 'DESC',
      channel: 6,
      transactionType,
    });

  // An undefined search is left out but an empty one is sent as "search=". For the type, both
  // undefined and '' are left out, while '0' is a real value and is sent.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, '', 'limit=0&page=2&sort=&channel=6&outlet_id=101'],
    [undefined, undefined, 'limit=0&page=2&sort=&channel=6&outlet_id=101'],
    ['', '3', 'limit=0&page=2&search=&sort=&channel=6&transaction_type=3&outlet_id=101'],
    ['WO 1', '0', 'limit=0&page=2&search=WO%201&sort=&channel=6&transaction_type=0&outlet_id=101'],
  ])('history with search %j and type %j', (search, type, rest) => {
    expect(serializeParams(BalanceHistoryRequest.fromEntity(historyQuery(search, type)).toQuery())).toBe(
      `start_date=2026-12-20%2000%3A00%3A00&end_date=2026-12-26%2023%3A59%3A59&${rest}`,
    );
  });

  // The start is late in its day and the end is early in its day, so a query that kept the clock
  // times would differ from the expected whole days.
  const period = { start: new Date(2026, 11, 20, 23, 30), end: new Date(2026, 11, 26, 0, 5, 9) };
  // Limit 50 and date type 1 differ from what the settlement list sends, 10 and 2, and no page is
  // given, so page 1 is the default.
  const filtered = new BalanceHistoryQrisEntity({
    dateRange: period,
    limit: 50,
    search: 'QR',
    sort: 'DESC',
    sortBy: 'date',
    paymentMethod: [6, 7],
    status: [],
    outlet: 101,
    dateType: 1,
    channel: 5,
  });

  it('settlement list and summary for one filter', () => {
    const request = BalanceHistoryQrisRequest.fromEntity(filtered);
    // Ids are joined by a comma, so [6, 7] becomes "6%2C7", and an empty list is sent as
    // "status=".
    expect(serializeParams(request.toListQuery())).toBe(
      'startdate=2026-12-20&enddate=2026-12-26&limit=10&page=1&search=QR&sort=DESC' +
        '&payment_method=6%2C7&status=&outlet=101&date_type=2&channel=5',
    );
    // The summary takes the same filter without limit, page and sort, as it covers no single page.
    expect(serializeParams(request.toSummaryQuery())).toBe(
      'startdate=2026-12-20&enddate=2026-12-26&search=QR&payment_method=6%2C7&status=&outlet=101&date_type=2&channel=5',
    );
  });

  it('settlement list without filters sends the channel bare and leaves the rest out', () => {
    const request = BalanceHistoryQrisRequest.fromEntity(
      new BalanceHistoryQrisEntity({ dateRange: period, page: 3, dateType: 2 }),
    );
    // A filter that was not set has no key at all, whereas the channel remains as a name without
    // "=".
    expect(serializeParams(request.toListQuery())).toBe(
      'startdate=2026-12-20&enddate=2026-12-26&limit=10&page=3&date_type=2&channel',
    );
  });

  it('export for the same filter repeats the ids, sends every key and covers the whole of both days', () => {
    const query = new BalanceReportExportEntity({
      dateRange: period,
      paymentMethod: [6, 7],
      status: [1],
      outletId: '101',
      dateType: 2,
      sortcolumn: '',
      channel: 5,
    });
    // Here each id gets its own "payment_method" pair instead of a comma list. The unset "sort_by"
    // is a bare name, while the empty text in `sortcolumn` keeps its "=".
    expect(serializeParams(BalanceReportExportRequest.fromEntity(query).toQuery())).toBe(
      'stardate=2026-12-20%2000%3A00%3A00&enddate=2026-12-26%2023%3A59%3A59&payment_method=6&payment_method=7' +
        '&status=1&outlet=101&date_type=2&sort_by&sortcolumn=&channel=5',
    );
    // `empty` takes a clock function; with 20 December 23:30 as now, the range is that one day,
    // widened to 00:00:00 through 23:59:59. Id lists without entries become bare names here, not
    // "status=" as in the settlement list.
    const bare = BalanceReportExportRequest.fromEntity(BalanceReportExportEntity.empty(() => period.start));
    expect(serializeParams(bare.toQuery())).toBe(
      'stardate=2026-12-20%2000%3A00%3A00&enddate=2026-12-20%2023%3A59%3A59&payment_method&status&outlet=' +
        '&date_type=1&sort_by&sortcolumn&channel',
    );
  });
});
