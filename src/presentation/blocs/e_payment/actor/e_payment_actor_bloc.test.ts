import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { AttemptEnd } from '@/presentation/blocs/cart/form/attempt_end';
import { heldSaleAttempts } from '@/presentation/blocs/cart/form/test_support/held_sale_attempts';
import { EPaymentActorBloc, EPaymentActorEvent } from './e_payment_actor_bloc';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('EPaymentActorBloc: what a cancel of the QR leaves its cart', () => {
  it.each<[string, Either<TransactionError, void>, AttemptEnd[]]>([
    ['voided: the cart is a new sale again', right(undefined), [{ kind: 'voided', transactionId: '1002' }]],
    ['paid meanwhile: the cart is settled', left(TransactionError.alreadyPaid()), [{ kind: 'settled' }]],
    ['failed: the order is still open, the cart stays that order', left(TransactionError.serverError()), []],
  ])('%s, also when the page closed before the cancel ended', async (_, outcome, ends) => {
    const cart = heldSaleAttempts();
    const bloc = new EPaymentActorBloc({ execute: async () => outcome }, cart, cart.identity);
    bloc.add(EPaymentActorEvent.orderQrisCancelled('1002'));
    await bloc.close();
    await settle();
    expect(cart.ends).toEqual(ends);
  });

  it('a payment of the cart started while the cancel is out waits for it', async () => {
    const cart = heldSaleAttempts();
    let release!: () => void;
    const cancel = new Promise<Either<TransactionError, void>>((r) => (release = () => r(right(undefined))));
    const bloc = new EPaymentActorBloc({ execute: () => cancel }, cart, cart.identity);
    bloc.add(EPaymentActorEvent.orderQrisCancelled('1002'));
    await settle();
    const seen: string[] = [];
    const payment = cart.serially(async () => seen.push(cart.ends.map((e) => e.kind).join()));
    release();
    await payment;
    expect(seen).toEqual(['voided']);
  });

  it('seen paid, its cart is settled through the queue, after a cancel still out', async () => {
    const cart = heldSaleAttempts();
    let release!: () => void;
    const cancel = new Promise<Either<TransactionError, void>>(
      (r) => (release = () => r(left(TransactionError.alreadyPaid()))),
    );
    const bloc = new EPaymentActorBloc({ execute: () => cancel }, cart, cart.identity);
    bloc.add(EPaymentActorEvent.orderQrisCancelled('1002'));
    await settle();
    const opened: string[] = [];
    bloc.add(EPaymentActorEvent.seenPaid('1002', () => opened.push(cart.ends.map((e) => e.kind).join())));
    await settle();
    expect([cart.ends, opened]).toEqual([[], []]);
    release();
    await bloc.close();
    await settle();
    expect(cart.ends).toEqual([{ kind: 'settled' }, { kind: 'settled' }]);
    // the complete page opens once the cart is settled
    expect(opened).toEqual(['settled,settled']);
  });

  it('seen voided (another phone voided the order): its cart is a new sale through the queue, then the page goes', async () => {
    const cart = heldSaleAttempts();
    const bloc = new EPaymentActorBloc({ execute: async () => right(undefined) }, cart, cart.identity);
    const gone: string[] = [];
    bloc.add(EPaymentActorEvent.seenVoided('1002', () => gone.push(cart.ends.map((e) => e.kind).join())));
    await settle();
    await settle();
    expect(cart.ends).toEqual([{ kind: 'voided', transactionId: '1002' }]);
    expect(gone).toEqual(['voided']);
  });
});
