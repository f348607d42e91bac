/*
 * Turns the parts of a transaction answer into rows of the sale mirror. Each writing store builds
 * companions from a model and passes them to a DAO of the DatabaseAccess it was constructed with.
 * The composite stores build their helpers on that same access, so line promos, cashiers, bank and
 * fee data take the same path as the rows they belong to. Rows are linked by id, and where a row
 * belongs to a sale the caller supplies that sale's id. No store opens a transaction of its own,
 * so undoing a half-written sale rests with the access passed in.
 */
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import type { DatabaseAccess } from '@/database/database_access';
import { AdditionalCostsCompanion } from '@/database/tables/t_additional_cost';
import { BankInformationsCompanion } from '@/database/tables/t_bank_information';
import { CashiersCompanion } from '@/database/tables/t_cashier';
import { CustomersCompanion } from '@/database/tables/t_customers';
import { MdrInformationsCompanion } from '@/database/tables/t_mdr_information';
import { MethodItemsCompanion, MethodsCompanion } from '@/database/tables/t_method';
import { OrdersCompanion } from '@/database/tables/t_order';
import { PaymentItemsCompanion } from '@/database/tables/t_payment';
import { ProductItemsCompanion, ProductsCompanion } from '@/database/tables/t_product';
import { PromoItemsCompanion, PromosCompanion } from '@/database/tables/t_promo';
import { RefundsCompanion } from '@/database/tables/t_refund';
import type {
  TransactionAdditionalCostModel,
  TransactionCashierModel,
  TransactionCustomerModel,
  TransactionMethodBankInformationModel,
  TransactionMethodMdrInformationModel,
  TransactionOrderModel,
  TransactionPaymentItemModel,
  TransactionProductItemModel,
  TransactionPromoItemModel,
  TransactionRefundModel,
} from '@/data/models/transaction/transaction_response';

// One small store per table of the sale mirror. Each writes through the database access it is
// given: the sale store hands them the batch of the sale being saved.

/** A value the mirror cannot store a row without. */
export class MirrorRequiredValueError extends Error {
  /**
   * Makes the printed error show this class instead of the inherited 'Error'.
   */
  override readonly name = 'MirrorRequiredValueError';
  /**
   * The argument is a noun phrase that completes the message: 'the order number' gives "the sale
   * cannot be stored without the order number".
   */
  constructor(what: string) {
    super(`the sale cannot be stored without ${what}`);
  }
}

/** The decimal text of an integer id; required ids throw when absent. */
export const idText = (id: number | undefined): string | undefined =>
  id === undefined ? undefined : String(id);

/**
 * Only undefined is refused: an id of 0 passes and becomes "0". The second argument ends up in the
 * error message, so callers name the row it was missing from.
 */
export function requiredId(id: number | undefined, what: string): string {
  if (id === undefined) throw new MirrorRequiredValueError(what);
  return String(id);
}

/** A date text stored as a date-time; a missing or unreadable one stores none. */
const storedDate = (text: string | undefined): Date | undefined => parseIsoDateTime(text);

export class OrderStore {
  constructor(private readonly db: DatabaseAccess) {}

  async save(order: TransactionOrderModel): Promise<void> {
    // Checked before the insert, so an order without a number writes nothing. An empty text
    // passes, since only undefined is tested.
    if (order.no === undefined) throw new MirrorRequiredValueError('the order number');
    await this.db.orderDao.insertOrder(
      new OrdersCompanion({
        no: order.no,
        status: order.status,
        statusName: order.statusName,
        type: order.type,
        typeDetail: order.typeDetail,
        date: storedDate(order.date),
        quantity: order.quantity,
        guestTotal: order.guestTotal,
        queueNo: order.queueNo,
        note: order.note,
      }),
    );
  }
}

export class CashierStore {
  constructor(private readonly db: DatabaseAccess) {}

  /**
   * The id is required, but the name is passed on as it is, undefined included. PaymentStore calls
   * this for each payment that has a cashier, so the same cashier can come by several times in one
   * sale.
   */
  async save(cashier: TransactionCashierModel): Promise<void> {
    await this.db.cashierDao.insertCashier(
      new CashiersCompanion({ id: requiredId(cashier.id, "a cashier's id"), name: cashier.name }),
    );
  }
}

export class CustomerStore {
  constructor(private readonly db: DatabaseAccess) {}

  /**
   * The id is resolved while the row is being built, so a customer without one throws before the
   * DAO is called.
   */
  async save(customer: TransactionCustomerModel): Promise<void> {
    await this.db.customerDao.insertCustomer(
      new CustomersCompanion({ id: requiredId(customer.id, "a customer's id"), name: customer.name }),
    );
  }
}

export class AdditionalCostStore {
  constructor(private readonly db: DatabaseAccess) {}

