import type { AppError } from '../../../core/errors/app_error';
import type { Either } from '../../../core/utils/either';
import type { FeedbackForm, FeedbackResponse } from '../../entities/feedback/feedback_form';

export interface FeedbackRepository {
  createFeedback(form: FeedbackForm): Promise<Either<AppError, FeedbackResponse>>;
}
