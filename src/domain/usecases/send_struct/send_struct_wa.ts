import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export const FALLBACK_STORE_NAME = 'toko kami';

export interface WhatsappMsgRepo {
  sendStruct(o: {
    total: number;
    storeName: string;
    phone: string;
    link: string | undefined;
  }): Promise<Either<AppError, string>>;
}

/** The store's name for a receipt message; an unreadable store is "toko kami". */
export async function storeNameOf(accounts: Pick<AccountRepository, 'getUserBusiness'>): Promise<string> {
  try {
    const store = await accounts.getUserBusiness({ useCache: true });
    return store.kind === 'right' ? store.value.name : FALLBACK_STORE_NAME;
  } catch {
    return FALLBACK_STORE_NAME;
  }
}

/** Sends a sale's receipt link (or its total alone) to a WhatsApp number as text. */
export class SendStructWA {
  constructor(
    private readonly repo: WhatsappMsgRepo,
    private readonly accounts: Pick<AccountRepository, 'getUserBusiness'>,
  ) {}

  async execute(transaction: Transaction, phone: string): Promise<Either<AppError, string>> {
    return this.repo.sendStruct({
      total: Math.trunc(transaction.grandTotal),
      storeName: await storeNameOf(this.accounts),
      phone,
      link: transaction.ereceiptUrl,
    });
  }
}
