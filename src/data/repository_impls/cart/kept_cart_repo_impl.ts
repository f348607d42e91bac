/*
 * Keeps one cart as a JSON record in the device database and rebuilds it on the next start. A
 * write turns the domain objects into plain data, checks that data against the schema and replaces
 * the row; a read parses the row with the same schema and builds the domain objects again.
 * Database access goes through one private step that first moves a cart left in the preferences,
 * so reads, writes, clears and the check for recorded attempts work on the same row. Encoder,
 * schema and decoder must change together, because a field survives a reload only if all three
 * handle it.
 */
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { Product } from '@/domain/entities/product/product';
import { ProductCategory } from '@/domain/entities/product/product_filter';
import { Unit } from '@/domain/entities/product/unit';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { SalesType } from '@/domain/entities/transaction/form/sales_type';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
  TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionOrder } from '@/domain/entities/transaction/transaction';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import type { SaleAttemptKind } from '@/domain/entities/transaction/sale_attempt_outcome';
import {
  type KeptCart,
  type KeptCartRepository,
  recordedEnds,
} from '@/domain/repositories/cart/kept_cart_repository';
import { z } from 'zod/mini';
import { J, parseJsonText, readJson } from '@/core/json/json';
import type { DatabaseAccess } from '@/database/database_access';
import { saleAttemptKindSchema } from '@/data/repository_impls/transaction/sale_attempt_records';
import type { Preferences } from '@/platform/preferences/preferences';

/** Where an earlier build kept the locked cart; read once into the database, then removed. */
export const LEGACY_LOCKED_CART_KEY = 'locked_cart';
/**
 * The one key used in `device_records`. The upsert in `putCart` conflicts on `name`, so a second
 * write updates this row instead of adding one, and the readers can take `rows[0]`.
 */
const RECORD_NAME = 'cart';

const num = J.num;
const optNum = () => J.opt(J.num());
const optStr = () => J.opt(J.str());

/**
 * What is needed to rebuild the locked form. The regex demands at least one character in the
 * receipt number: with '' the record does not read, because a lock without a number could not be
 * matched to a recorded attempt.
 */
const attemptSchema = J.strictObj({
  kind: saleAttemptKindSchema(),
  receiptNumber: J.str().check(z.regex(/./)),
  attemptId: optStr(),
  date: num(),
  outletId: J.str(),
  cashier: J.strictObj({ id: J.str(), name: J.str() }),
  device: J.strictObj({ id: J.str(), macAddress: J.str() }),
  transactionId: optStr(),
});

/**
 * Holds only the product fields that the decoder puts back. Stock, description, outlet ids and
 * image path are not kept and come back as fixed blanks.
 */
const lineSchema = J.strictObj({
  productItemId: optStr(),
  quantity: num(),
  note: optStr(),
  product: J.strictObj({
    id: optNum(),
    name: J.str(),
    price: num(),
    sku: optStr(),
    imageUrl: optStr(),
    unit: J.strictObj({ code: optStr(), name: optStr(), no: optStr() }),
    categoryId: optNum(),
    categoryName: optStr(),
  }),
});

/**
 * Dates are kept as epoch milliseconds, and types, tax and charge kinds as their numeric values,
 * so the record is plain JSON. The order date is optional here, while the date of an attempt is
 * required.
 */
const cartSchema = J.strictObj({
  transactionId: optStr(),
  items: J.arr(lineSchema),
  discountNominal: num(),
  additionalCost: num(),
  order: J.strictObj({
    no: J.str(),
    status: J.strictObj({ id: num(), name: J.str() }),
    type: num(),
    typeDetail: J.str(),
    date: optNum(),
    quantity: num(),
    guestTotal: num(),
    queueNo: J.str(),
    note: J.str(),
    salesType: num(),
  }),
  tax: J.opt(
    J.strictObj({
      id: num(),
      type: num(),
      status: num(),
      statusName: J.str(),
      typeName: J.str(),
      percentage: num(),
    }),
  ),
  serviceCharge: J.opt(
    J.strictObj({ status: num(), type: num(), percentage: num(), orderTypes: J.arr(num()) }),
  ),
  customer: J.strictObj({
    id: num(),
    code: J.str(),
    name: J.str(),
    phoneNumber: J.str(),
    email: J.str(),
    address: J.str(),
  }),
});

