/*
 * Models a checkout as a tree of readonly value records: one form holds the order, customer,
 * cashier, device, product lines, charges and payment. A change goes through `copyWith` and gives
 * a new form, with helpers that patch a nested record and put the copy back. Subtotal, promo total
 * and grand total are stored fields that are not added up here, so whoever changes lines or
 * charges must set them too. When the grand total is known, `recalculateTransactionPayment` rounds
 * it and rebuilds the payment from it.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { DecimalPlaces } from '@/core/utils/number_formatter';
import { valueRecord } from '@/core/utils/value_record';
import type { PromoEntity } from '@/domain/entities/promo/promo_entity';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { OrderType } from './order_type';
import type { TaxType } from './tax_type';
import { TransactionPaymentType } from './transaction_payment_type';

export interface TransactionOrderEntityFields {
  readonly type: OrderType;
  /** Local order date and time, always set. */
  readonly date: Date;
  /** Receipt number; empty for a new sale until the checkout completes the form. */
  readonly no: string;
  /**
   * Held apart from the product lines: copying the form with other lines leaves it as it was.
   * `underIdentityOf` refills it from `productQuantity`.
   */
  readonly quantity: number;
  readonly updateDate?: Date | undefined;
  readonly status?: number | undefined;
  readonly queueNo?: string | undefined;
  readonly tableNo?: string | undefined;
  /** The online food platform's code when the sale is paid through one. */
  readonly multiPriceType?: string | undefined;
  readonly guestTotal?: number | undefined;
  readonly shipmentCost?: number | undefined;
  readonly note?: string | undefined;
}

export class TransactionOrderEntity extends valueRecord<TransactionOrderEntityFields>(
  'TransactionOrderEntity',
  [
    'type',
    'date',
    'no',
    'quantity',
    'updateDate',
    'status',
    'queueNo',
    'tableNo',
    'multiPriceType',
    'guestTotal',
    'shipmentCost',
    'note',
  ],
) {
  /** Dine-in, dated `now`, no receipt number yet. */
  static empty(now: Date = new Date()): TransactionOrderEntity {
    // The default date is worked out at each call. A shared constant, like the cashier's `empty`,
    // would keep the time at which the module was loaded.
    return new TransactionOrderEntity({ type: OrderType.transaksiDitempat, date: now, no: '', quantity: 0 });
  }
}

export class TransactionCustomerEntity extends valueRecord<{
  readonly id: number;
  readonly name?: string | undefined;
}>('TransactionCustomerEntity', ['id', 'name']) {}

export class TransactionCashierEntity extends valueRecord<{
  /** The account's user id. */
  readonly id: string;
  readonly name: string;
}>('TransactionCashierEntity', ['id', 'name']) {
  static readonly empty = new TransactionCashierEntity({ id: '', name: '' });
}

export interface TransactionDeviceEntityFields {
  /** The session's device code. */
  readonly id: string;
  /** The device identifier. */
  readonly macAddress: string;
  /** Decimal degrees as text; empty when no position is known. */
  readonly latitude?: string | undefined;
  readonly longitude?: string | undefined;
}

export class TransactionDeviceEntity extends valueRecord<TransactionDeviceEntityFields>(
  'TransactionDeviceEntity',
  ['id', 'macAddress', 'latitude', 'longitude'],
) {
  static readonly empty = new TransactionDeviceEntity({ id: '', macAddress: '' });
}

export interface TransactionProductEntityFields {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly quantity: number;
  /** The unit's number; empty when the product has no unit. */
  readonly unitId: string;
  readonly unitName: string;
  readonly unitConversion: number;
  readonly taxNominal: number;
  readonly useAddon: boolean;
  readonly useRecipe: boolean;
  readonly useCogs: boolean;
  readonly useWholesalePrice: boolean;
  readonly price: number;
  /**
   * Stored, not derived: a copy with a new quantity keeps the old total unless that is given too.
   * The fixture's first line has 2 at 10,000 and so 20,000.
   */
  readonly totalPrice: number;
  readonly note?: string | undefined;
  /**
   * The entries have no type, so code that reads one must narrow it first.
   */
  readonly promos?: readonly unknown[] | undefined;
}

/** One cart line at the checkout. */
export class TransactionProductEntity extends valueRecord<TransactionProductEntityFields>(
  'TransactionProductEntity',
  [
    'id',
    'name',
    'imageUrl',
    'quantity',
    'unitId',
    'unitName',
    'unitConversion',
    'taxNominal',
    'useAddon',
    'useRecipe',
    'useCogs',
    'useWholesalePrice',
    'price',
    'totalPrice',
    'note',
    'promos',
  ],
) {}

export class TransactionTaxEntity extends valueRecord<{
  readonly type: TaxType;
  /**
   * In percent, not as a fraction: in the checkout fixture 10 on a base of 35,000 goes with a
   * nominal of 3,500.
   */
  readonly percentage: number;
  readonly nominal: number;
  /** The amount the tax was computed on. */
  readonly base: number;
}>('TransactionTaxEntity', ['type', 'percentage', 'nominal', 'base']) {}

