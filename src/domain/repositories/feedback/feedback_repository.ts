/*
 * Contract for submitting a feedback form, with failure returned as an `AppError` inside the
 * `Either`.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { FeedbackForm, FeedbackResponse } from '@/domain/entities/feedback/feedback_form';

export interface FeedbackRepository {
  createFeedback(form: FeedbackForm): Promise<Either<AppError, FeedbackResponse>>;
}
