import { PromoEntity } from '@/domain/entities/promo/promo_entity';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { TaxType } from '@/domain/entities/transaction/form/tax_type';
import {
  TransactionAdditionalCostEntity,
  TransactionCashierEntity,
  TransactionCustomerEntity,
  TransactionDeviceEntity,
  TransactionFormEntity,
  TransactionOrderEntity,
  TransactionPaymentEntity,
  TransactionPaymentMethodEntity,
  TransactionProductEntity,
  TransactionServiceChargeEntity,
  TransactionTaxEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType } from '@/domain/entities/transaction/form/transaction_payment_type';

/** A checkout line as the cart makes it. */
export const cartLine = (id: number, quantity: number, price: number, extra: { note?: string } = {}) =>
  new TransactionProductEntity({
    id,
    name: `Produk ${id}`,
    imageUrl: `https://img.test/${id}.png`,
    quantity,
    unitId: '',
    unitName: 'pcs',
    unitConversion: 1,
    taxNominal: 0,
    useAddon: false,
    useRecipe: false,
    useCogs: false,
    useWholesalePrice: false,
    price,
    totalPrice: quantity * price,
    note: extra.note,
  });

/** A completed cash sale: two lines, a customer, tax, service charge, a cost and a discount. */
export const cashForm = (): TransactionFormEntity =>
  new TransactionFormEntity({
    outletId: '5021',
    order: new TransactionOrderEntity({
      type: OrderType.transaksiDitempat,
      date: new Date(2024, 2, 5, 14, 7, 9),
      no: 'I4305A10001',
      quantity: 3,
      queueNo: 'A1',
      note: 'pedas',
    }),
    customer: new TransactionCustomerEntity({ id: 77, name: 'Budi' }),
    cashier: new TransactionCashierEntity({ id: '12', name: 'Sari' }),
    device: new TransactionDeviceEntity({
      id: '01',
      macAddress: 'dev-uuid',
      latitude: '-6.2',
      longitude: '106.8',
    }),
    products: [cartLine(1, 2, 10_000, { note: 'tanpa gula' }), cartLine(2, 1, 15_000)],
    tax: new TransactionTaxEntity({ type: new TaxType(1), percentage: 10, nominal: 3_500, base: 35_000 }),
    serviceCharge: new TransactionServiceChargeEntity({
      type: ServiceChargeType.notTaxed,
      percentage: 5,
      nominal: 1_750,
    }),
    additionalCosts: [new TransactionAdditionalCostEntity({ name: 'Ongkir', cost: 2_000 })],
    promos: [PromoEntity.billDiscount(5_000)],
    payment: new TransactionPaymentEntity({
      total: 50_000,
      roundTotal: 0,
      changes: 12_750,
      paymentType: TransactionPaymentType.cash,
      methods: [new TransactionPaymentMethodEntity({ id: 1, total: 50_000, info: 'Cash' })],
    }),
    promoTotal: 5_000,
    subTotal: 35_000,
    grandTotal: 37_250,
  });