export class TransactionServiceChargeEntity extends valueRecord<{
  readonly type: ServiceChargeType;
  readonly percentage: number;
  readonly nominal: number;
}>('TransactionServiceChargeEntity', ['type', 'percentage', 'nominal']) {
  /**
   * Both numbers are 0, so a form that holds this reports `serviceChargeIsEmpty`, just as a form
   * without a service charge does.
   */
  static readonly empty = new TransactionServiceChargeEntity({
    type: ServiceChargeType.none,
    percentage: 0,
    nominal: 0,
  });
}

export class TransactionAdditionalCostEntity extends valueRecord<{
  readonly name: string;
  /** Whole rupiah. */
  readonly cost: number;
}>('TransactionAdditionalCostEntity', ['name', 'cost']) {}

export interface TransactionPaymentMethodBankTransferEntityFields {
  readonly bankId: number;
  /** The payout bank account's id; 0 when it has none. */
  readonly pmAccountId: number;
  readonly bankName?: string | undefined;
  readonly bankAccountName?: string | undefined;
  readonly accountNo?: string | undefined;
  readonly accountName?: string | undefined;
}

export class TransactionPaymentMethodBankTransferEntity extends valueRecord<TransactionPaymentMethodBankTransferEntityFields>(
  'TransactionPaymentMethodBankTransferEntity',
  ['bankId', 'pmAccountId', 'bankName', 'bankAccountName', 'accountNo', 'accountName'],
) {}

export interface TransactionPaymentMethodWalletEntityFields {
  readonly bankId?: number | undefined;
  /** The id of the e-wallet's payment setting. */
  readonly pmAccountId?: number | undefined;
  readonly mdrReferenceNo?: string | undefined;
  /** When the e-wallet was chosen, "yyyy-MM-dd HH:mm:ss". */
  readonly mdrReferenceDate?: string | undefined;
  readonly isSingleQr?: number | undefined;
}

export class TransactionPaymentMethodWalletEntity extends valueRecord<TransactionPaymentMethodWalletEntityFields>(
  'TransactionPaymentMethodWalletEntity',
  ['bankId', 'pmAccountId', 'mdrReferenceNo', 'mdrReferenceDate', 'isSingleQr'],
) {}

export interface TransactionPaymentMethodEdcEntityFields {
  readonly bankId?: number | undefined;
  readonly pmAccountId?: number | undefined;
  readonly reffCardNumber?: string | undefined;
  readonly cardType?: string | undefined;
  readonly mdr?: number | undefined;
  readonly costMdr?: number | undefined;
  readonly bankAccountName?: string | undefined;
  readonly bankName?: string | undefined;
  readonly accountNo?: string | undefined;
}

export class TransactionPaymentMethodEdcEntity extends valueRecord<TransactionPaymentMethodEdcEntityFields>(
  'TransactionPaymentMethodEdcEntity',
  [
    'bankId',
    'pmAccountId',
    'reffCardNumber',
    'cardType',
    'mdr',
    'costMdr',
    'bankAccountName',
    'bankName',
    'accountNo',
  ],
) {}

export interface TransactionPaymentMethodEntityFields {
  /** The method's key in the payment settings: 1 cash, 2 EDC, 4 bank transfer, 6 e-wallet, 98 other. */
  readonly id: number;
  /**
   * Set by whoever builds the method; recalculating the payment leaves it alone, so it does not
   * follow a rounded grand total.
   */
  readonly total: number;
  readonly info?: string | undefined;
  /**
   * The three detail records are optional and the type does not tie them to `id`. A cash method
   * can have none of them, so check before reading one.
   */
  readonly bankTransfer?: TransactionPaymentMethodBankTransferEntity | undefined;
  readonly wallet?: TransactionPaymentMethodWalletEntity | undefined;
  readonly edc?: TransactionPaymentMethodEdcEntity | undefined;
}

export class TransactionPaymentMethodEntity extends valueRecord<TransactionPaymentMethodEntityFields>(
  'TransactionPaymentMethodEntity',
  ['id', 'total', 'info', 'bankTransfer', 'wallet', 'edc'],
) {}

export interface TransactionPaymentEntityFields {
  /**
   * After recalculation this is the money handed over for cash, and the rounded amount due for
   * another kind.
   */
  readonly total: number;
  /**
   * Rounded minus unrounded amount, so it has a sign: 28,319.6 gives 0.4 and 10,000.49 gives
   * -0.49.
   */
  readonly roundTotal: number;
  /**
   * Paid minus due; below 0 when cash falls short, as 9,000 for 10,000 gives -1,000.
   */
  readonly changes: number;
  readonly paymentType: TransactionPaymentType;
  readonly methods: readonly TransactionPaymentMethodEntity[];
}

export class TransactionPaymentEntity extends valueRecord<TransactionPaymentEntityFields>(
  'TransactionPaymentEntity',
  ['total', 'roundTotal', 'changes', 'paymentType', 'methods'],
) {
  /**
   * The `unknown` kind is handled like other non-cash kinds in a recalculation: the total becomes
   * the rounded grand total.
   */
  static readonly empty = new TransactionPaymentEntity({
    total: 0,
    roundTotal: 0,
    changes: 0,
    paymentType: TransactionPaymentType.unknown,
    methods: [],
  });
}