/**
 * The kept cart, version 1: the cart with the attempt it is locked on, if any. An earlier build
 * wrote the same shape, always with an attempt, to its preferences.
 */
const RECORD_SCHEMA = J.strictObj({
  v: J.intIn(1, 1),
  attempt: J.opt(attemptSchema),
  cart: cartSchema,
  /** The QR shown for the open order the cart is, by that order's id. */
  qrFor: optStr(),
  /** The cart is an open order under edit (brought from the order list). */
  fromOrder: J.opt(J.bool()),
});

/**
 * The cart kept in the device's database while it must outlive the page: locked on an attempt
 * from before that attempt's first request leaves, or an open order (with its QR). A reload, a
 * closed tab or a killed browser gives it back as it was. A record that does not read is none.
 */
export class KeptCartRepoImpl implements KeptCartRepository {
  /**
   * The database comes as a function and is asked for at each operation, so building the
   * repository does not open anything.
   */
  constructor(
    private readonly database: () => Promise<DatabaseAccess>,
    /** Where an earlier build kept it: read once into the database, then removed. */
    private readonly prefs: Preferences,
  ) {}

  /**
   * Gives undefined both when there is no row and when the record does not fit the schema. An
   * unreadable row is not deleted here; it stays until the next write or clear.
   */
  async read(): Promise<KeptCart | undefined> {
    const db = await this.#db();
    const rows = (await db.execute('SELECT record FROM device_records WHERE name = ?', [RECORD_NAME])).rows;
    const row = rows[0];
    if (row === undefined) return undefined;
    const read = parseJsonText(RECORD_SCHEMA, String(row[0]), 'kept cart');
    return read.kind === 'right' ? decodeKeptCart(read.value) : undefined;
  }

  async write(kept: KeptCart): Promise<void> {
    // Encoding and checking come before the database is touched. The result of the check is
    // dropped, so it acts only by throwing, and then the row from the previous write is still
    // there.
    const stored = encodeKeptCart(kept);
    // what is written is what the next start reads
    readJson(RECORD_SCHEMA, stored, 'kept cart');
    // `#db()` may just have moved an old cart into the row; 'replace' makes the cart given here
    // win over it.
    await putCart(await this.#db(), JSON.stringify(stored), 'replace');
  }

  async clear(): Promise<void> {
    // Going through `#db()` matters even for a delete: it empties the preferences key first.
    // Deleting the row alone would let the old cart come back on the next read.
    const db = await this.#db();
    await db.execute('DELETE FROM device_records WHERE name = ?', [RECORD_NAME]);
  }

  /**
   * The attempt under `receiptNumber` was found recorded: a kept cart locked on it goes (a sale is
   * paid; an order is open on the service, in the order list), also before any cart reads it; so
   * does one that is the open order a sale under that number paid.
   */
  async recordedElsewhere(receiptNumber: string, kind: SaleAttemptKind = 'sale'): Promise<void> {
    const db = await this.#db();
    // Reading and deleting share one transaction, so the row that is deleted is the one that was
    // compared, not a cart written in between.
    await db.transaction(async (tx) => {
      const rows = (await tx.execute('SELECT record FROM device_records WHERE name = ?', [RECORD_NAME])).rows;
      const row = rows[0];
      if (row === undefined) return;
      const read = parseJsonText(RECORD_SCHEMA, String(row[0]), 'kept cart');
      // A record that does not read has no number to compare, so it is left in place.
      if (read.kind !== 'right') return;
      const { attempt, cart } = read.value;
      // The lock's number is undefined for a cart that is not locked; the cart itself is passed
      // too, so an open order can still match. An undefined result means the recorded attempt does
      // not concern this cart, and the row stays.
      if (recordedEnds(cart, attempt?.receiptNumber, { receiptNumber, kind }) !== undefined)
        await tx.execute('DELETE FROM device_records WHERE name = ?', [RECORD_NAME]);
    });
  }

  /**
   * Opens the database and, if the preferences still hold a cart, moves it over first. Once the
   * key is gone, later calls only pay for one lookup.
   */
  async #db(): Promise<DatabaseAccess> {
    const db = await this.database();
    const legacy = this.prefs.getString(LEGACY_LOCKED_CART_KEY);
    if (legacy !== null) {
      // Text that does not parse, or that has no attempt, is not inserted, but the key is still
      // removed below. With 'keep', an existing row is left as it is.
      const read = parseJsonText(RECORD_SCHEMA, legacy, 'locked cart');
      // a cart the database holds already is newer
      if (read.kind === 'right' && read.value.attempt !== undefined) await putCart(db, legacy, 'keep');
      // Removed only after the insert has finished. If the insert throws, the key is still there
      // and the next call tries again; repeating it does no harm, since 'keep' ignores a row that
      // exists.
      await this.prefs.remove(LEGACY_LOCKED_CART_KEY);
    }
    return db;
  }
}

