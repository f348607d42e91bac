import { J, jsonObject, readJson } from '@/core/json/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { valueRecord } from '@/core/utils/value_record';
import { SalesType } from '@/domain/entities/transaction/form/sales_type';
import {
  Transaction,
  TransactionAdditionalCost,
  TransactionCashier,
  TransactionCustomer,
  TransactionMethod,
  TransactionMethodBankInformation,
  TransactionMethodItem,
  TransactionMethodMdrInformation,
  TransactionOrder,
  TransactionPaymentItem,
  TransactionProductItem,
  TransactionPromo,
  TransactionPromoItem,
  TransactionRefund,
  TransactionServiceCharge,
  TransactionShipmentDetail,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';
import { TransactionProduct } from '@/domain/entities/transaction/transaction_product';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { type Json, orNull } from './wire_support';

// The sale detail answer: no key is required, every key has a fixed kind, ids are integers
// except those of a payment method and a promo and a product's unit id, which are texts.

const text = () => J.opt(J.str());
/**
 * Absent and null both come out as `undefined`, while a present value of another kind makes the
 * whole read fail. No default is put in at this stage.
 */
const int = () => J.opt(J.int());
const num = () => J.opt(J.num());

/** An integer id as the domain's decimal text; the empty text when there is none. */
const idText = (id: number | undefined): string => (id === undefined ? '' : String(id));
/**
 * Keeps an absent list apart from an empty one: `undefined` is written as null, `[]` as `[]`. If
 * both were written as `[]`, an absent list would come back as an empty one.
 */
const listJson = (items: readonly { toJson(): Json }[] | undefined): Json[] | null =>
  items === undefined ? null : items.map((item) => item.toJson());

/**
 * Shared by the cashier and the customer, whose JSON has the same two keys. The explicit `|
 * undefined` lets a schema pass on a decoded key without a value, also where the compiler tells a
 * missing property from an undefined one.
 */
interface PersonModelFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
}

/**
 * A key added here is read for both the cashier and the customer, but it is written back only by a
 * `toJson` that lists it too.
 */
const personShape = { id: int(), name: text() };

/**
 * Used for the sale as a whole and again inside each payment item. Both fields may be absent, so
 * an empty object still reads as a cashier.
 */
export class TransactionCashierModel extends valueRecord<PersonModelFields>('TransactionCashierModel', [
  'id',
  'name',
]) {
  static fromJson(json: unknown): TransactionCashierModel {
    return readJson(cashierSchema, json, 'TransactionCashierModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['name', orNull(this.name)],
    ]);
  }

  /**
   * Id 12 becomes '12'. `RefundTransReq` turns this text back into a number and throws when it is
   * not a decimal integer, so a sale whose cashier has no id can be shown but not refunded.
   */
  toDomain(): TransactionCashier {
    return new TransactionCashier({ id: idText(this.id), name: this.name ?? '' });
  }
}
/**
 * The decoded object goes to the constructor as it is, which works because JSON keys and field
 * names are the same words. A key such as "due_date" must not be passed this way: with all fields
 * optional the compiler would accept it, and the field would stay absent.
 */
const cashierSchema = J.map(J.obj(personShape), (d) => new TransactionCashierModel(d));

/**
 * Has the cashier's fields but is a class of its own, so that the two convert to different domain
 * types and print under their own names.
 */
export class TransactionCustomerModel extends valueRecord<PersonModelFields>('TransactionCustomerModel', [
  'id',
  'name',
]) {
  static fromJson(json: unknown): TransactionCustomerModel {
    return readJson(customerSchema, json, 'TransactionCustomerModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['name', orNull(this.name)],
    ]);
  }

  /**
   * `RefundTransReq` takes an empty name as a sale without a named customer: it then sends null
   * and does not look at the id.
   */
  toDomain(): TransactionCustomer {
    return new TransactionCustomer({ id: idText(this.id), name: this.name ?? '' });
  }
}
const customerSchema = J.map(J.obj(personShape), (d) => new TransactionCustomerModel(d));

interface TransactionOrderModelFields {
  readonly no?: string | undefined;
  readonly status?: number | undefined;
  readonly statusName?: string | undefined;
  readonly type?: number | undefined;
  readonly typeDetail?: string | undefined;
  readonly date?: string | undefined;
  readonly quantity?: number | undefined;
  readonly guestTotal?: number | undefined;
  readonly queueNo?: string | undefined;
  readonly note?: string | undefined;
  readonly salesType?: number | undefined;
  readonly dueDate?: string | undefined;
}

