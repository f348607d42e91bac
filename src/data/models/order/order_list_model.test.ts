import { describe, expect, it } from 'vitest';
import { OrderListCategory } from '@/domain/entities/order/order_list_category';
import { OrderListEntity, OrderListSummary } from '@/domain/entities/order/order_list_entity';
import { OrderListModel } from './order_list_model';
import { OrderListRequestBody } from './order_list_request_body';

/**
 * An error may come from either stage here, so tests that care which one failed call the stages
 * themselves.
 */
const page = (json: unknown) => OrderListModel.fromJson(json).toDomain();

describe('the open-order list answer', () => {
  it.each([
    ['"data" null', { data: null }],
    ['nothing at all', {}],
  ])('with %s is an empty page', (_case, json) => {
    // Summary and meta exist as objects even when the answer has neither, so callers can read
    // their fields without a null test.
    const entity = page(json);
    expect(entity.data).toEqual([]);
    expect(entity.summary.equals(OrderListSummary.zero)).toBe(true);
    expect(entity.meta.total).toBeUndefined();
  });

  it('reads a full page', () => {
    const entity = page({
      message: 'ok',
      data: [
        {
          id: 12,
          outlet_refno: 101,
          order_no: 'IO030570001',
          cashier_name: 'Sari',
          customer_name: 'Budi',
          date: '2024-03-05 10:00:00',
          last_activity_date: '2024-03-05T10:05:00Z',
          order_quantity: 3,
          total: 37250,
          order_type: 22,
          type: 4,
          type_name: 'OLS',
          sales_status: 220,
          sales_status_name: 'paid unprocess',
          note: 'cepat',
        },
      ],
      summary: { web_order_unprocess: 1, web_order_total: 2, all_order_total: 5 },
      meta: { per_page: 10, current_page: 1, total: 5, last_page: 1, from: 1, to: 5 },
    });
    const [row] = entity.data;
    // The name "Toko Online" follows from type 4; the answer's own type_name "OLS" is not what the
    // row shows.
    expect(row).toMatchObject({
      id: 12,
      outletId: 101,
      invoice: 'IO030570001',
      billTotal: 37250,
      orderType: 22,
      salesType: 4,
      salesTypeName: 'Toko Online',
      status: 220,
      statusName: 'paid unprocess',
    });
    // A date without a zone is read as local time, one ending in Z as UTC. Months count from 0, so
    // 2 is March.
    expect(row?.date).toEqual(new Date(2024, 2, 5, 10, 0, 0));
    expect(row?.lastActivityDate).toEqual(new Date(Date.UTC(2024, 2, 5, 10, 5, 0)));
    expect([entity.summary.webOrderUnProcessed, entity.summary.allOrderTotal, entity.meta.total]).toEqual([
      1, 5, 5,
    ]);
  });

  it('gives a row with only its id and date the defaults', () => {
    // A missing type gives sales type 0 with the name "Transaksi Ditempat", whereas an explicit 0
    // is named "Semua" in the sales type cases below. The default name is therefore not simply the
    // name of 0.
    const [row] = page({ data: [{ id: 1, date: '2024-03-05' }] }).data;
    expect(row).toMatchObject({
      invoice: '',
      statusName: '',
      billTotal: 0,
      orderType: 0,
      salesType: 0,
      salesTypeName: 'Transaksi Ditempat',
      status: 0,
      cashierName: undefined,
      customer: undefined,
      note: undefined,
      lastActivityDate: undefined,
    });
    // A bare date means local midnight. The standard Date parser would take the same text as UTC
    // midnight, which differs in most time zones.
    expect(row?.date).toEqual(new Date(2024, 2, 5));
  });

  // Types 1, 5 and -3 share one name, so a value without a category of its own, even a negative
  // one, falls back instead of throwing.
  it.each([
    [0, 'Semua'],
    [4, 'Toko Online'],
    [1, 'Transaksi Ditempat'],
    [5, 'Transaksi Ditempat'],
    [-3, 'Transaksi Ditempat'],
  ])('names the sales type %i "%s"', (type, name) => {
    expect(page({ data: [{ date: '2024-03-05', type }] }).data[0]?.salesTypeName).toBe(name);
    expect(OrderListCategory.fromValue(type).desc).toBe(name);
  });

  it.each([
    ['a fraction in an integer key', { data: [{ id: 1.5, date: '2024-03-05' }] }],
    ['a text in a number key', { data: [{ total: '150', date: '2024-03-05' }] }],
    ['a row that is no object', { data: [null] }],
    ['a summary that is no object', { summary: [] }],
  ])('fails the read on %s', (_case, json) => {
    // Only decoding runs here, so these cases show that wrong types are caught before any mapping.
    // Numbers are not coerced: the text "150" is no total.
    expect(() => OrderListModel.fromJson(json)).toThrow();
  });

  it.each([
    ['without a date', { id: 1 }],
    ['with a date written day first', { id: 1, date: '05-03-2024' }],
  ])('a row %s costs the whole page', (_case, row) => {
    // Decoding stands outside the expectation and so has to succeed. The first row is good, which
    // shows that a bad row is not skipped but fails the page.
    const model = OrderListModel.fromJson({ data: [{ id: 2, date: '2024-03-05' }, row] });
    expect(() => model.toDomain()).toThrow();
  });

  it('compares pages by their rows and summary and by the same paging object', () => {
    const json = { data: [{ id: 1, date: '2024-03-05' }], meta: { total: 1 } };
    const a = page(json);
    const b = page(json);
    // Both pages come from the same JSON, yet each has its own meta object, and that alone makes
    // them unequal.
    expect(a.equals(b)).toBe(false);
    // With a's meta put in, the separately built rows and summary of b count as equal, so those
    // are compared by content.
    expect(a.equals(new OrderListEntity(b.data, b.summary, a.meta))).toBe(true);
    expect(OrderListEntity.empty.equals(OrderListEntity.empty)).toBe(true);
  });

  it('writes the answer back with every key', () => {
    const model = OrderListModel.fromJson({ data: [{ id: 1, date: '2024-03-05', total: 10 }] });
    // Absent keys have to come back as explicit nulls: toEqual overlooks undefined keys but does
    // not accept a missing key where null is expected.
    expect(model.toJson()).toEqual({
      message: null,
      data: [
        {
          id: 1,
          outlet_refno: null,
          order_no: null,
          cashier_name: null,
          customer_name: null,
          date: '2024-03-05',
          last_activity_date: null,
          order_quantity: null,
          total: 10,
          order_type: null,
          type: null,
          type_name: null,
          sales_status: null,
          sales_status_name: null,
          note: null,
        },
      ],
      summary: null,
      meta: null,
    });
  });
});

describe('the open-order list query', () => {
  it('writes all thirteen keys in order, the unset ones as null', () => {
    const body = new OrderListRequestBody({
      limit: 10,
      page: 2,
      search: '',
      startDate: '2024-03-01',
      endDate: '2024-03-05',
      order: 'date',
      sort: 'DESC',
      outletId: 101,
      salesType: 4,
      status: 100,
    });
    // Comparing the serialised text also checks the key order, which toEqual would ignore. The
    // order type, cashier and device are unset and become null, while the empty search stays an
    // empty text.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"limit":10,"page":2,"search":"","start_date":"2024-03-01","end_date":"2024-03-05","order_type":null,' +
        '"cashier_id":null,"order":"date","sort":"DESC","device_id":null,"outlet_id":101,"sales_type":4,"status":100}',
    );
  });
});