/**
 * 'keep' builds `INSERT OR IGNORE`, which does nothing when the row exists; 'replace' builds an
 * upsert that overwrites `record`. The text is stored as given, so a cart from the preferences
 * moves over without being encoded again.
 */
const putCart = (db: DatabaseAccess, text: string, existing: 'replace' | 'keep') =>
  db.execute(
    `INSERT ${existing === 'keep' ? 'OR IGNORE ' : ''}INTO device_records (name, record) VALUES (?, ?)` +
      (existing === 'replace' ? ' ON CONFLICT (name) DO UPDATE SET record = excluded.record' : ''),
    [RECORD_NAME, text],
  );

/**
 * Flattens the domain objects into the shape of `RECORD_SCHEMA`. Undefined values are left out by
 * `JSON.stringify`, which is why the schema marks those fields as optional.
 */
function encodeKeptCart({ cart, unsettled, qrFor, fromOrder }: KeptCart) {
  // Without an unsettled attempt, `form` is undefined and so is `attempt`. Of the form, only the
  // fields listed below are kept; its other content is not restored.
  const form = unsettled?.form;
  return {
    v: 1 as const,
    attempt: unsettled &&
      form && {
        kind: unsettled.kind,
        receiptNumber: form.order.no,
        attemptId: unsettled.attemptId,
        date: form.order.date.getTime(),
        outletId: form.outletId,
        cashier: { id: form.cashier.id, name: form.cashier.name },
        device: { id: form.device.id, macAddress: form.device.macAddress },
        transactionId: form.transactionId,
      },
    cart: {
      transactionId: cart.transactionId,
      items: cart.items.map((line) => ({
        productItemId: line.productItemId,
        quantity: line.quantity,
        note: line.note,
        product: {
          id: line.product.id,
          name: line.product.name,
          price: line.product.price,
          sku: line.product.sku,
          imageUrl: line.product.imageUrl,
          unit: { code: line.product.unit.code, name: line.product.unit.name, no: line.product.unit.no },
          categoryId: line.product.category.id,
          categoryName: line.product.category.name,
        },
      })),
      discountNominal: cart.discountNominal,
      additionalCost: cart.additionalCost,
      order: {
        no: cart.order.no,
        status: { id: cart.order.status.id, name: cart.order.status.name },
        type: cart.order.type,
        typeDetail: cart.order.typeDetail,
        date: cart.order.date?.getTime(),
        quantity: cart.order.quantity,
        guestTotal: cart.order.guestTotal,
        queueNo: cart.order.queueNo,
        note: cart.order.note,
        salesType: cart.order.salesType.value,
      },
      tax: cart.taxEntity && {
        id: cart.taxEntity.id,
        type: cart.taxEntity.type.baseType,
        status: cart.taxEntity.status,
        statusName: cart.taxEntity.statusName,
        typeName: cart.taxEntity.typeName,
        percentage: cart.taxEntity.percentage,
      },
      serviceCharge: cart.serviceChargeSetting && {
        status: cart.serviceChargeSetting.status,
        type: cart.serviceChargeSetting.type.value,
        percentage: cart.serviceChargeSetting.percentage,
        orderTypes: cart.serviceChargeSetting.orderTypes.map((t) => t.value),
      },
      customer: {
        id: cart.customer.id,
        code: cart.customer.code,
        name: cart.customer.name,
        phoneNumber: cart.customer.phoneNumber,
        email: cart.customer.email,
        address: cart.customer.address,
      },
    },
    qrFor,
    fromOrder,
  };
}