  /** The sale's costs become exactly these: saving a sale again does not add them twice. */
  saveAll(costs: readonly TransactionAdditionalCostModel[], transactionId: string): Promise<void> {
    // An empty list is still handed over rather than skipped, which is what lets a sale saved
    // again with no costs lose its old ones. Missing names and amounts are passed as null, not
    // undefined.
    return this.db.additionalCostDao.replaceAdditionalCosts(
      transactionId,
      costs.map(
        (cost) =>
          new AdditionalCostsCompanion({ name: cost.name ?? null, cost: cost.cost ?? null, transactionId }),
      ),
    );
  }
}

/** The promo items of a sale (`transactionId`) or of one of its lines (`productItemId`). */
export type PromoOwner = { readonly transactionId: string } | { readonly productItemId: string };

export class PromoStore {
  constructor(private readonly db: DatabaseAccess) {}

  /**
   * The "in" tests fill one owner column and leave the other undefined: the owner { productItemId:
   * '100101' } gives rows with that productItemId and no transactionId.
   */
  async saveAll(items: readonly TransactionPromoItemModel[], owner: PromoOwner): Promise<void> {
    // All rows are built before the first write, so one item without an id stops the call before
    // anything is inserted.
    const rows = items.map(
      (item) =>
        new PromoItemsCompanion({
          id: requiredId(item.id, "a promo item's id"),
          defaultValue: item.defaultValue,
          pointRedeem: item.pointRedeem,
          value: item.value,
          promoId: item.promo?.id,
          productItemId: 'productItemId' in owner ? owner.productItemId : undefined,
          transactionId: 'transactionId' in owner ? owner.transactionId : undefined,
        }),
    );
    await this.db.promoDao.insertPromoItems(rows);
    // Promos follow the item rows that name them. A promo shared by two items is handed to the DAO
    // once per item, and an item without a promo keeps its row with no promoId.
    for (const item of items) {
      const promo = item.promo;
      if (!promo) continue;
      if (promo.id === undefined) throw new MirrorRequiredValueError("a promo's id");
      await this.db.promoDao.insertPromo(
        new PromosCompanion({ id: promo.id, name: promo.name, type: promo.type, code: promo.code }),
      );
    }
  }
}

export class ProductStore {
  readonly #promos: PromoStore;

  constructor(private readonly db: DatabaseAccess) {
    this.#promos = new PromoStore(db);
  }

  async saveAll(lines: readonly TransactionProductItemModel[], transactionId: string): Promise<void> {
    // This pass also establishes that each line has a product and an id, which the later passes
    // rely on. A product's own missing id goes through here as undefined and is refused only when
    // the product rows are built, after the line rows were handed over.
    const itemRows = lines.map((line) => {
      if (!line.product) throw new MirrorRequiredValueError("a product line's product");
      return new ProductItemsCompanion({
        id: requiredId(line.id, "a product line's id"),
        note: line.note,
        quantity: line.quantity,
        total: line.total,
        productId: idText(line.product.id),
        transactionId,
      });
    });
    await this.db.productDao.insertProductItems(itemRows);
    const productRows = lines.map((line) => {
      // The cast holds because the first pass threw for a line without a product; moving this pass
      // ahead of it would lose that guarantee.
      const product = line.product as NonNullable<typeof line.product>;
      return new ProductsCompanion({
        id: requiredId(product.id, "a product's id"),
        name: product.name,
        price: product.price,
        unitId: product.unitId,
        unitName: product.unitName,
        imageUrl: product.imageUrl,
      });
    });
    await this.db.productDao.insertProducts(productRows);
    for (const line of lines) {
      if (line.promoItems && line.promoItems.length > 0) {
        await this.#promos.saveAll(line.promoItems, { productItemId: String(line.id) });
      }
    }
  }
}

export class BankInformationStore {
  constructor(private readonly db: DatabaseAccess) {}

  async save(bank: TransactionMethodBankInformationModel): Promise<void> {
    if (bank.id === undefined) throw new MirrorRequiredValueError("a method's bank data id");
    // The id is stored as received, without conversion to text, and PaymentStore puts the same
    // unconverted value in the method item's bankInformationId, so the two must change together.
    await this.db.bankInformationDao.insertBankInformation(
      new BankInformationsCompanion({
        id: bank.id,
        pmAccountId: bank.pmAccountId,
        accountName: bank.accountName,
        reffCardNumber: bank.reffCardNumber,
        cardType: bank.cardType,
      }),
    );
  }
}

export class MdrInformationStore {
  constructor(private readonly db: DatabaseAccess) {}