export class TransactionOrderModel extends valueRecord<TransactionOrderModelFields>('TransactionOrderModel', [
  'no',
  'status',
  'statusName',
  'type',
  'typeDetail',
  'date',
  'quantity',
  'guestTotal',
  'queueNo',
  'note',
  'salesType',
  'dueDate',
]) {
  static fromJson(json: unknown): TransactionOrderModel {
    return readJson(orderSchema, json, 'TransactionOrderModel');
  }

  /**
   * Each key is written, with null for an absent value, and null is read back as absent. This is
   * what lets a written order be read into an equal model.
   */
  toJson(): Json {
    return jsonObject([
      ['no', orNull(this.no)],
      ['status', orNull(this.status)],
      ['status_name', orNull(this.statusName)],
      ['type', orNull(this.type)],
      ['type_detail', orNull(this.typeDetail)],
      ['date', orNull(this.date)],
      ['quantity', orNull(this.quantity)],
      ['guest_total', orNull(this.guestTotal)],
      ['queue_no', orNull(this.queueNo)],
      ['note', orNull(this.note)],
      ['sales_type', orNull(this.salesType)],
      ['due_date', orNull(this.dueDate)],
    ]);
  }

  toDomain(): TransactionOrder {
    // A missing or unreadable date stays `undefined`, as there is no neutral date to put in its
    // place. The sales type is looked up only when present: an absent one gives `SalesType.none`
    // directly, and a code that matches no sales type, such as 7, ends there too.
    return new TransactionOrder({
      no: this.no ?? '',
      // each part of the status falls back by itself
      status: TransactionStatus.of(this.status ?? 0, this.statusName ?? 'inactive'),
      type: this.type ?? 0,
      typeDetail: this.typeDetail ?? '',
      date: parseIsoDateTime(this.date),
      quantity: this.quantity ?? 0,
      guestTotal: this.guestTotal ?? 0,
      queueNo: this.queueNo ?? '',
      note: this.note ?? '',
      salesType: this.salesType === undefined ? SalesType.none : SalesType.fromValue(this.salesType),
      dueDate: parseIsoDateTime(this.dueDate),
    });
  }
}
/**
 * The order quantity may have a fraction; the guest count, status and types may not. Since all
 * model fields are optional, a key left out of the mapping still compiles and simply reads as
 * absent, so a new key needs its line in the shape, in the mapping and in `toJson`.
 */
const orderSchema = J.map(
  J.obj({
    no: text(),
    status: int(),
    status_name: text(),
    type: int(),
    type_detail: text(),
    date: text(),
    quantity: num(),
    guest_total: int(),
    queue_no: text(),
    note: text(),
    sales_type: int(),
    due_date: text(),
  }),
  (d) =>
    new TransactionOrderModel({
      no: d.no,
      status: d.status,
      statusName: d.status_name,
      type: d.type,
      typeDetail: d.type_detail,
      date: d.date,
      quantity: d.quantity,
      guestTotal: d.guest_total,
      queueNo: d.queue_no,
      note: d.note,
      salesType: d.sales_type,
      dueDate: d.due_date,
    }),
);

interface TransactionServiceChargeModelFields {
  readonly type?: number | undefined;
  readonly percentage?: number | undefined;
  readonly nominal?: number | undefined;
}

/**
 * The three values are taken as they come; nothing here checks `nominal` against `percentage`.
 */
export class TransactionServiceChargeModel extends valueRecord<TransactionServiceChargeModelFields>(
  'TransactionServiceChargeModel',
  ['type', 'percentage', 'nominal'],
) {
  static fromJson(json: unknown): TransactionServiceChargeModel {
    return readJson(serviceChargeSchema, json, 'TransactionServiceChargeModel');
  }

  toJson(): Json {
    return jsonObject([
      ['type', orNull(this.type)],
      ['percentage', orNull(this.percentage)],
      ['nominal', orNull(this.nominal)],
    ]);
  }

  /**
   * `RefundTransReq` looks at `nominal` alone. A charge received with a percentage of 5 but no
   * nominal gets the nominal 0 here, and the refund body then carries null instead of the charge.
   */
  toDomain(): TransactionServiceCharge {
    return new TransactionServiceCharge({
      type: this.type ?? 0,
      percentage: this.percentage ?? 0,
      nominal: this.nominal ?? 0,
    });
  }
}
const serviceChargeSchema = J.map(
  J.obj({ type: int(), percentage: num(), nominal: num() }),
  (d) => new TransactionServiceChargeModel(d),
);

/**
 * Takes the other three fields from the service charge, so a change to those fields changes the
 * tax as well.
 */
interface TransactionTaxModelFields extends TransactionServiceChargeModelFields {
  readonly base?: number | undefined;
}

/**
 * Kept apart from the service charge model because it writes the extra "base" key and converts to
 * another domain type.
 */
export class TransactionTaxModel extends valueRecord<TransactionTaxModelFields>('TransactionTaxModel', [
  'type',
  'percentage',
  'nominal',
  'base',
]) {
  static fromJson(json: unknown): TransactionTaxModel {
    return readJson(taxSchema, json, 'TransactionTaxModel');
  }

  toJson(): Json {
    return jsonObject([
      ['type', orNull(this.type)],
      ['percentage', orNull(this.percentage)],
      ['nominal', orNull(this.nominal)],
      ['base', orNull(this.base)],
    ]);
  }

  /**
   * After this step an absent base and a base of zero look the same. Code that must tell them
   * apart has to ask the model.
   */
  toDomain(): TransactionTax {
    return new TransactionTax({
      type: this.type ?? 0,
      percentage: this.percentage ?? 0,
      nominal: this.nominal ?? 0,
      base: this.base ?? 0,
    });
  }
}
const taxSchema = J.map(
  J.obj({ type: int(), percentage: num(), nominal: num(), base: num() }),
  (d) => new TransactionTaxModel(d),
);

/**
 * The entries carry no id, so only their values and their place in the list tell two of them
 * apart.
 */
