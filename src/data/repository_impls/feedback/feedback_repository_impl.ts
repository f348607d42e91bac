/*
 * Sends a feedback form with the current session's access token and returns the API's result. Only
 * a failure with code 403 is replaced, by a fixed message with the same code; other results pass
 * through unchanged.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import type { FeedbackForm, FeedbackResponse } from '@/domain/entities/feedback/feedback_form';
import type { FeedbackRepository } from '@/domain/repositories/feedback/feedback_repository';
import type { SessionDataAccess } from '@/data/datasources/local/session/session_data_access';
import type { FeedbackApiImpl } from '@/data/datasources/remote/feedback/feedback_api';

export class FeedbackRepositoryImpl implements FeedbackRepository {
  constructor(
    private readonly api: FeedbackApiImpl,
    private readonly session: SessionDataAccess,
  ) {}

  async createFeedback(form: FeedbackForm): Promise<Either<AppError, FeedbackResponse>> {
    // A missing session does not stop the call; the fallback text is passed as the token.
    const token = this.session.getSession()?.accessToken ?? '';
    const result = await this.api.saveFeedback(form, token);
    if (result.kind === 'left' && result.value.code === 403) return left(new AppError('Unauthorized', 403));
    return result;
  }
}
