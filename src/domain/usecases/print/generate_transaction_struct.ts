import {
  ImagePrintItem,
  type PrintItem,
  TextPrintItem,
  TransactionPrintItem,
} from '@/domain/entities/print_templates/print_item';
import {
  BUILT_IN_PRINT_LOGO,
  type PrintTemplate,
  TransactionPrintTemplate,
  WebOrderPrintTemplate,
} from '@/domain/entities/print_templates/print_template';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { Transaction } from '@/domain/entities/transaction/transaction';

/** What a receipt shows of the store. */
export interface ReceiptStore {
  readonly name: string;
  /** The logo's web address; absent or empty when the store has none. */
  readonly logo?: string | undefined;
  readonly cityName?: string | undefined;
}

export interface ReceiptAccount {
  readonly email: string;
  readonly phoneNumber: string;
}

/** Each read answers undefined (or an empty list) when it fails: a receipt never fails on them. */
export interface GenerateTransactionStructDeps {
  readonly readAccount: () => Promise<ReceiptAccount | undefined>;
  readonly readStore: () => Promise<ReceiptStore | undefined>;
  /** The receipt settings' items, in order. */
  readonly readSettingItems: () => Promise<readonly PrintItem[]>;
  /** The online store's pick-up address text. */
  readonly readShipperAddress: () => Promise<string | undefined>;
  readonly now: () => Date;
}

const quietly = async <T>(read: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await read();
  } catch {
    return fallback;
  }
};

/** Builds the receipt layout of a recorded sale. */
export class GenerateTransactionStruct {
  constructor(private readonly deps: GenerateTransactionStructDeps) {}

  async execute(transaction: Transaction): Promise<PrintTemplate> {
    const account = await quietly(this.deps.readAccount, undefined);
    const store = await quietly(this.deps.readStore, undefined);
    if (transaction.order.type === OrderType.tokoOnline.value)
      return this.#webOrder(transaction, account, store);

    const settings = await quietly(this.deps.readSettingItems, []);
    const template = this.applyStructSetting(new TransactionPrintTemplate(this.deps.now()), settings);
    setText(template, 'Email', account?.email ?? '');
    setText(template, 'Telepon', account?.phoneNumber ?? '');
    const logo = template.getPrintItem('Logo', ImagePrintItem);
    if (logo) logo.imgPath = store?.logo ? store.logo : BUILT_IN_PRINT_LOGO;
    setText(template, 'Nama Toko', store?.name ?? '');
    setText(template, 'Kota', store?.cityName ?? '');
    setSale(template, transaction);
    template.applyVisibilityConstraints();
    return template;
  }

  /** Hands each settings item to the layout's item of the same name. */
  applyStructSetting(template: PrintTemplate, settings: readonly PrintItem[]): PrintTemplate {
    for (const setting of settings) template.getPrintItem(setting.name)?.applySetting(setting);
    return template;
  }

  async #webOrder(
    transaction: Transaction,
    account: ReceiptAccount | undefined,
    store: ReceiptStore | undefined,
  ): Promise<PrintTemplate> {
    const template = new WebOrderPrintTemplate(this.deps.now());
    const pickUp = await quietly(this.deps.readShipperAddress, undefined);
    setText(template, 'Alamat', pickUp ?? store?.cityName ?? '');
    setText(template, 'Email', account?.email ?? '');
    setText(template, 'Telepon', account?.phoneNumber ?? '');
    setText(template, 'Nama Toko', store?.name ?? '');
    const logo = template.getPrintItem('Logo', ImagePrintItem);
    // an empty logo address stays empty here: no logo is printed
    if (logo) logo.imgPath = store?.logo ?? BUILT_IN_PRINT_LOGO;
    setSale(template, transaction);
    return template;
  }
}

function setText(template: PrintTemplate, name: string, text: string): void {
  const item = template.getPrintItem(name, TextPrintItem);
  if (item) item.text = text;
}

function setSale(template: PrintTemplate, transaction: Transaction): void {
  const item = template.getPrintItem('Transaksi', TransactionPrintItem);
  if (item) item.transaction = transaction;
}