export class TransactionAdditionalCostModel extends valueRecord<{
  readonly name?: string | undefined;
  readonly cost?: number | undefined;
}>('TransactionAdditionalCostModel', ['name', 'cost']) {
  static fromJson(json: unknown): TransactionAdditionalCostModel {
    return readJson(additionalCostSchema, json, 'TransactionAdditionalCostModel');
  }

  toJson(): Json {
    return jsonObject([
      ['name', orNull(this.name)],
      ['cost', orNull(this.cost)],
    ]);
  }

  /**
   * An entry without keys is not dropped: `{}` becomes a cost with an empty name and the amount 0,
   * which keeps the domain list as long as the received one.
   */
  toDomain(): TransactionAdditionalCost {
    return new TransactionAdditionalCost({ name: this.name ?? '', cost: this.cost ?? 0 });
  }
}
const additionalCostSchema = J.map(
  J.obj({ name: text(), cost: num() }),
  (d) => new TransactionAdditionalCostModel(d),
);

interface TransactionProductModelFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly price?: number | undefined;
  readonly unitId?: string | undefined;
  readonly unitName?: string | undefined;
}

export class TransactionProductModel extends valueRecord<TransactionProductModelFields>(
  'TransactionProductModel',
  ['id', 'name', 'imageUrl', 'price', 'unitId', 'unitName'],
) {
  static fromJson(json: unknown): TransactionProductModel {
    return readJson(productSchema, json, 'TransactionProductModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['name', orNull(this.name)],
      ['image_url', orNull(this.imageUrl)],
      ['price', orNull(this.price)],
      ['unit_id', orNull(this.unitId)],
      ['unit_name', orNull(this.unitName)],
    ]);
  }

  /**
   * Two fields do not map one to one: `unitId` goes into the domain's `unitNo`, and `imgPath` is
   * set empty because the answer has no key for it. `RefundTransReq` sends `unitNo` out again
   * under "unit_id".
   */
  toDomain(): TransactionProduct {
    return new TransactionProduct({
      id: idText(this.id),
      name: this.name ?? '',
      imageUrl: this.imageUrl ?? '',
      imgPath: '',
      price: this.price ?? 0,
      unitNo: this.unitId ?? '',
      unitName: this.unitName ?? '',
    });
  }
}
/**
 * Maps key by key because "image_url", "unit_id" and "unit_name" are spelled differently in the
 * model. A "unit_id" sent as the number 3 instead of the text '3' is refused.
 */
const productSchema = J.map(
  J.obj({ id: int(), name: text(), image_url: text(), price: num(), unit_id: text(), unit_name: text() }),
  (d) =>
    new TransactionProductModel({
      id: d.id,
      name: d.name,
      imageUrl: d.image_url,
      price: d.price,
      unitId: d.unit_id,
      unitName: d.unit_name,
    }),
);

/**
 * The promo's id is a text such as 'P9', while the promo item that holds the promo has an integer
 * id of its own.
 */
export class TransactionPromoModel extends valueRecord<{
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  readonly type?: string | undefined;
  readonly code?: string | undefined;
}>('TransactionPromoModel', ['id', 'name', 'type', 'code']) {
  static fromJson(json: unknown): TransactionPromoModel {
    return readJson(promoSchema, json, 'TransactionPromoModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['name', orNull(this.name)],
      ['type', orNull(this.type)],
      ['code', orNull(this.code)],
    ]);
  }

  toDomain(): TransactionPromo {
    return new TransactionPromo({
      id: this.id ?? '',
      name: this.name ?? '',
      type: this.type ?? '',
      code: this.code ?? '',
    });
  }
}
const promoSchema = J.map(
  J.obj({ id: text(), name: text(), type: text(), code: text() }),
  (d) => new TransactionPromoModel(d),
);

/**
 * `id` belongs to the item, not to the promo inside it. The same fields serve promos on the whole
 * sale and promos on a single product line.
 */
interface TransactionPromoItemModelFields {
  readonly id?: number | undefined;
  readonly defaultValue?: number | undefined;
  readonly pointRedeem?: number | undefined;
  readonly value?: number | undefined;
  readonly promo?: TransactionPromoModel | undefined;
}

export class TransactionPromoItemModel extends valueRecord<TransactionPromoItemModelFields>(
  'TransactionPromoItemModel',
  ['id', 'defaultValue', 'pointRedeem', 'value', 'promo'],
) {
  static fromJson(json: unknown): TransactionPromoItemModel {
    return readJson(promoItemSchema, json, 'TransactionPromoItemModel');
  }

  /**
   * The nested promo writes itself. An absent one gives null and not an object full of nulls, so
   * the two cases stay distinct when read back.
   */
  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['default_value', orNull(this.defaultValue)],
      ['point_redeem', orNull(this.pointRedeem)],
      ['value', orNull(this.value)],
      ['promo', this.promo?.toJson() ?? null],
    ]);
  }

  /**
   * An item with id 8 and no promo gets the id '8' and `TransactionPromo.empty`, so callers can
   * read `promo.name` without checking for absence.
   */
  toDomain(): TransactionPromoItem {
    return new TransactionPromoItem({
      id: idText(this.id),
      defaultValue: this.defaultValue ?? 0,
      pointRedeem: this.pointRedeem ?? 0,
      value: this.value ?? 0,
      promo: this.promo?.toDomain() ?? TransactionPromo.empty,
    });
  }
}
const promoItemSchema = J.map(
  J.obj({ id: int(), default_value: num(), point_redeem: num(), value: num(), promo: J.opt(promoSchema) }),
  (d) =>
    new TransactionPromoItemModel({
      id: d.id,
      defaultValue: d.default_value,
      pointRedeem: d.point_redeem,
      value: d.value,
      promo: d.promo,
    }),
);
/**
 * Called while the module loads, by the schemas of a product line and of the sale, so this helper
 * and `promoItemSchema` must stand above both.
 */
