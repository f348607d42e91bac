/*
 * Checks the helpers that work on TransactionError values: comparing them, writing them as text,
 * choosing a handler by variant and telling them from other failures. The values come from the
 * factories, some with optional arguments left out, because a missing message or status code has
 * to count in comparison and show in the text.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransactionError } from './transaction_error';

const E = TransactionError;

describe('TransactionError', () => {
  // Both the variant and its fields decide: the same message with and without code 500 differs,
  // and so do two variants that carry no fields at all.
  it.each([
    [E.unexpectedError(), E.unexpectedError(), true],
    [E.unexpectedError('a'), E.unexpectedError('a'), true],
    [E.unexpectedError('a'), E.unexpectedError(), false],
    [E.serverError('down', 500), E.serverError('down', 500), true],
    [E.serverError('down', 500), E.serverError('down'), false],
    [E.serverError(), E.unexpectedError(), false],
    [E.unableToUpdateStatusOrder(4), E.unableToUpdateStatusOrder(4), true],
    [E.unableToUpdateStatusOrder(4), E.unableToUpdateStatusOrder(5), false],
    [E.unableToUpdateStatusOrder(4, 400), E.unableToUpdateStatusOrder(4), false],
    [E.notFound(), E.notFound(), true],
    [E.notFound(), E.listEmpty(), false],
    [E.unableToCreate(), E.unableToFetch(), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(E.equals(a, b)).toBe(equal);
    // Asked both ways round, so that equality cannot depend on which error comes first.
    expect(E.equals(b, a)).toBe(equal);
  });

  // A missing field is written as "null", not left out. The order-status variant gets its message
  // without the caller passing one.
  it.each([
    [E.unableToCreate(), 'TransactionError.unableToCreate()'],
    [E.unableToFetch(), 'TransactionError.unableToFetch()'],
    [E.unableToCancel(), 'TransactionError.unableToCancel()'],
    [E.listEmpty(), 'TransactionError.listEmpty()'],
    [E.notFound(), 'TransactionError.notFound()'],
    [E.alreadyPaid(), 'TransactionError.alreadyPaid()'],
    [E.unexpectedError(), 'TransactionError.unexpectedError(message: null)'],
    [E.unexpectedError('boom'), 'TransactionError.unexpectedError(message: boom)'],
    [E.serverError(), 'TransactionError.serverError(message: null, statusCode: null)'],
    [E.serverError('down', 503), 'TransactionError.serverError(message: down, statusCode: 503)'],
    [
      E.unableToUpdateStatusOrder(4),
      'TransactionError.unableToUpdateStatusOrder(orderStatus: 4, message: Gagal mengubah status order, statusCode: null)',
    ],
  ])('writes %o as %s', (error, text) => {
    expect(E.toText(error)).toBe(text);
  });

  it('maybeMap calls the handler of the variant, else orElse', () => {
    const orElse = vi.fn(() => 'else');
    const handlers = { serverError: () => 'server', unableToCreate: () => 'create', orElse };
    expect(E.maybeMap(E.alreadyPaid(), handlers)).toBe('else');
    expect(E.maybeMap(E.unableToCreate(), handlers)).toBe('create');
    // The handler receives the whole error value here, whereas maybeWhen below passes its fields
    // as separate arguments.
    expect(E.maybeMap<unknown>(E.serverError('m', 1), { serverError: (e) => e, orElse })).toEqual(
      E.serverError('m', 1),
    );
  });

  it('maybeWhen hands the fields over in order', () => {
    const orElse = () => 'else';
    expect(E.maybeWhen(E.serverError('m', 500), { serverError: (m, c) => `${m}/${c}`, orElse })).toBe(
      'm/500',
    );
    expect(
      E.maybeWhen(E.unableToUpdateStatusOrder(4, 422), {
        // The handler's order is status, message, code, although the factory was called with 4 and
        // 422 only; the default message sits between them.
        unableToUpdateStatusOrder: (s, m, c) => `${s}/${m}/${c}`,
        orElse,
      }),
    ).toBe('4/Gagal mengubah status order/422');
    // A handler for another variant is passed over, so the result comes from orElse.
    expect(E.maybeWhen(E.notFound(), { listEmpty: () => 'empty', orElse })).toBe('else');
  });

  it('tells its values from other failures', () => {
    expect(E.is(E.listEmpty())).toBe(true);
    expect(E.is(new Error('x'))).toBe(false);
    // Having a type property is not enough; its value has to be one of the known variants.
    expect(E.is({ type: 'other' })).toBe(false);
  });
});
