/*
 * Checks the cash page's rules as plain functions, without rendering: when "Bayar" is enabled, how
 * an amount is written on the keypad, and which text a failed checkout shows. Each table row is
 * one case, and the row's own values form the test name.
 */
import { describe, expect, it } from 'vitest';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { PaymentActorInitial } from '@/presentation/blocs/payment/payment_actor/payment_actor_bloc';
import { canPay, checkoutFailureText, formatCustomPrice } from './payment_cash_page';
import { SESSION_ENDED_MESSAGE } from '@/core/http_client/http_types';
import {
  CART_ALREADY_SETTLED,
  NOT_WRITTEN_AHEAD,
  cartAlreadySettled,
  notWrittenAhead,
} from '@/presentation/blocs/cart/form/cart_sale_attempts';
import {
  EARLIER_ATTEMPT_STILL_OUT,
  ORDER_PAID_ELSEWHERE,
  ORDER_VOIDED_ELSEWHERE,
  orderVoidedElsewhere,
  orderPaidElsewhere,
  earlierAttemptStillOut,
} from '@/domain/entities/transaction/sale_attempt_texts';

describe('the cash page', () => {
  // Here -1 is OTHER_PRICE. With 40000 saved it passes every clause of canPay; with 0 it fails the
  // last one, which asks for more than 0. The cancelled keypad's -3 fails the "> -2" clause, and a
  // price of 0 is refused even when a custom amount is set.
  it.each([
    ['nothing chosen yet', 0, undefined, false],
    ['"Uang Pas" on a due of 0', 0, 0, false],
    ['a suggestion', 30000, 0, true],
    ['another amount, saved', -1, 40000, true],
    ['another amount, not yet saved', -1, 0, false],
    ['a cancelled keypad', -3, 0, false],
  ])('"Bayar" with %s', (_, selectedPrice, customPriceSetted, enabled) => {
    expect(canPay(PaymentActorInitial.copyWith({ selectedPrice, customPriceSetted }))).toBe(enabled);
  });

  // The last row has fifteen digits, still below the largest integer a number holds exactly, so no
  // digit may change.
  it.each([
    [0, '0'],
    [28000, '28.000'],
    [123456789012345, '123.456.789.012.345'],
  ])('shows %d on the keypad as %s', (amount, text) => {
    expect(formatCustomPrice(amount)).toBe(text);
  });

  // The kind of an error decides, not its wording: the rows built from bare texts expect the
  // general message for the very sentences that are shown word for word when their kind is
  // present.
  it.each<[TransactionError, string]>([
    [TransactionError.serverError(undefined, 503), 'Gangguan pada server. Coba lagi nanti.'],
    [TransactionError.unableToCreate(), 'Tidak dapat membuat transaksi. Coba lagi nanti.'],
    [TransactionError.notFound(), 'Terjadi kesalahan.'],
    [TransactionError.unexpectedError('Terjadi kesalahan. Coba lagi nanti'), 'Terjadi kesalahan.'],
    // what happened to this payment, in the cart's own words: told by its kind
    [orderVoidedElsewhere(), ORDER_VOIDED_ELSEWHERE],
    // an order paid on another phone is told as such, not as an error
    [orderPaidElsewhere(), ORDER_PAID_ELSEWHERE],
    [cartAlreadySettled(), CART_ALREADY_SETTLED],
    [notWrittenAhead(), NOT_WRITTEN_AHEAD],
    [earlierAttemptStillOut(), EARLIER_ATTEMPT_STILL_OUT],
    // the app root tells the end of a session once: the page adds nothing
    [TransactionError.unexpectedError(SESSION_ENDED_MESSAGE, 'sessionEnded'), ''],
    // the same words without their kind are some other failure's
    ...[
      ORDER_VOIDED_ELSEWHERE,
      ORDER_PAID_ELSEWHERE,
      CART_ALREADY_SETTLED,
      NOT_WRITTEN_AHEAD,
      EARLIER_ATTEMPT_STILL_OUT,
      SESSION_ENDED_MESSAGE,
    ].map((text): [TransactionError, string] => [
      TransactionError.unexpectedError(text),
      'Terjadi kesalahan.',
    ]),
  ])('reports %o as "%s"', (error, text) => {
    expect(checkoutFailureText(error)).toBe(text);
  });
});