const promoItemList = () => J.opt(J.arr(promoItemSchema));

/**
 * `total` is the amount received for the line; it is not worked out from quantity and price here.
 */
interface TransactionProductItemModelFields {
  readonly id?: number | undefined;
  readonly note?: string | undefined;
  readonly quantity?: number | undefined;
  readonly total?: number | undefined;
  readonly product?: TransactionProductModel | undefined;
  readonly promoItems?: readonly TransactionPromoItemModel[] | undefined;
}

export class TransactionProductItemModel extends valueRecord<TransactionProductItemModelFields>(
  'TransactionProductItemModel',
  ['id', 'note', 'quantity', 'total', 'product', 'promoItems'],
) {
  static fromJson(json: unknown): TransactionProductItemModel {
    return readJson(productItemSchema, json, 'TransactionProductItemModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['note', orNull(this.note)],
      ['quantity', orNull(this.quantity)],
      ['total', orNull(this.total)],
      ['product', this.product?.toJson() ?? null],
      ['promo_items', listJson(this.promoItems)],
    ]);
  }

  /**
   * A line without a product gets `TransactionProduct.empty`. The difference between an absent and
   * an empty promo list ends here, while `toJson` still shows it.
   */
  toDomain(): TransactionProductItem {
    return new TransactionProductItem({
      id: idText(this.id),
      note: this.note ?? '',
      quantity: this.quantity ?? 0,
      total: this.total ?? 0,
      product: this.product?.toDomain() ?? TransactionProduct.empty,
      promoItems: (this.promoItems ?? []).map((p) => p.toDomain()),
    });
  }
}
/**
 * A value of the wrong kind deep inside one line, even in a promo of that line, fails the read of
 * the whole sale; the line is not skipped.
 */
const productItemSchema = J.map(
  J.obj({
    id: int(),
    note: text(),
    quantity: num(),
    total: num(),
    product: J.opt(productSchema),
    promo_items: promoItemList(),
  }),
  (d) =>
    new TransactionProductItemModel({
      id: d.id,
      note: d.note,
      quantity: d.quantity,
      total: d.total,
      product: d.product,
      promoItems: d.promo_items,
    }),
);

/**
 * The id is a text, and `RefundTransReq` compares it with the text '1' to find cash payments. If
 * it were turned into a number, that strict comparison would never match.
 */
export class TransactionMethodModel extends valueRecord<{
  readonly id?: string | undefined;
  readonly name?: string | undefined;
}>('TransactionMethodModel', ['id', 'name']) {
  static fromJson(json: unknown): TransactionMethodModel {
    return readJson(methodSchema, json, 'TransactionMethodModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['name', orNull(this.name)],
    ]);
  }

  /**
   * An absent id becomes the empty text, which is not '1', so a refund sends such a method as
   * non-cash.
   */
  toDomain(): TransactionMethod {
    return new TransactionMethod({ id: this.id ?? '', name: this.name ?? '' });
  }
}
const methodSchema = J.map(J.obj({ id: text(), name: text() }), (d) => new TransactionMethodModel(d));

/**
 * `id` and `pmAccountId` are separate numbers, each optional, so an answer can carry an account id
 * without an id.
 */
interface TransactionMethodBankInformationModelFields {
  readonly id?: number | undefined;
  readonly pmAccountId?: number | undefined;
  readonly accountName?: string | undefined;
  readonly reffCardNumber?: string | undefined;
  readonly cardType?: string | undefined;
}

export class TransactionMethodBankInformationModel extends valueRecord<TransactionMethodBankInformationModelFields>(
  'TransactionMethodBankInformationModel',
  ['id', 'pmAccountId', 'accountName', 'reffCardNumber', 'cardType'],
) {
  static fromJson(json: unknown): TransactionMethodBankInformationModel {
    return readJson(bankInformationSchema, json, 'TransactionMethodBankInformationModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['pm_account_id', orNull(this.pmAccountId)],
      ['account_name', orNull(this.accountName)],
      ['reff_card_number', orNull(this.reffCardNumber)],
      ['card_type', orNull(this.cardType)],
    ]);
  }

  /** The ids stay integers. */
  toDomain(): TransactionMethodBankInformation {
    // The fallback is therefore 0 and not the empty text that `idText` gives, and a 0 in the
    // result can mean a missing id as well as a received 0.
    return new TransactionMethodBankInformation({
      id: this.id ?? 0,
      pmAccountId: this.pmAccountId ?? 0,
      accountName: this.accountName ?? '',
      reffCardNumber: this.reffCardNumber ?? '',
      cardType: this.cardType ?? '',
    });
  }
}
const bankInformationSchema = J.map(
  J.obj({
    id: int(),
    pm_account_id: int(),
    account_name: text(),
    reff_card_number: text(),
    card_type: text(),
  }),
  (d) =>
    new TransactionMethodBankInformationModel({
      id: d.id,
      pmAccountId: d.pm_account_id,
      accountName: d.account_name,
      reffCardNumber: d.reff_card_number,
      cardType: d.card_type,
    }),
);