export interface TransactionFormEntityFields {
  /** The saved order being paid; none or empty for a new sale. */
  readonly transactionId?: string | undefined;
  /** The outlet's numeric id as text. */
  readonly outletId: string;
  readonly order: TransactionOrderEntity;
  readonly customer?: TransactionCustomerEntity | undefined;
  readonly cashier: TransactionCashierEntity;
  readonly device: TransactionDeviceEntity;
  readonly products: readonly TransactionProductEntity[];
  readonly tax?: TransactionTaxEntity | undefined;
  readonly serviceCharge?: TransactionServiceChargeEntity | undefined;
  readonly additionalCosts?: readonly TransactionAdditionalCostEntity[] | undefined;
  readonly promos?: readonly PromoEntity[] | undefined;
  readonly payment: TransactionPaymentEntity;
  /**
   * A positive amount, although it lowers the amount due.
   */
  readonly promoTotal: number;
  readonly subTotal: number;
  /**
   * The amount due, which may have a fraction until it is recalculated. In the checkout fixture it
   * is 35,000 + 3,500 tax + 1,750 service charge + 2,000 cost - 5,000 discount = 37,250.
   */
  readonly grandTotal: number;
}

/** The sale or open order being checked out. */
export class TransactionFormEntity extends valueRecord<TransactionFormEntityFields>('TransactionFormEntity', [
  'transactionId',
  'outletId',
  'order',
  'customer',
  'cashier',
  'device',
  'products',
  'tax',
  'serviceCharge',
  'additionalCosts',
  'promos',
  'payment',
  'promoTotal',
  'subTotal',
  'grandTotal',
]) {
  static empty(now: Date = new Date()): TransactionFormEntity {
    return new TransactionFormEntity({
      outletId: '',
      order: TransactionOrderEntity.empty(now),
      cashier: TransactionCashierEntity.empty,
      device: TransactionDeviceEntity.empty,
      products: [],
      payment: TransactionPaymentEntity.empty,
      promoTotal: 0,
      subTotal: 0,
      grandTotal: 0,
    });
  }

  /**
   * Copies the order with the patch, then the form with that order, so this form stays unchanged.
   * A key left out keeps its value; an optional one given as undefined is cleared.
   */
  copyWithOrder(patch: Partial<TransactionOrderEntityFields>): TransactionFormEntity {
    return this.copyWith({ order: this.order.copyWith(patch) });
  }

  copyWithCashier(patch: Partial<{ id: string; name: string }>): TransactionFormEntity {
    return this.copyWith({ cashier: this.cashier.copyWith(patch) });
  }

  copyWithDevice(patch: Partial<TransactionDeviceEntityFields>): TransactionFormEntity {
    return this.copyWith({ device: this.device.copyWith(patch) });
  }

  get isFromOrder(): boolean {
    // Empty text means a new sale just as undefined does, so both are tested. `underIdentityOf`
    // relies on this to decide whether an earlier order id is carried over.
    return this.transactionId !== undefined && this.transactionId !== '';
  }

  get productQuantity(): number {
    // Adds quantities, not lines: lines of 2 and 1 give 3, and 0.5 and 1.25 give 1.75. The
    // starting 0 is also the answer for no lines, where `reduce` would otherwise throw.
    return this.products.reduce((total, p) => total + p.quantity, 0);
  }

  /** The body leaves the tax out unless both its nominal and its percentage differ from 0. */
  get taxIsEmpty(): boolean {
    return this.tax === undefined || this.tax.nominal === 0 || this.tax.percentage === 0;
  }

  /**
   * The same rule as for the tax: 5 percent with a nominal of 0 is empty, and so is a nominal of 9
   * at 0 percent. The type is not looked at.
   */
  get serviceChargeIsEmpty(): boolean {
    return (
      this.serviceCharge === undefined ||
      this.serviceCharge.nominal === 0 ||
      this.serviceCharge.percentage === 0
    );
  }

  /**
   * The form with its amount to pay rounded to a whole rupiah and its payment rebuilt from it: cash
   * keeps the tendered amount, any other payment becomes the rounded amount.
   */
  static recalculateTransactionPayment(form: TransactionFormEntity): TransactionFormEntity {
    // A half goes up: 15,550.5 becomes 15,551, while 10,000.49 becomes 10,000.
    const rounded = NumX.toRounded(form.grandTotal);
    // Only cash can differ from the amount due. For another kind the stored total is dropped, so
    // the change below comes to 0.
    const paid = form.payment.paymentType === TransactionPaymentType.cash ? form.payment.total : rounded;
    // The rounding difference needs the unrounded grand total of `form`. Run again on its own
    // result, this finds nothing to round and sets `roundTotal` to 0, so the 0.4 of a first run is
    // gone. The methods are not named in the copy and stay as they are.
    return form.copyWith({
      grandTotal: rounded,
      payment: form.payment.copyWith({
        total: paid,
        roundTotal: DecimalPlaces.limitFraction(rounded - form.grandTotal),
        changes: paid - rounded,
      }),
    });
  }
}
