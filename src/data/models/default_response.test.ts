/*
 * Pins which acknowledgements DefaultResponse reads and which it rejects with a JsonDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '@/core/json/json';
import { DefaultResponse } from './default_response';

describe('DefaultResponse', () => {
  it.each([[{ message: 'ok' }], [{}], [{ error: null, message: null }], [{ message: 'x', extra: 1 }]])(
    'reads %j',
    (json) => {
      expect(() => DefaultResponse.fromJson(json)).not.toThrow();
    },
  );

  // Each row is spread into arguments, so the row holding an empty array passes that array itself
  // as the json.
  it.each([[{ message: 1 }], [{ error: true }], [[]], [null]])('rejects %j', (json) => {
    expect(() => DefaultResponse.fromJson(json)).toThrow(JsonDecodeError);
  });
});