/**
 * `referenceDate` is the received text, so writing the model back changes neither its format nor
 * its time zone.
 */
interface TransactionMethodMdrInformationModelFields {
  readonly value?: number | undefined;
  readonly additionalCost?: number | undefined;
  readonly referenceNo?: string | undefined;
  readonly referenceDate?: string | undefined;
}

export class TransactionMethodMdrInformationModel extends valueRecord<TransactionMethodMdrInformationModelFields>(
  'TransactionMethodMdrInformationModel',
  ['value', 'additionalCost', 'referenceNo', 'referenceDate'],
) {
  static fromJson(json: unknown): TransactionMethodMdrInformationModel {
    return readJson(mdrInformationSchema, json, 'TransactionMethodMdrInformationModel');
  }

  toJson(): Json {
    return jsonObject([
      ['value', orNull(this.value)],
      ['additional_cost', orNull(this.additionalCost)],
      ['reference_no', orNull(this.referenceNo)],
      ['reference_date', orNull(this.referenceDate)],
    ]);
  }

  /**
   * A reference date that is absent or does not parse becomes `undefined`, and the other three
   * values are kept: one bad text does not cost the rest of the record.
   */
  toDomain(): TransactionMethodMdrInformation {
    return new TransactionMethodMdrInformation({
      value: this.value ?? 0,
      additionalCost: this.additionalCost ?? 0,
      referenceNo: this.referenceNo ?? '',
      referenceDate: parseIsoDateTime(this.referenceDate),
    });
  }
}
const mdrInformationSchema = J.map(
  J.obj({ value: num(), additional_cost: num(), reference_no: text(), reference_date: text() }),
  (d) =>
    new TransactionMethodMdrInformationModel({
      value: d.value,
      additionalCost: d.additional_cost,
      referenceNo: d.reference_no,
      referenceDate: d.reference_date,
    }),
);

/**
 * The three nested records are optional one by one; each may be absent without the others.
 */
interface TransactionMethodItemModelFields {
  readonly id?: number | undefined;
  readonly info?: string | undefined;
  readonly total?: number | undefined;
  /**
   * Like `isReconciliation`, an integer in the JSON and in the domain record alike. It is not
   * turned into a boolean, so a comparison with `true` would not match.
   */
  readonly isSingleQr?: number | undefined;
  readonly isReconciliation?: number | undefined;
  readonly method?: TransactionMethodModel | undefined;
  readonly bankInformation?: TransactionMethodBankInformationModel | undefined;
  readonly mdrInformation?: TransactionMethodMdrInformationModel | undefined;
}

/**
 * Sits between a payment and the method it names. `id` is that of this item; the method's own id
 * is inside `method`.
 */
export class TransactionMethodItemModel extends valueRecord<TransactionMethodItemModelFields>(
  'TransactionMethodItemModel',
  ['id', 'info', 'total', 'isSingleQr', 'isReconciliation', 'method', 'bankInformation', 'mdrInformation'],
) {
  static fromJson(json: unknown): TransactionMethodItemModel {
    return readJson(methodItemSchema, json, 'TransactionMethodItemModel');
  }

  /**
   * Plain values go through `orNull`, nested records through their own `toJson`. A nested model
   * given to `orNull` would leave a class instance in the tree instead of JSON with the wire's key
   * names.
   */
  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['info', orNull(this.info)],
      ['total', orNull(this.total)],
      ['is_single_qr', orNull(this.isSingleQr)],
      ['is_reconciliation', orNull(this.isReconciliation)],
      ['method', this.method?.toJson() ?? null],
      ['bank_information', this.bankInformation?.toJson() ?? null],
      ['mdr_information', this.mdrInformation?.toJson() ?? null],
    ]);
  }

  /**
   * The nested records are filled with their `empty` values, so a consumer can follow `method.id`
   * or `bankInformation.pmAccountId` without checks. Whether the bank part was received at all can
   * then be told from the model only.
   */
  toDomain(): TransactionMethodItem {
    return new TransactionMethodItem({
      id: idText(this.id),
      info: this.info ?? '',
      total: this.total ?? 0,
      isSingleQr: this.isSingleQr ?? 0,
      isReconciliation: this.isReconciliation ?? 0,
      method: this.method?.toDomain() ?? TransactionMethod.empty,
      bankInformation: this.bankInformation?.toDomain() ?? TransactionMethodBankInformation.empty,
      mdrInformation: this.mdrInformation?.toDomain() ?? TransactionMethodMdrInformation.empty,
    });
  }
}
/**
 * Must stay below the three schemas it embeds: `J.opt(methodSchema)` uses the constant at once,
 * and moved above them this line would throw a ReferenceError before anything is read.
 */
const methodItemSchema = J.map(
  J.obj({
    id: int(),
    info: text(),
    total: num(),
    is_single_qr: int(),
    is_reconciliation: int(),
    method: J.opt(methodSchema),
    bank_information: J.opt(bankInformationSchema),
    mdr_information: J.opt(mdrInformationSchema),
  }),
  (d) =>
    new TransactionMethodItemModel({
      id: d.id,
      info: d.info,
      total: d.total,
      isSingleQr: d.is_single_qr,
      isReconciliation: d.is_reconciliation,
      method: d.method,
      bankInformation: d.bank_information,
      mdrInformation: d.mdr_information,
    }),
);

