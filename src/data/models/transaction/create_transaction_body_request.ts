/*
 * Converts a finished checkout form into the JSON body of a sale in two steps. First fromDomain
 * copies the form into request models, and this is where fixed values replace the form's own and
 * where an unreadable outlet id is refused. Then toJson writes the models with snake_case keys in
 * a set order. CreateTransactionBodyRequest drives both steps and hands each part to its own
 * model, payment methods and their details included. Amounts are taken over as the form holds
 * them; nothing is recalculated here.
 */
import { jsonObject } from '@/core/json/json';
import { formatDate } from '@/core/utils/datetime_formatter';
import { tryParseInt } from '@/core/utils/int_parse';
import { valueRecord } from '@/core/utils/value_record';
import type { PromoEntity } from '@/domain/entities/promo/promo_entity';
import type {
  TransactionAdditionalCostEntity,
  TransactionCashierEntity,
  TransactionCustomerEntity,
  TransactionDeviceEntity,
  TransactionFormEntity,
  TransactionOrderEntity,
  TransactionPaymentEntity,
  TransactionPaymentMethodBankTransferEntity,
  TransactionPaymentMethodEdcEntity,
  TransactionPaymentMethodEntity,
  TransactionPaymentMethodWalletEntity,
  TransactionProductEntity,
  TransactionServiceChargeEntity,
  TransactionTaxEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { type Json, orNull } from './wire_support';

// The body of a new sale, a new or changed open order, and the "order_data" of a QRIS payment
// order. Every key is written, in order; a part left out is its key with null.

export const BODY_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
/** The bank id that every bank-transfer payment is sent with. */
const BANK_TRANSFER_BANK_ID = 127;
const ADDITIONAL_COST_NAME = 'Additional Cost';
/**
 * Promos go out under this type and the category below, whatever kind the promo itself is.
 */
const PROMO_TYPE = 'transaction';
const PROMO_CATEGORY_ID = 1;

/** The failure of a body whose outlet id is not a decimal integer. */
export class BodyFormatError extends Error {
  /**
   * Lets logs and printed errors show this failure under its own name in place of the inherited
   * "Error".
   */
  override readonly name = 'BodyFormatError';
}

/**
 * Follows the pattern shared by the models here: valueRecord receives the field types for the
 * compiler and the class name and field names as values, since types do not exist at run time. A
 * new field has to be added to both lists, and to fromDomain and toJson as well, or it will not
 * reach the body.
 */
export class TransactionOrderRequestModel extends valueRecord<{
  readonly type: number;
  readonly date: string;
  readonly no: string;
  readonly quantity: number;
  readonly queneNo?: string | undefined;
  readonly tableNo?: string | undefined;
  readonly multiPriceType?: string | undefined;
  readonly guestTotal?: number | undefined;
  readonly shipmentCost?: number | undefined;
  readonly note?: string | undefined;
  /**
   * Required although an order may have no update date, because that case is stored as empty text.
   */
  readonly updateDate: string;
  readonly status?: number | undefined;
}>('TransactionOrderRequestModel', [
  'type',
  'date',
  'no',
  'quantity',
  'queneNo',
  'tableNo',
  'multiPriceType',
  'guestTotal',
  'shipmentCost',
  'note',
  'updateDate',
  'status',
]) {
  /**
   * Both dates are written in BODY_DATE_PATTERN, for example 2024-03-05 14:07:09. If formatting
   * the update date yields nothing, '' is stored, so update_date goes out as empty text where
   * other absent fields go out as null.
   */
  static fromDomain(order: TransactionOrderEntity): TransactionOrderRequestModel {
    return new TransactionOrderRequestModel({
      type: order.type.value,
      date: formatDate(order.date, BODY_DATE_PATTERN),
      no: order.no,
      quantity: order.quantity,
      queneNo: order.queueNo,
      tableNo: order.tableNo,
      multiPriceType: order.multiPriceType,
      guestTotal: order.guestTotal,
      shipmentCost: order.shipmentCost,
      note: order.note,
      updateDate: formatDate(order.updateDate, BODY_DATE_PATTERN) ?? '',
      status: order.status,
    });
  }

  /**
   * The pairs are listed in the order the body needs, and inserting one elsewhere changes the JSON
   * text. Fields that may be undefined pass through orNull so that their keys stay in the output.
   */
  toJson(): Json {
    return jsonObject([
      ['type', this.type],
      ['date', this.date],
      ['no', this.no],
      ['quantity', this.quantity],
      // so spelled by the service
      ['quene_no', orNull(this.queneNo)],
      ['table_no', orNull(this.tableNo)],
      ['multi_price_type', orNull(this.multiPriceType)],
      ['guest_total', orNull(this.guestTotal)],
      ['shipment_cost', orNull(this.shipmentCost)],
      ['note', orNull(this.note)],
      ['update_date', this.updateDate],
      ['status', orNull(this.status)],
    ]);
  }
}

/**
 * Common to customer and cashier, whose JSON is the same pair of keys. The id is a number here
 * even though the cashier entity holds it as text.
 */
interface PersonRequestFields {
  readonly id: number;
  readonly name?: string | undefined;
}

/**
 * One writer for both person models keeps their key order and their treatment of a missing name
 * the same.
 */
const personJson = (person: PersonRequestFields): Json =>
  jsonObject([
    ['id', person.id],
    ['name', orNull(person.name)],
  ]);

export class TransactionCustomerRequestModel extends valueRecord<PersonRequestFields>(
  'TransactionCustomerRequestModel',
  ['id', 'name'],
) {
  static fromDomain(customer: TransactionCustomerEntity): TransactionCustomerRequestModel {
    return new TransactionCustomerRequestModel({ id: customer.id, name: customer.name });
  }

  toJson(): Json {
    return personJson(this);
  }
}

export class TransactionCashierRequestModel extends valueRecord<PersonRequestFields>(
  'TransactionCashierRequestModel',
  ['id', 'name'],
) {
  /** A cashier id that is not a decimal integer is sent as 0. */
  static fromDomain(cashier: TransactionCashierEntity): TransactionCashierRequestModel {
    // The id arrives as text: '0042' becomes 42 and 'abc' becomes 0. The fallback keeps a sale
    // possible with an unreadable cashier id, whereas an unreadable outlet id makes the whole
    // conversion throw.
    return new TransactionCashierRequestModel({ id: tryParseInt(cashier.id) ?? 0, name: cashier.name });
  }

  toJson(): Json {
    return personJson(this);
  }
}

/**
 * The device id and both coordinates are text, so '01' keeps its leading zero and '-6.2' is sent
 * as written. A device without a position sends null for both coordinates.
 */
export class TransactionDeviceRequestModel extends valueRecord<{
  readonly id: string;
  readonly macAddress: string;
  readonly latitude?: string | undefined;
  readonly longitude?: string | undefined;
}>('TransactionDeviceRequestModel', ['id', 'macAddress', 'latitude', 'longitude']) {
  static fromDomain(device: TransactionDeviceEntity): TransactionDeviceRequestModel {
    return new TransactionDeviceRequestModel({
      id: device.id,
      macAddress: device.macAddress,
      latitude: device.latitude,
      longitude: device.longitude,
    });
  }

  toJson(): Json {
    return jsonObject([
      ['id', this.id],
      ['mac_address', this.macAddress],
      ['latitude', orNull(this.latitude)],
      ['longitude', orNull(this.longitude)],
    ]);
  }
}

/**
 * Holds just the values that can reach the body. The use_ flags and the promos have no field at
 * all, so two lines that differ only in those give the same record.
 */
export class TransactionProductRequestModel extends valueRecord<{
  readonly id: number;
  readonly name: string;
  readonly imageUrl?: string | undefined;
  readonly quantity: number;
  readonly unitId: string;
  readonly unitName?: string | undefined;
  readonly unitConversion: number;
  readonly taxNominal: number;
  readonly price: number;
  readonly totalPrice: number;
  readonly note?: string | undefined;
}>('TransactionProductRequestModel', [
  'id',
  'name',
  'imageUrl',
  'quantity',
  'unitId',
  'unitName',
  'unitConversion',
  'taxNominal',
  'price',
  'totalPrice',
  'note',
]) {
  /** The line's own conversion, tax, flags and promos are not read: the body sends constants. */
  static fromDomain(line: TransactionProductEntity): TransactionProductRequestModel {
    // The total is taken from the line and not worked out from quantity and price. A line of 1.5
    // at 2,000 with conversion 12 and tax 300 goes out with total 3,000, conversion 1 and tax 0.
    return new TransactionProductRequestModel({
      id: line.id,
      name: line.name,
      imageUrl: line.imageUrl,
      quantity: line.quantity,
      unitId: line.unitId,
      unitName: line.unitName,
      unitConversion: 1,
      taxNominal: 0,
      price: line.price,
      totalPrice: line.totalPrice,
      note: line.note,
    });
  }

  /**
   * The literal nulls hold the place of keys that this body does not fill. Removing them would
   * change the format, as every key is expected to be present.
   */
  toJson(): Json {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['image_url', orNull(this.imageUrl)],
      ['quantity', this.quantity],
      ['unit_id', this.unitId],
      ['unit_name', orNull(this.unitName)],
      ['unit_conversion', this.unitConversion],
      ['tax_nominal', this.taxNominal],
      ['use_addon', null],
      ['use_recipe', null],
      ['use_cogs', null],
      ['use_wholesale_price', null],
      ['price', this.price],
      ['total_price', this.totalPrice],
      ['note', orNull(this.note)],
      ['promos', null],
    ]);
  }
}

