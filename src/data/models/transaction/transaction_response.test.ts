/*
 * Checks the way from the sale detail JSON through `TransactionResponse` to the domain sale, and
 * the way back to JSON. Cases about the domain record go through `read`, which wraps a `data`
 * value in an envelope and throws when no sale comes out; cases about the models call `fromJson`
 * themselves. The shared fixture supplies a recorded sale, while small literals show what becomes
 * of absent keys.
 */
import { describe, expect, it } from 'vitest';
import { SalesType } from '@/domain/entities/transaction/form/sales_type';
import { Transaction, TransactionOrder } from '@/domain/entities/transaction/transaction';
import { saleDetailJson } from './test_support/sale_detail_fixture';
import { TransactionResponse } from './transaction_response';

const read = (data: unknown) => {
  const sale = TransactionResponse.fromJson({ message: 'ok', data }).data?.toDomain();
  if (!sale) throw new Error('no sale');
  return sale;
};

describe('the sale detail', () => {
  it('reads a recorded sale into the sale record', () => {
    const sale = read(saleDetailJson().data);
    expect(sale.id).toBe('42');
    expect(sale.order.status.isCompleted).toBe(true);
    // Built with the local-time constructor, so the order date is expected as a wall-clock time.
    // Months count from 0, so 2 is March.
    expect(sale.order.date).toEqual(new Date(2024, 2, 5, 14, 7, 9));
    expect(sale.order.salesType).toBe(SalesType.sal);
    expect(sale.cashier.id).toBe('12');
    expect(sale.productItems.map((p) => [p.id, p.product.id, p.product.unitNo, p.note])).toEqual([
      ['501', '1', '3', 'tanpa gula'],
      ['502', '2', '', ''],
    ]);
    expect(sale.promoItems[0]?.promo.id).toBe('P9');
    const method = sale.paymentItems?.[0]?.methodItems[0];
    expect(method?.method.id).toBe('1');
    expect(method?.bankInformation.id).toBe(0);
    expect(method?.bankInformation.pmAccountId).toBe(5);
    // Built from UTC, so this date is expected as an exact instant, the same in whatever time zone
    // the test runs.
    expect(method?.mdrInformation.referenceDate).toEqual(new Date(Date.UTC(2024, 2, 5, 7, 7, 30)));
    expect(sale.refund).toBeUndefined();
    expect(sale.shipment).toBeUndefined();
    expect(sale.ereceiptCode).toBe('abc');
    expect(sale.totalPayment).toBe(50_000);
  });

  it('fills every missing part with its default', () => {
    const sale = read({});
    // A sale that was read has a list of payments even when the key is absent, so the expected
    // value is the empty sale with `paymentItems` set to `[]`.
    expect(sale.equals(Transaction.empty.copyWith({ paymentItems: [] }))).toBe(true);
    expect(read({ order: null }).order.equals(TransactionOrder.empty)).toBe(true);
  });

  // Code and name fall back separately: a code of 4 without a name keeps the 4, and a name without
  // a code keeps the name.
  it.each([
    [{ status: 4 }, 4, 'inactive'],
    [{}, 0, 'inactive'],
    [{ status_name: 'paid' }, 0, 'paid'],
  ])('an order %o gets the status (%d, %s)', (order, id, name) => {
    const { status } = read({ order }).order;
    expect([status.id, status.name]).toEqual([id, name]);
  });

  it.each([7, undefined, 0])('"sales_type" %o gives (0, "None")', (salesType) => {
    expect(read({ order: { sales_type: salesType } }).order.salesType.equals(SalesType.none)).toBe(true);
  });

  it('reads a refund and a shipment when the answer has them', () => {
    // The date is deliberately no date: it must leave `refund.date` undefined without failing the
    // read.
    const sale = read({
      refund: { id: 8, order_no: 'I1', date: 'bukan tanggal', total: 100 },
      shipment: { id: 3, delivery_address: 'Jl. Mawar', insurance_fee: 500 },
    });
    expect(sale.refund?.id).toBe('8');
    expect(sale.refund?.date).toBeUndefined();
    expect(sale.refund?.type).toBeUndefined();
    expect(sale.refund?.paymentItems).toEqual([]);
    expect(sale.shipment?.deliveryAddress).toBe('Jl. Mawar');
    expect(sale.shipment?.waybillId).toBe('');
  });

  it('compares two reads of one answer by value unless they hold shipments', () => {
    expect(read(saleDetailJson().data).equals(read(saleDetailJson().data))).toBe(true);
    const withShipment = { ...saleDetailJson().data, shipment: { delivery_address: 'x' } };
    // Each read builds its own shipment record, and two such records do not count as equal, so
    // neither do the sales that hold them.
    expect(read(withShipment).equals(read(withShipment))).toBe(false);
    const models = [1, 2].map(() => TransactionResponse.fromJson(saleDetailJson()));
    expect(models[0]?.equals(models[1])).toBe(true);
  });

  it('writes the answer back with every key, in order', () => {
    const model = TransactionResponse.fromJson(saleDetailJson());
    const written = model.toJson();
    expect(TransactionResponse.fromJson(written).equals(model)).toBe(true);
    const data = written.data as Record<string, unknown>;
    expect(Object.keys(data).slice(0, 6)).toEqual([
      'id',
      'shipment_cost',
      'sub_total',
      'promo_total',
      'grand_total',
      'order',
    ]);
    // The second product has no promo list, which must be written as null and not as an empty
    // list.
    expect((data.product_items as Record<string, unknown>[])[1]?.promo_items).toBeNull();
    expect(String(model)).toMatch(
      /^TransactionResponse\(message: Success, data: TransactionDataModel\(id: 42, /,
    );
  });
});
