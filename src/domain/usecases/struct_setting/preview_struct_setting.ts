/*
 * Builds a receipt preview by running the real receipt generator on a fixed made-up sale. The
 * account, store and clock readers come from the caller, while the print items are those passed to
 * execute, so a choice can be previewed without being stored first.
 */
import type { PrintItem } from '@/domain/entities/print_templates/print_item';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import {
  Transaction,
  TransactionCashier,
  TransactionOrder,
  TransactionPaymentItem,
  TransactionProduct,
  TransactionProductItem,
} from '@/domain/entities/transaction/transaction';
import {
  GenerateTransactionStruct,
  type GenerateTransactionStructDeps,
} from '@/domain/usecases/print/generate_transaction_struct';

/**
 * Derives the line total from price and quantity: 15000 times 2 gives 30000.
 */
const dummyLine = (name: string, price: number, quantity: number) =>
  new TransactionProductItem({
    ...TransactionProductItem.empty,
    quantity,
    total: price * quantity,
    product: TransactionProduct.empty.copyWith({ name, price, unitName: 'Gelas' }),
  });

/** The fixed sale a receipt preview shows. */
export function dummyPreviewSale(now: Date): Transaction {
  // The totals are literals and must be kept in step with the lines: 30000 plus 8000 is 38000,
  // paid exactly, so the change is 0.
  return new Transaction({
    ...Transaction.empty,
    subTotal: 38000,
    grandTotal: 38000,
    order: TransactionOrder.empty.copyWith({ no: 'INV9892190', date: now }),
    cashier: new TransactionCashier({ id: '', name: 'Rina' }),
    productItems: [dummyLine('Kopi Susu', 15000, 2), dummyLine('Teh', 8000, 1)],
    paymentItems: [TransactionPaymentItem.empty.copyWith({ total: 38000, changes: 0 })],
  });
}

/** A sale receipt with the chosen items and the store's details, on the dummy sale; it never fails. */
export class PreviewStructSetting {
  constructor(
    private readonly deps: Pick<GenerateTransactionStructDeps, 'readAccount' | 'readStore' | 'now'>,
  ) {}

  execute(printSetting: readonly PrintItem[]): Promise<PrintTemplate> {
    const generate = new GenerateTransactionStruct({
      ...this.deps,
      // Placed after the spread so that it wins over any reader of the same name in deps.
      readSettingItems: async () => printSetting,
      readShipperAddress: async () => undefined,
    });
    return generate.execute(dummyPreviewSale(this.deps.now()));
  }
}