/**
 * Exists just for a tax that applies: the body model leaves it undefined when the form calls its
 * tax empty, and the JSON then has "tax": null instead of an object with zeros.
 */
export class TransactionTaxRequestModel extends valueRecord<{
  readonly typeCode: number;
  readonly percentage: number;
  readonly nominal: number;
  readonly base: number;
}>('TransactionTaxRequestModel', ['typeCode', 'percentage', 'nominal', 'base']) {
  /**
   * Copies the figures without checking them against one another. In the cash sale of the tests,
   * base 35,000 at 10 percent comes with a nominal of 3,500 that the form already worked out.
   */
  static fromDomain(tax: TransactionTaxEntity): TransactionTaxRequestModel {
    return new TransactionTaxRequestModel({
      typeCode: tax.type.value,
      percentage: tax.percentage,
      nominal: tax.nominal,
      base: tax.base,
    });
  }

  toJson(): Json {
    return jsonObject([
      ['type_code', this.typeCode],
      ['percentage', this.percentage],
      ['nominal', this.nominal],
      ['base', this.base],
    ]);
  }
}

/**
 * Like the tax, it is left undefined when the form calls it empty. It has no base amount, so the
 * body shows the rate and the result but not the sum they were taken from.
 */
export class TransactionServiceChargeRequestModel extends valueRecord<{
  readonly typeCode: number;
  readonly percentage: number;
  readonly nominal: number;
}>('TransactionServiceChargeRequestModel', ['typeCode', 'percentage', 'nominal']) {
  static fromDomain(serviceCharge: TransactionServiceChargeEntity): TransactionServiceChargeRequestModel {
    return new TransactionServiceChargeRequestModel({
      typeCode: serviceCharge.type.value,
      percentage: serviceCharge.percentage,
      nominal: serviceCharge.nominal,
    });
  }

  toJson(): Json {
    return jsonObject([
      ['type_code', this.typeCode],
      ['percentage', this.percentage],
      ['nominal', this.nominal],
    ]);
  }
}

