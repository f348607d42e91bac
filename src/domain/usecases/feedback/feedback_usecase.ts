/*
 * Gathers the user, the store and the business types one after the other, merges them into the
 * feedback form and sends it. Any failed read ends the run with a left, so feedback is never sent
 * half filled.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import {
  FEEDBACK_SUPPORT_TYPE,
  type FeedbackForm,
  type FeedbackResponse,
} from '@/domain/entities/feedback/feedback_form';
import type { BusinessType } from '@/domain/entities/register/business_type';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { FeedbackRepository } from '@/domain/repositories/feedback/feedback_repository';
import type { RegisterRepository } from '@/domain/repositories/register/register_repository';
import { findStoreBusinessType } from '@/domain/usecases/register/store_business_type';

export const USER_NOT_READ = 'Gagal mengambil data user';
export const BUSINESS_NOT_READ = 'Gagal mengambil data bisnis';

/** Completes the form from the cached account and store, then sends it. */
export class FeedbackUsecase {
  constructor(
    private readonly feedback: FeedbackRepository,
    private readonly account: AccountRepository,
    private readonly register: Pick<RegisterRepository, 'getListBusinessTypes'>,
  ) {}

  async execute(form: FeedbackForm): Promise<Either<AppError, FeedbackResponse>> {
    const user = await this.account.getUserDetail({ useCache: true });
    // The repository's own error is replaced, so the caller sees this fixed message whatever the
    // cause was.
    if (user.kind === 'left') return left(new AppError(USER_NOT_READ));
    const business = await this.account.getUserBusiness({ useCache: true });
    if (business.kind === 'left') return left(new AppError(BUSINESS_NOT_READ));
    let types: BusinessType[];
    // This read returns a bare array and signals failure by rejecting, unlike the Either reads
    // above, so it needs a catch to keep execute's result an Either.
    try {
      types = await this.register.getListBusinessTypes();
    } catch (error) {
      // An AppError keeps its identity; anything else is wrapped as text, so new Error('x')
      // becomes an AppError with the message 'Error: x'.
      return left(error instanceof AppError ? error : new AppError(String(error)));
    }
    // A store type that is not found in the list does not stop the sending; the name just falls
    // back to an empty text.
    return this.feedback.createFeedback(
      form.copyWith({
        name: user.value.name,
        email: user.value.email,
        idOutlet: user.value.outletId,
        businessName: business.value.name,
        businessType: findStoreBusinessType(types, business.value.businessType)?.name ?? '',
        supportType: FEEDBACK_SUPPORT_TYPE,
      }),
    );
  }
}