/**
 * `changes`, `roundTotal` and `total` are independent amounts as received; no sum is checked
 * against the method items.
 */
interface TransactionPaymentItemModelFields {
  readonly id?: number | undefined;
  readonly date?: string | undefined;
  readonly changes?: number | undefined;
  readonly roundTotal?: number | undefined;
  readonly total?: number | undefined;
  readonly cashier?: TransactionCashierModel | undefined;
  readonly methodItems?: readonly TransactionMethodItemModel[] | undefined;
}

/**
 * One payment of the sale, which may be split over several method items. For a refund only the
 * first of them decides the method id that `RefundTransReq` sends.
 */
export class TransactionPaymentItemModel extends valueRecord<TransactionPaymentItemModelFields>(
  'TransactionPaymentItemModel',
  ['id', 'date', 'changes', 'roundTotal', 'total', 'cashier', 'methodItems'],
) {
  static fromJson(json: unknown): TransactionPaymentItemModel {
    return readJson(paymentItemSchema, json, 'TransactionPaymentItemModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['date', orNull(this.date)],
      ['changes', orNull(this.changes)],
      ['round_total', orNull(this.roundTotal)],
      ['total', orNull(this.total)],
      ['cashier', this.cashier?.toJson() ?? null],
      ['method_items', listJson(this.methodItems)],
    ]);
  }

  /** The payment's date has no place in the domain record. */
  toDomain(): TransactionPaymentItem {
    // A payment without method items gets an empty list and still converts. `RefundTransReq` is
    // stricter and throws for such a payment, so the gap shows only when a refund is built.
    return new TransactionPaymentItem({
      id: idText(this.id),
      changes: this.changes ?? 0,
      roundTotal: this.roundTotal ?? 0,
      total: this.total ?? 0,
      cashier: this.cashier?.toDomain() ?? TransactionCashier.empty,
      methodItems: (this.methodItems ?? []).map((m) => m.toDomain()),
    });
  }
}
/**
 * Embeds the same cashier schema as the sale itself, so a change to `cashierSchema` is felt in
 * each payment too.
 */
const paymentItemSchema = J.map(
  J.obj({
    id: int(),
    date: text(),
    changes: num(),
    round_total: num(),
    total: num(),
    cashier: J.opt(cashierSchema),
    method_items: J.opt(J.arr(methodItemSchema)),
  }),
  (d) =>
    new TransactionPaymentItemModel({
      id: d.id,
      date: d.date,
      changes: d.changes,
      roundTotal: d.round_total,
      total: d.total,
      cashier: d.cashier,
      methodItems: d.method_items,
    }),
);
/**
 * Shared by the sale and its refund, which list payments in the same form. It must be defined
 * before the two schemas that call it.
 */
const paymentItemList = () => J.opt(J.arr(paymentItemSchema));

interface TransactionRefundModelFields {
  readonly id?: number | undefined;
  readonly orderNo?: string | undefined;
  readonly date?: string | undefined;
  readonly total?: number | undefined;
  readonly note?: string | undefined;
  readonly reason?: string | undefined;
  readonly paymentItems?: readonly TransactionPaymentItemModel[] | undefined;
}

/**
 * The refund already recorded on a sale, with its own amount, reason and payments. The request for
 * a new refund has another format, which `RefundTransReq` builds from the domain record.
 */
export class TransactionRefundModel extends valueRecord<TransactionRefundModelFields>(
  'TransactionRefundModel',
  ['id', 'orderNo', 'date', 'total', 'note', 'reason', 'paymentItems'],
) {
  static fromJson(json: unknown): TransactionRefundModel {
    return readJson(refundSchema, json, 'TransactionRefundModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['order_no', orNull(this.orderNo)],
      ['date', orNull(this.date)],
      ['total', orNull(this.total)],
      ['note', orNull(this.note)],
      ['reason', orNull(this.reason)],
      ['payment_items', listJson(this.paymentItems)],
    ]);
  }

  /** The answer does not carry the refunded sale's order type, so `type` stays absent. */
  toDomain(): TransactionRefund {
    // A date that does not parse leaves `date` undefined, and the refund is still returned.
    // `RefundTransReq.fromDomain` throws for a refund without a date, so such a record can be
    // shown but not sent.
    return new TransactionRefund({
      id: idText(this.id),
      orderNo: this.orderNo ?? '',
      date: parseIsoDateTime(this.date),
      total: this.total ?? 0,
      note: this.note ?? '',
      reason: this.reason ?? '',
      paymentItems: (this.paymentItems ?? []).map((p) => p.toDomain()),
    });
  }
}
const refundSchema = J.map(
  J.obj({
    id: int(),
    order_no: text(),
    date: text(),
    total: num(),
    note: text(),
    reason: text(),
    payment_items: paymentItemList(),
  }),
  (d) =>
    new TransactionRefundModel({
      id: d.id,
      orderNo: d.order_no,
      date: d.date,
      total: d.total,
      note: d.note,
      reason: d.reason,
      paymentItems: d.payment_items,
    }),
);

/**
 * Ids come in two kinds here: `id` and `customerAddressId` are integers, while `deliveryId` and
 * `waybillId` are texts, so leading zeros in them are kept.
 */