/**
 * The name stays a field although fromDomain fills in a constant, so toJson writes whatever the
 * record holds.
 */
export class TransactionAdditionalCostRequestModel extends valueRecord<{
  readonly name: string;
  readonly cost: number;
}>('TransactionAdditionalCostRequestModel', ['name', 'cost']) {
  /** Whatever the cost's own name, the service gets "Additional Cost". */
  static fromDomain(cost: TransactionAdditionalCostEntity): TransactionAdditionalCostRequestModel {
    return new TransactionAdditionalCostRequestModel({ name: ADDITIONAL_COST_NAME, cost: cost.cost });
  }

  toJson(): Json {
    return jsonObject([
      ['name', this.name],
      ['cost', this.cost],
    ]);
  }
}

export class TransactionPromoRequestModel extends valueRecord<{
  readonly type: string;
  readonly categoryId: number;
  readonly value: number;
}>('TransactionPromoRequestModel', ['type', 'categoryId', 'value']) {
  /**
   * Reads nothing but the value. A promo worth 5,000 becomes type "transaction", category 1, value
   * 5,000, and its id and name are lost to the body.
   */
  static fromDomain(promo: PromoEntity): TransactionPromoRequestModel {
    return new TransactionPromoRequestModel({
      type: PROMO_TYPE,
      categoryId: PROMO_CATEGORY_ID,
      value: promo.value,
    });
  }

  /**
   * The promo id, the name and the coupon id are fixed nulls, so the body does not tell which
   * promo was applied.
   */
  toJson(): Json {
    return jsonObject([
      ['type', this.type],
      ['category_id', this.categoryId],
      ['promo_id', null],
      ['name', null],
      ['coupon_id', null],
      ['value', this.value],
    ]);
  }
}

