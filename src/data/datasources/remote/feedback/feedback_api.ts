import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { FeedbackForm, FeedbackResponse as Response } from '@/domain/entities/feedback/feedback_form';
import { FeedbackRequest, FeedbackResponse } from '@/data/models/feedback/feedback_models';

export const FEEDBACK_PATH = '/feedback/feedback';
export const FEEDBACK_FAILED = 'Gagal menyimpan Masukan dan perbaikan';
export const FEEDBACK_UNREADABLE = 'Jawaban server tidak dapat dibaca';

export class FeedbackApiImpl {
  constructor(private readonly client: BaseHttpClient) {}

  /** An answered failure carries its status; an unreadable answer fails without one. */
  async saveFeedback(form: FeedbackForm, token: string): Promise<Either<AppError, Response>> {
    let data: unknown;
    try {
      const answer = await this.client.post(FEEDBACK_PATH, {
        data: FeedbackRequest.fromDomain(form),
        options: { headers: { token } },
      });
      data = answer.data;
    } catch (error) {
      if (isHttpClientError(error) && error.response) {
        return left(new AppError(FEEDBACK_FAILED, error.response.statusCode));
      }
      return left(new AppError(error instanceof Error ? error.message : String(error)));
    }
    try {
      return right(FeedbackResponse.fromJson(data));
    } catch {
      return left(new AppError(FEEDBACK_UNREADABLE));
    }
  }
}