interface TransactionShipmentModelFields {
  readonly id?: number | undefined;
  readonly customerAddressId?: number | undefined;
  readonly deliveryAddress?: string | undefined;
  readonly deliveryContact?: string | undefined;
  readonly deliveryEmail?: string | undefined;
  readonly courierCode?: string | undefined;
  readonly serviceType?: string | undefined;
  readonly insuranceFee?: number | undefined;
  readonly deliveryId?: string | undefined;
  readonly waybillId?: string | undefined;
}

export class TransactionShipmentModel extends valueRecord<TransactionShipmentModelFields>(
  'TransactionShipmentModel',
  [
    'id',
    'customerAddressId',
    'deliveryAddress',
    'deliveryContact',
    'deliveryEmail',
    'courierCode',
    'serviceType',
    'insuranceFee',
    'deliveryId',
    'waybillId',
  ],
) {
  static fromJson(json: unknown): TransactionShipmentModel {
    return readJson(shipmentSchema, json, 'TransactionShipmentModel');
  }

  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['customer_address_id', orNull(this.customerAddressId)],
      ['delivery_address', orNull(this.deliveryAddress)],
      ['delivery_contact', orNull(this.deliveryContact)],
      ['delivery_email', orNull(this.deliveryEmail)],
      ['courier_code', orNull(this.courierCode)],
      ['service_type', orNull(this.serviceType)],
      ['insurance_fee', orNull(this.insuranceFee)],
      ['delivery_id', orNull(this.deliveryId)],
      ['waybill_id', orNull(this.waybillId)],
    ]);
  }

  /**
   * Four received values stop here: `id`, `customerAddressId`, `deliveryEmail` and `insuranceFee`
   * can be had from the model only. The domain record does not compare by value, so two sales read
   * from the same answer are unequal once they hold a shipment.
   */
  toDomain(): TransactionShipmentDetail {
    return new TransactionShipmentDetail({
      deliveryAddress: this.deliveryAddress ?? '',
      deliveryContact: this.deliveryContact ?? '',
      courierCode: this.courierCode ?? '',
      serviceType: this.serviceType ?? '',
      deliveryId: this.deliveryId ?? '',
      waybillId: this.waybillId ?? '',
    });
  }
}
/**
 * With all keys optional, a shipment of `{}` still counts as present and converts to a record of
 * empty texts; only an absent or null "shipment" leaves the sale without one.
 */
const shipmentSchema = J.map(
  J.obj({
    id: int(),
    customer_address_id: int(),
    delivery_address: text(),
    delivery_contact: text(),
    delivery_email: text(),
    courier_code: text(),
    service_type: text(),
    insurance_fee: num(),
    delivery_id: text(),
    waybill_id: text(),
  }),
  (d) =>
    new TransactionShipmentModel({
      id: d.id,
      customerAddressId: d.customer_address_id,
      deliveryAddress: d.delivery_address,
      deliveryContact: d.delivery_contact,
      deliveryEmail: d.delivery_email,
      courierCode: d.courier_code,
      serviceType: d.service_type,
      insuranceFee: d.insurance_fee,
      deliveryId: d.delivery_id,
      waybillId: d.waybill_id,
    }),
);

/**
 * The totals are kept as received; nothing here checks that they agree with the lines, charges and
 * promos.
 */
export interface TransactionDataModelFields {
  readonly id?: number | undefined;
  readonly shipmentCost?: number | undefined;
  readonly subTotal?: number | undefined;
  readonly promoTotal?: number | undefined;
  readonly grandTotal?: number | undefined;
  readonly order?: TransactionOrderModel | undefined;
  readonly cashier?: TransactionCashierModel | undefined;
  readonly customer?: TransactionCustomerModel | undefined;
  readonly serviceCharge?: TransactionServiceChargeModel | undefined;
  readonly tax?: TransactionTaxModel | undefined;
  readonly additionalCosts?: readonly TransactionAdditionalCostModel[] | undefined;
  readonly productItems?: readonly TransactionProductItemModel[] | undefined;
  readonly promoItems?: readonly TransactionPromoItemModel[] | undefined;
  readonly paymentItems?: readonly TransactionPaymentItemModel[] | undefined;
  readonly refund?: TransactionRefundModel | undefined;
  readonly shipment?: TransactionShipmentModel | undefined;
  readonly ereceiptUrl?: string | undefined;
  /**
   * Becomes `ereceiptCode` in the domain, while `ereceiptUrl` keeps its name.
   */
  readonly webReceipt?: string | undefined;
}

