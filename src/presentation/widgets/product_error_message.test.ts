/*
 * Pins the exact text productErrorMessage gives for each kind of ProductError, one table row per
 * case.
 */
import { describe, expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { productErrorMessage } from './product_image_widget';

describe('the message of a failed product list', () => {
  // The missing status code, not the message, selects the connection text: serverError() with no
  // arguments still gives CONNECTION_ERROR_MESSAGE, while the same error type carrying 500 gives
  // the server text.
  it.each([
    // no answer at all: the device is offline (or the service unreachable), not the server at fault
    ['no answer', ProductError.serverError(CONNECTION_ERROR_MESSAGE), CONNECTION_ERROR_MESSAGE],
    ['no answer, no message', ProductError.serverError(), CONNECTION_ERROR_MESSAGE],
    [
      'a 500',
      ProductError.serverError('Http status error [500]', 500),
      'Terjadi kesalahan pada server. Coba Lagi nanti',
    ],
    ['an unexpected status', ProductError.unableToFetch(), 'Tidak dapat menampilkan produk. Coba Lagi nanti'],
    ['anything else', ProductError.unexpectedError(), 'Terjadi kesalahan. Coba Lagi nanti'],
  ])('%s', (_case, failure, message) => {
    expect(productErrorMessage(failure)).toBe(message);
  });
});
