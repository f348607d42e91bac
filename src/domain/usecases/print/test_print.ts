/*
 * Prints a test page after reading the user and then the business, both with the cache allowed.
 * The repository reports failure as a left value, while this use case throws, so callers need a
 * catch and not an Either check.
 */
import type { PrintDevice } from '@/core/device_io/device';
import { AppError } from '@/platform/errors/app_error';
import { TestPrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { PrintExecutor } from '@/domain/repositories/print/print_executor';

export const USER_INFO_FAILED = 'Gagal mendapatkan informasi pengguna';
export const BUSINESS_INFO_FAILED = 'Gagal mendapatkan informasi bisnis';

/** Prints the printer test with the store name and the signed-in account's e-mail and phone. */
export class TestPrint {
  constructor(
    private readonly accounts: Pick<AccountRepository, 'getUserDetail' | 'getUserBusiness'>,
    private readonly executor: PrintExecutor,
  ) {}

  async execute(device: PrintDevice): Promise<void> {
    const user = await this.accounts.getUserDetail({ useCache: true });
    // Throws before the business is read, so a failed user read costs no second call. The message
    // is the fixed one, not the repository's own.
    if (user.kind === 'left') throw new AppError(USER_INFO_FAILED);
    const store = await this.accounts.getUserBusiness({ useCache: true });
    if (store.kind === 'left') throw new AppError(BUSINESS_INFO_FAILED);
    // Both values are narrowed to the right side by the checks above, which is what makes `.value`
    // usable here.
    const template = new TestPrintTemplate(store.value.name, user.value.email, user.value.phoneNumber);
    await this.executor.execute(device, template);
  }
}