/** One recorded sale or saved order as the transaction service returns it. */
export class TransactionDataModel extends valueRecord<TransactionDataModelFields>('TransactionDataModel', [
  'id',
  'shipmentCost',
  'subTotal',
  'promoTotal',
  'grandTotal',
  'order',
  'cashier',
  'customer',
  'serviceCharge',
  'tax',
  'additionalCosts',
  'productItems',
  'promoItems',
  'paymentItems',
  'refund',
  'shipment',
  'ereceiptUrl',
  'webReceipt',
]) {
  /**
   * For a bare sale object without its envelope.
   */
  static fromJson(json: unknown): TransactionDataModel {
    return readJson(dataSchema, json, 'TransactionDataModel');
  }

  /**
   * The order of these pairs is the order of the keys in the result, and the tests compare its
   * beginning, from "id" to "order". Moving a line or leaving out a null key changes the written
   * answer.
   */
  toJson(): Json {
    return jsonObject([
      ['id', orNull(this.id)],
      ['shipment_cost', orNull(this.shipmentCost)],
      ['sub_total', orNull(this.subTotal)],
      ['promo_total', orNull(this.promoTotal)],
      ['grand_total', orNull(this.grandTotal)],
      ['order', this.order?.toJson() ?? null],
      ['cashier', this.cashier?.toJson() ?? null],
      ['customer', this.customer?.toJson() ?? null],
      ['service_charge', this.serviceCharge?.toJson() ?? null],
      ['tax', this.tax?.toJson() ?? null],
      ['additional_costs', listJson(this.additionalCosts)],
      ['product_items', listJson(this.productItems)],
      ['promo_items', listJson(this.promoItems)],
      ['payment_items', listJson(this.paymentItems)],
      ['refund', this.refund?.toJson() ?? null],
      ['shipment', this.shipment?.toJson() ?? null],
      ['ereceipt_url', orNull(this.ereceiptUrl)],
      ['web_receipt', orNull(this.webReceipt)],
    ]);
  }

  /** The sale record with every missing part in its default; never fails. */
  toDomain(): Transaction {
    // Absent parts are treated in three ways. Single records such as `order` and `tax` get their
    // `empty` value and lists become empty lists, while `shipment`, `refund` and the two receipt
    // texts stay `undefined`, so that code can tell whether the sale has them. A sale read from
    // `{}` therefore equals `Transaction.empty` with `paymentItems` set to `[]`.
    return new Transaction({
      id: idText(this.id),
      shipmentCost: this.shipmentCost ?? 0,
      subTotal: this.subTotal ?? 0,
      promoTotal: this.promoTotal ?? 0,
      grandTotal: this.grandTotal ?? 0,
      order: this.order?.toDomain() ?? TransactionOrder.empty,
      cashier: this.cashier?.toDomain() ?? TransactionCashier.empty,
      customer: this.customer?.toDomain() ?? TransactionCustomer.empty,
      serviceCharge: this.serviceCharge?.toDomain() ?? TransactionServiceCharge.empty,
      tax: this.tax?.toDomain() ?? TransactionTax.empty,
      additionalCosts: (this.additionalCosts ?? []).map((c) => c.toDomain()),
      productItems: (this.productItems ?? []).map((p) => p.toDomain()),
      promoItems: (this.promoItems ?? []).map((p) => p.toDomain()),
      paymentItems: (this.paymentItems ?? []).map((p) => p.toDomain()),
      shipment: this.shipment?.toDomain(),
      refund: this.refund?.toDomain(),
      ereceiptUrl: this.ereceiptUrl,
      ereceiptCode: this.webReceipt,
    });
  }
}
/**
 * A part given as null counts as absent, but a part of the wrong kind, for example "order" as a
 * text, fails the whole read, so no half-filled sale comes out.
 */
const dataSchema = J.map(
  J.obj({
    id: int(),
    shipment_cost: num(),
    sub_total: num(),
    promo_total: num(),
    grand_total: num(),
    order: J.opt(orderSchema),
    cashier: J.opt(cashierSchema),
    customer: J.opt(customerSchema),
    service_charge: J.opt(serviceChargeSchema),
    tax: J.opt(taxSchema),
    additional_costs: J.opt(J.arr(additionalCostSchema)),
    product_items: J.opt(J.arr(productItemSchema)),
    promo_items: promoItemList(),
    payment_items: paymentItemList(),
    refund: J.opt(refundSchema),
    shipment: J.opt(shipmentSchema),
    ereceipt_url: text(),
    web_receipt: text(),
  }),
  (d) =>
    new TransactionDataModel({
      id: d.id,
      shipmentCost: d.shipment_cost,
      subTotal: d.sub_total,
      promoTotal: d.promo_total,
      grandTotal: d.grand_total,
      order: d.order,
      cashier: d.cashier,
      customer: d.customer,
      serviceCharge: d.service_charge,
      tax: d.tax,
      additionalCosts: d.additional_costs,
      productItems: d.product_items,
      promoItems: d.promo_items,
      paymentItems: d.payment_items,
      refund: d.refund,
      shipment: d.shipment,
      ereceiptUrl: d.ereceipt_url,
      webReceipt: d.web_receipt,
    }),
);

/** The envelope of the answer to the read of one sale or one order. */
export class TransactionResponse extends valueRecord<{
  readonly message?: string | undefined;
  readonly data?: TransactionDataModel | undefined;
}>('TransactionResponse', ['message', 'data']) {
  /** Throws a `JsonDecodeError` when any value in the tree has another kind. */
  static fromJson(json: unknown): TransactionResponse {
    // One pass decodes the whole tree. The `fromJson` methods of the nested models are not called
    // on the way; the embedded schemas build those models directly.
    return readJson(responseSchema, json, 'TransactionResponse');
  }

  /**
   * Reading the result again gives an equal model, because absent values are written as null and
   * dates in their received text.
   */
  toJson(): Json {
    return jsonObject([
      ['message', orNull(this.message)],
      ['data', this.data?.toJson() ?? null],
    ]);
  }
}
/**
 * Both keys may be missing, so `{}` reads as an answer with neither message nor sale.
 */
const responseSchema = J.map(
  J.obj({ message: text(), data: J.opt(dataSchema) }),
  (d) => new TransactionResponse(d),
);