export class TransactionPaymentMethodBankTransferRequestModel extends valueRecord<{
  readonly bankId: number;
  readonly pmAccountId: number;
  readonly accountNo?: string | undefined;
  readonly accountName?: string | undefined;
}>('TransactionPaymentMethodBankTransferRequestModel', [
  'bankId',
  'pmAccountId',
  'accountNo',
  'accountName',
]) {
  /**
   * The detail's own bank id is not read: one with bank id 8 is sent as 127. The chosen account is
   * still identified by pmAccountId and the account number, while the bank's name is left out.
   */
  static fromDomain(
    detail: TransactionPaymentMethodBankTransferEntity,
  ): TransactionPaymentMethodBankTransferRequestModel {
    return new TransactionPaymentMethodBankTransferRequestModel({
      bankId: BANK_TRANSFER_BANK_ID,
      pmAccountId: detail.pmAccountId,
      accountNo: detail.accountNo,
      accountName: detail.accountName,
    });
  }

  toJson(): Json {
    return jsonObject([
      ['bank_id', this.bankId],
      ['pm_account_id', this.pmAccountId],
      ['account_no', orNull(this.accountNo)],
      ['account_name', orNull(this.accountName)],
    ]);
  }
}

export class TransactionPaymentMethodWalletRequestModel extends valueRecord<{
  readonly pmAccountId?: number | undefined;
  readonly mdrReferenceDate?: string | undefined;
}>('TransactionPaymentMethodWalletRequestModel', ['pmAccountId', 'mdrReferenceDate']) {
  /**
   * Takes over just the account id and the reference date, and either may be undefined.
   */
  static fromDomain(
    detail: TransactionPaymentMethodWalletEntity,
  ): TransactionPaymentMethodWalletRequestModel {
    return new TransactionPaymentMethodWalletRequestModel({
      pmAccountId: detail.pmAccountId,
      mdrReferenceDate: detail.mdrReferenceDate,
    });
  }

  /**
   * A wallet detail without values still yields an object with five null entries. That is
   * different from "wallet": null, which says that the method has no wallet detail.
   */
  toJson(): Json {
    return jsonObject([
      ['bank_id', null],
      ['pm_account_id', orNull(this.pmAccountId)],
      ['mdr_reference_no', null],
      ['mdr_reference_date', orNull(this.mdrReferenceDate)],
      ['is_single_qr', null],
    ]);
  }
}

/**
 * The bank id is the detail's own here, in contrast to a bank transfer, where a constant takes its
 * place.
 */