/**
 * Taken from the schema, so a changed field shows up as a type error in the decoder. Within this
 * module the name hides TypeScript's built-in `Record`.
 */
type Record = (typeof RECORD_SCHEMA)['_zod']['output'];
/**
 * Compares with undefined rather than testing for a falsy value: 0 is a valid time and gives the
 * first instant of 1970, not a missing date.
 */
const dateOf = (ms: number | undefined): Date | undefined => (ms === undefined ? undefined : new Date(ms));

/** The kept cart as it was written. */
function decodeKeptCart({ attempt, cart, qrFor, fromOrder }: Record): KeptCart {
  // Starts from the empty cart and order and lays the stored values over them. Optional texts that
  // the entities need as strings, such as `sku` or the unit code, fall back to ''.
  const order = cart.order;
  const restored = Cart.empty().copyWith({
    transactionId: cart.transactionId,
    items: cart.items.map(
      (line) =>
        new CartItem({
          productItemId: line.productItemId,
          quantity: line.quantity,
          note: line.note,
          product: new Product({
            id: line.product.id,
            outletIds: [],
            category: new ProductCategory(line.product.categoryId, line.product.categoryName),
            sku: line.product.sku ?? '',
            name: line.product.name,
            price: line.product.price,
            unit: new Unit(line.product.unit.code ?? '', line.product.unit.name ?? '', line.product.unit.no),
            description: undefined,
            imageUrl: line.product.imageUrl ?? '',
            imagePath: '',
            isLimitedStock: undefined,
            stock: undefined,
            isActiveOnlineStore: false,
          }),
        }),
    ),
    discountNominal: cart.discountNominal,
    additionalCost: cart.additionalCost,
    order: TransactionOrder.empty.copyWith({
      no: order.no,
      status: TransactionStatus.of(order.status.id, order.status.name),
      type: order.type,
      typeDetail: order.typeDetail,
      date: dateOf(order.date),
      quantity: order.quantity,
      guestTotal: order.guestTotal,
      queueNo: order.queueNo,
      note: order.note,
      salesType: SalesType.fromValue(order.salesType),
    }),
    taxEntity:
      cart.tax &&
      new TaxEntity(
        cart.tax.id,
        TaxEntityType.fromTypeValue(cart.tax.type),
        cart.tax.status,
        cart.tax.statusName,
        cart.tax.typeName,
        cart.tax.percentage,
      ),
    serviceChargeSetting:
      cart.serviceCharge &&
      new ServiceChargeSetting({
        status: cart.serviceCharge.status,
        type: ServiceChargeType.getFromValue(cart.serviceCharge.type),
        percentage: cart.serviceCharge.percentage,
        orderTypes: cart.serviceCharge.orderTypes.map((t) => OrderType.fromValue(t)),
      }),
    customer: CustomerEntity.empty.copyWith({ ...cart.customer }),
  });
  // an earlier build kept only a cart of an order's payment as one under edit
  const under = fromOrder ?? restored.transactionId !== undefined;
  // A stored `fromOrder` wins, even when false; only a record without it is judged by the
  // transaction id. With id 'T1', a stored false stays false, while a missing value becomes true.
  // Without an attempt there is no form to rebuild, so the cart returns unlocked.
  if (attempt === undefined) return { cart: restored, unsettled: undefined, qrFor, fromOrder: under };
  // Number and date come from the attempt, not from the cart's order, which carries its own `no`
  // and `date`. The form therefore keeps the identity under which the attempt was made.
  const form = TransactionFormEntity.empty(new Date(attempt.date))
    .copyWith({
      outletId: attempt.outletId,
      cashier: new TransactionCashierEntity(attempt.cashier),
      device: new TransactionDeviceEntity(attempt.device),
      transactionId: attempt.transactionId,
    })
    .copyWithOrder({ no: attempt.receiptNumber });
  return {
    cart: restored,
    unsettled: { kind: attempt.kind, form, attemptId: attempt.attemptId },
    qrFor,
    fromOrder: under,
  };
}