  /** The method item's fee record, in place of the one an earlier save of the sale wrote. */
  async save(mdr: TransactionMethodMdrInformationModel, methodItemId: string): Promise<void> {
    // The row is built without an id of its own: methodItemId both tells the DAO which record to
    // replace and is stored as the link.
    await this.db.mdrInformationDao.replaceMdrInformation(
      methodItemId,
      new MdrInformationsCompanion({
        value: mdr.value ?? null,
        additionalCost: mdr.additionalCost ?? null,
        referenceNo: mdr.referenceNo ?? null,
        referenceDate: storedDate(mdr.referenceDate) ?? null,
        methodItemId,
      }),
    );
  }
}

/** Only a namespace: the method rows are written with their payment. */
export class MethodStore {
  constructor(readonly db: DatabaseAccess) {}
}

/** The payments of a sale (`transactionId`) or of its refund (`refundId`). */
export type PaymentOwner = { readonly transactionId: string } | { readonly refundId: string };

export class PaymentStore {
  readonly #cashiers: CashierStore;
  readonly #banks: BankInformationStore;
  readonly #mdr: MdrInformationStore;
  /** The store of the "methods" table, whose rows this store writes itself. @kept */
  readonly methods: MethodStore;

  constructor(private readonly db: DatabaseAccess) {
    this.#cashiers = new CashierStore(db);
    this.methods = new MethodStore(db);
    this.#banks = new BankInformationStore(db);
    this.#mdr = new MdrInformationStore(db);
  }

  /**
   * Writes all payment rows first, then takes the payments in order: the cashier, then for each
   * method item its row, method, bank data and fee record. The writes are awaited one by one, so a
   * value found missing midway throws after the earlier writes were issued.
   */
  async saveAll(payments: readonly TransactionPaymentItemModel[], owner: PaymentOwner): Promise<void> {
    // Refund payments share this table with sale payments and differ by which owner column is set.
    // A cashier without an id leaves cashierId undefined here and is then refused by the cashier
    // store in the loop below.
    const rows = payments.map(
      (payment) =>
        new PaymentItemsCompanion({
          id: requiredId(payment.id, "a payment's id"),
          date: storedDate(payment.date),
          changes: payment.changes,
          roundTotal: payment.roundTotal,
          total: payment.total,
          cashierId: idText(payment.cashier?.id),
          transactionId: 'transactionId' in owner ? owner.transactionId : undefined,
          refundId: 'refundId' in owner ? owner.refundId : undefined,
        }),
    );
    await this.db.paymentDao.insertPaymentItems(rows);
    for (const payment of payments) {
      if (payment.cashier) await this.#cashiers.save(payment.cashier);
      // a payment without method items has nothing more to store; the payments after it do
      for (const item of payment.methodItems ?? []) {
        // Resolved once because the method item's row and its fee record must carry the same text.
        const itemId = requiredId(item.id, "a method item's id");
        await this.db.methodDao.insertMethodItem(
          new MethodItemsCompanion({
            id: itemId,
            total: item.total,
            info: item.info,
            isSingleQr: item.isSingleQr,
            isReconciliation: item.isReconciliation,
            methodId: item.method?.id,
            paymentItemId: String(payment.id),
            bankInformationId: item.bankInformation?.id,
          }),
        );
        // An item without a method keeps its row with no methodId, whereas a method that is
        // present but has no id stops the save.
        if (item.method) {
          if (item.method.id === undefined) throw new MirrorRequiredValueError("a method's id");
          await this.db.methodDao.insertMethod(
            new MethodsCompanion({ id: item.method.id, name: item.method.name }),
          );
        }
        // Bank data is looked up by its own id and may be absent, while the fee record hangs on
        // the method item and so needs itemId.
        if (item.bankInformation) await this.#banks.save(item.bankInformation);
        if (item.mdrInformation) await this.#mdr.save(item.mdrInformation, itemId);
      }
    }
  }
}

export class RefundStore {
  readonly #payments: PaymentStore;

  constructor(private readonly db: DatabaseAccess) {
    this.#payments = new PaymentStore(db);
  }

  async save(refund: TransactionRefundModel): Promise<void> {
    // The same text is the refund's key and the owner of its payments: refund 12 is stored as '12'
    // and its payments carry refundId '12' with no transactionId.
    const id = requiredId(refund.id, "the refund's id");
    await this.db.refundDao.insertRefund(
      new RefundsCompanion({
        id,
        orderNo: refund.orderNo,
        // kept as the text received
        date: refund.date,
        total: refund.total,
        note: refund.note,
        reason: refund.reason,
      }),
    );
    // A refund without payments is stored alone. Otherwise its payments take the full path of a
    // sale's payments, cashiers, methods, bank and fee data included.
    if (refund.paymentItems && refund.paymentItems.length > 0) {
      await this.#payments.saveAll(refund.paymentItems, { refundId: id });
    }
  }
}