export class TransactionPaymentMethodEdcRequestModel extends valueRecord<{
  readonly bankId?: number | undefined;
  readonly pmAccountId?: number | undefined;
}>('TransactionPaymentMethodEdcRequestModel', ['bankId', 'pmAccountId']) {
  /** No card data and no merchant discount rate is recorded. */
  static fromDomain(detail: TransactionPaymentMethodEdcEntity): TransactionPaymentMethodEdcRequestModel {
    return new TransactionPaymentMethodEdcRequestModel({
      bankId: detail.bankId,
      pmAccountId: detail.pmAccountId,
    });
  }

  /**
   * The last four keys are null whatever the entity holds, as the model has no fields for them.
   * Card number 4111 and card type debit, for example, do not reach the body.
   */
  toJson(): Json {
    return jsonObject([
      ['bank_id', orNull(this.bankId)],
      ['pm_account_id', orNull(this.pmAccountId)],
      ['reff_card_number', null],
      ['card_type', null],
      ['mdr', null],
      ['cost_mdr', null],
    ]);
  }
}

export class TransactionPaymentMethodRequestModel extends valueRecord<{
  readonly id: number;
  readonly total: number;
  readonly info?: string | undefined;
  readonly bankTransfer?: TransactionPaymentMethodBankTransferRequestModel | undefined;
  readonly wallet?: TransactionPaymentMethodWalletRequestModel | undefined;
  readonly edc?: TransactionPaymentMethodEdcRequestModel | undefined;
}>('TransactionPaymentMethodRequestModel', ['id', 'total', 'info', 'bankTransfer', 'wallet', 'edc']) {
  /** Each detail the method carries is written; none is chosen over another. */
  static fromDomain(method: TransactionPaymentMethodEntity): TransactionPaymentMethodRequestModel {
    // Each `&&` passes an absent detail on as undefined and converts a present one. A method with
    // both a wallet and a terminal detail therefore keeps the two.
    return new TransactionPaymentMethodRequestModel({
      id: method.id,
      total: method.total,
      info: method.info,
      bankTransfer:
        method.bankTransfer &&
        TransactionPaymentMethodBankTransferRequestModel.fromDomain(method.bankTransfer),
      wallet: method.wallet && TransactionPaymentMethodWalletRequestModel.fromDomain(method.wallet),
      edc: method.edc && TransactionPaymentMethodEdcRequestModel.fromDomain(method.edc),
    });
  }

  /**
   * A detail that is undefined skips its toJson and becomes null, so all three detail keys are
   * present for every method. A cash payment has null in each of them.
   */
  toJson(): Json {
    return jsonObject([
      ['id', this.id],
      ['total', this.total],
      ['info', orNull(this.info)],
      ['bank_transfer', this.bankTransfer?.toJson() ?? null],
      ['wallet', this.wallet?.toJson() ?? null],
      ['edc', this.edc?.toJson() ?? null],
    ]);
  }
}

export class TransactionPaymentRequestModel extends valueRecord<{
  readonly total: number;
  readonly roundTotal: number;
  readonly changes: number;
  readonly methods: readonly TransactionPaymentMethodRequestModel[];
}>('TransactionPaymentRequestModel', ['total', 'roundTotal', 'changes', 'methods']) {
  /**
   * The methods keep their order, and an empty list stays empty. The form's payment type is not
   * copied, so in the body the way of paying shows only through the methods.
   */
  static fromDomain(payment: TransactionPaymentEntity): TransactionPaymentRequestModel {
    return new TransactionPaymentRequestModel({
      total: payment.total,
      roundTotal: payment.roundTotal,
      changes: payment.changes,
      methods: payment.methods.map((m) => TransactionPaymentMethodRequestModel.fromDomain(m)),
    });
  }

  /**
   * Each method is written by its own toJson, which is where its snake_case names and nulls come
   * from.
   */
  toJson(): Json {
    return jsonObject([
      ['total', this.total],
      ['round_total', this.roundTotal],
      ['changes', this.changes],
      ['methods', this.methods.map((m) => m.toJson())],
    ]);
  }
}

/**
 * The optional members are the parts that may be null in the body; the others are present in every
 * request. Promos and additional costs differ in how they use undefined: an empty cost list is
 * turned into it, an empty promo list is not.
 */
