/*
 * Builds sample couriers and an online-store sale for tests. The sale starts from the empty
 * records and overrides the fields a test reads, and its amounts are written by hand so that they
 * agree with each other. Callers vary the status, the id and the shipment through named arguments.
 */
import { Courier } from '@/domain/entities/courier/courier';
import { SalesType } from '@/domain/entities/transaction/form/sales_type';
import {
  Transaction,
  TransactionCustomer,
  TransactionOrder,
  TransactionProductItem,
  TransactionShipmentDetail,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';
import { TransactionProduct } from '@/domain/entities/transaction/transaction_product';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';

export const jneReg = new Courier({
  name: 'JNE',
  code: 'jne',
  serviceName: 'REG',
  serviceCode: 'reg',
  serviceType: 'regular',
  description: '',
  shipmentDuration: '2 - 3 hari',
  isHaveCod: true,
});

export const jneYes = jneReg.copyWith({ serviceName: 'YES', serviceCode: 'yes' });

/**
 * The codes point at jneReg: courierCode is its code, and serviceType here holds its serviceCode
 * "reg", not its serviceType "regular". Fields passed in are spread last and so win over these
 * defaults.
 */
export const shipment = (fields: Partial<TransactionShipmentDetail> = {}) =>
  new TransactionShipmentDetail({
    deliveryAddress: 'Jl. Dago No. 21, Bandung',
    deliveryContact: '081298765432',
    courierCode: 'jne',
    serviceType: 'reg',
    deliveryId: '',
    waybillId: '',
    ...fields,
  });

const line = (name: string, quantity: number, price: number, note = '') =>
  TransactionProductItem.empty.copyWith({
    quantity,
    total: quantity * price,
    note,
    product: TransactionProduct.empty.copyWith({ name, price, unitName: 'Pcs' }),
  });

/** An online-store order of "Rina Wijaya": 3 Kopi Susu and 2 Roti Bakar, 10 % tax, by JNE REG. */
export function onlineOrder(
  named: { status?: TransactionStatus; shipment?: TransactionShipmentDetail | null; id?: string } = {},
): Transaction {
  // The lines give 3 x 15000 + 2 x 7500 = 60000, the tax is 10 % of that, 6000, and the grand
  // total is 66000. These are constants, so a changed line needs new totals too. For the shipment,
  // null means none, while leaving it out gives the default one.
  return Transaction.empty.copyWith({
    id: named.id ?? '7003',
    subTotal: 60000,
    grandTotal: 66000,
    order: TransactionOrder.empty.copyWith({
      no: 'WO0305003',
      status: named.status ?? TransactionStatus.paidUnprocess,
      type: 22,
      salesType: SalesType.ols,
      date: new Date(2026, 2, 5, 9, 30),
    }),
    customer: new TransactionCustomer({ id: '0', name: 'Rina Wijaya' }),
    tax: TransactionTax.empty.copyWith({ type: 1, percentage: 10, nominal: 6000 }),
    productItems: [line('Kopi Susu', 3, 15000, 'Gula sedikit'), line('Roti Bakar', 2, 7500)],
    shipment: named.shipment === null ? undefined : (named.shipment ?? shipment()),
  });
}
