import { AppError } from '@/platform/errors/app_error';
import { isHttpClientError } from '@/core/http_client/http_types';

// shared by the account API and its calls loaded on demand, which must not import it back
export const ACCOUNT_PATH = '/api/v1/user';
export const BUSINESS_PATH = '/api/v1/user/business';

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An answered failure carries the body's message and code; one without an answer its own message. */
export function failureOf(error: unknown, fallback: string): AppError {
  if (!isHttpClientError(error)) return new AppError(error instanceof Error ? error.message : fallback);
  const body = error.response?.data;
  if (!error.response) return new AppError(error.message);
  if (isRecord(body) && typeof body.message === 'string' && Number.isInteger(body.code)) {
    return new AppError(body.message, body.code as number);
  }
  return new AppError(fallback, error.response.statusCode);
}