export interface CreateTransactionBodyRequestFields {
  readonly outletId: number;
  readonly order: TransactionOrderRequestModel;
  readonly customer?: TransactionCustomerRequestModel | undefined;
  readonly cashier: TransactionCashierRequestModel;
  readonly device: TransactionDeviceRequestModel;
  readonly products: readonly TransactionProductRequestModel[];
  readonly tax?: TransactionTaxRequestModel | undefined;
  readonly serviceCharge?: TransactionServiceChargeRequestModel | undefined;
  readonly additionalCosts?: readonly TransactionAdditionalCostRequestModel[] | undefined;
  readonly promos?: readonly TransactionPromoRequestModel[] | undefined;
  readonly payment: TransactionPaymentRequestModel;
  readonly promoTotal: number;
  readonly subTotal: number;
  readonly grandTotal: number;
}

/** The create-sale body of a finished checkout form. */
export class CreateTransactionBodyRequest extends valueRecord<CreateTransactionBodyRequestFields>(
  'CreateTransactionBodyRequest',
  [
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
  ],
) {
  /** Throws a `BodyFormatError` when the form's outlet id is not a decimal integer. */
  static fromDomain(form: TransactionFormEntity): CreateTransactionBodyRequest {
    // Parsed before anything else is built, so a bad outlet id stops the conversion at once.
    // '5021' gives 5021, while '12a', ' 12', '1.5' and empty text are refused.
    const outletId = tryParseInt(form.outletId);
    // Compares with undefined rather than testing for a falsy value, so a parsed id of 0 would not
    // be refused.
    if (outletId === undefined) throw new BodyFormatError(`Outlet id "${form.outletId}" is not a number`);
    const costs = form.additionalCosts;
    // Whether tax and service charge count as empty is the form's decision. A tax of 10 percent
    // with nominal 0 is left out, and so is one of 0 percent with nominal 500. The added checks on
    // form.tax and form.serviceCharge rule out undefined for the compiler, which cannot conclude
    // that from the two flags. The three closing totals are copied as they are, so the form must
    // have them up to date before this call.
    return new CreateTransactionBodyRequest({
      outletId,
      order: TransactionOrderRequestModel.fromDomain(form.order),
      customer: form.customer && TransactionCustomerRequestModel.fromDomain(form.customer),
      cashier: TransactionCashierRequestModel.fromDomain(form.cashier),
      device: TransactionDeviceRequestModel.fromDomain(form.device),
      products: form.products.map((p) => TransactionProductRequestModel.fromDomain(p)),
      tax: form.taxIsEmpty || !form.tax ? undefined : TransactionTaxRequestModel.fromDomain(form.tax),
      serviceCharge:
        form.serviceChargeIsEmpty || !form.serviceCharge
          ? undefined
          : TransactionServiceChargeRequestModel.fromDomain(form.serviceCharge),
      // an empty list of costs goes out as null, an empty list of promos as []
      additionalCosts:
        costs && costs.length > 0
          ? costs.map((c) => TransactionAdditionalCostRequestModel.fromDomain(c))
          : undefined,
      promos: form.promos?.map((p) => TransactionPromoRequestModel.fromDomain(p)),
      payment: TransactionPaymentRequestModel.fromDomain(form.payment),
      promoTotal: form.promoTotal,
      subTotal: form.subTotal,
      grandTotal: form.grandTotal,
    });
  }

  /**
   * Asks every part for its own JSON and joins the results in the body's key order. Parts that are
   * undefined become null through `?? null`. An empty promo list is not nullish, so it survives as
   * [], while undefined promos are written as null.
   */
  toJson(): Json {
    return jsonObject([
      ['outlet_id', this.outletId],
      ['order', this.order.toJson()],
      ['customer', this.customer?.toJson() ?? null],
      ['cashier', this.cashier.toJson()],
      ['device', this.device.toJson()],
      ['products', this.products.map((p) => p.toJson())],
      ['tax', this.tax?.toJson() ?? null],
      ['service_charge', this.serviceCharge?.toJson() ?? null],
      ['additional_costs', this.additionalCosts?.map((c) => c.toJson()) ?? null],
      ['promos', this.promos?.map((p) => p.toJson()) ?? null],
      ['payment', this.payment.toJson()],
      ['promo_total', this.promoTotal],
      ['sub_total', this.subTotal],
      ['grand_total', this.grandTotal],
    ]);
  }
}
