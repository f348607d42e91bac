/*
 * Drives the bloc with a test cart whose `ends` record how its payment attempt finished, a
 * scripted cancel and a scripted read of the paid order. The tests follow two paths into the cart:
 * a cancel sent from here, and an order seen paid or void from elsewhere. Both go through the
 * cart's one queue, so much of what is checked is order: a cancel holds back later work, the cart
 * ends before a page callback runs, and an attempt that has ended is not ended again.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import type { KeptOrderState } from '@/domain/entities/transaction/kept_order';
import { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { AttemptEnd } from '@/presentation/blocs/cart/form/attempt_end';
import { heldSaleAttempts } from '@/presentation/blocs/cart/form/test_support/held_sale_attempts';
import { EPaymentActorBloc, EPaymentActorEvent } from './e_payment_actor_bloc';

/**
 * Waits for one timer turn, which lets the promise callbacks already pending run first. Flows that
 * read the order and then queue on the cart are given two turns below.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const sale = new Transaction({ ...Transaction.empty, id: '1002', grandTotal: 11_550 });
/** The sale that paid the QR's order, as read: its QR unless told otherwise; none when unreadable. */
const read = (state: KeptOrderState = { kind: 'paid', sale, byItsQr: true }) => ({
  // Only a paid order gives a sale; both `open` and `unknown` read as undefined, which the bloc
  // takes as nothing to tell the cart.
  execute: async () => (state.kind === 'paid' ? { sale: state.sale, byItsQr: state.byItsQr } : undefined),
});

describe('EPaymentActorBloc: what a cancel of the QR leaves its cart', () => {
  it.each<[string, Either<TransactionError, void>, KeptOrderState, AttemptEnd[]]>([
    [
      'voided: the cart is a new sale again',
      right(undefined),
      { kind: 'open' },
      [{ kind: 'voided', transactionId: '1002' }],
    ],
    [
      'paid meanwhile through its QR: the cart is settled',
      left(TransactionError.alreadyPaid()),
      { kind: 'paid', sale, byItsQr: true },
      [{ kind: 'settled' }],
    ],
    [
      'paid meanwhile at another phone: the cart ends as so paid',
      left(TransactionError.alreadyPaid()),
      { kind: 'paid', sale, byItsQr: false },
      [{ kind: 'paidElsewhere' }],
    ],
    [
      'paid meanwhile, its sale not readable yet: the cart stays that order',
      left(TransactionError.alreadyPaid()),
      { kind: 'unknown' },
      [],
    ],
    [
      'failed: the order is still open, the cart stays that order',
      left(TransactionError.serverError()),
      { kind: 'open' },
      [],
    ],
  ])('%s, also when the page closed before the cancel ended', async (_, outcome, order, ends) => {
    const cart = heldSaleAttempts();
    const bloc = new EPaymentActorBloc({ execute: async () => outcome }, cart, cart.identity, read(order));
    bloc.add(EPaymentActorEvent.orderQrisCancelled('1002'));
    // Closing comes before any wait, so the cancel is still under way when the page goes; the cart
    // must be told its end all the same.
    await bloc.close();
    await settle();
    expect(cart.ends).toEqual(ends);
  });

  it('a payment of the cart started while the cancel is out waits for it', async () => {
    const cart = heldSaleAttempts();
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it,
    // which is what the `!` on its declaration relies on.
    const cancel = new Promise<Either<TransactionError, void>>((r) => (release = () => r(right(undefined))));
    const bloc = new EPaymentActorBloc({ execute: () => cancel }, cart, cart.identity, read());
    bloc.add(EPaymentActorEvent.orderQrisCancelled('1002'));
    await settle();
    const seen: string[] = [];
    // The queued payment notes the cart's ends at the moment it starts. Had it overtaken the
    // cancel it would have noted an empty string instead of "voided".
    const payment = cart.serially(async () => seen.push(cart.ends.map((e) => e.kind).join()));
    release();
    await payment;
    expect(seen).toEqual(['voided']);
  });

  it('seen paid while a cancel that finds it paid is out: the cart is settled once, its page opened once', async () => {
    const cart = heldSaleAttempts();
    let release!: () => void;
    const cancel = new Promise<Either<TransactionError, void>>(
      (r) => (release = () => r(left(TransactionError.alreadyPaid()))),
    );
    const bloc = new EPaymentActorBloc({ execute: () => cancel }, cart, cart.identity, read());
    bloc.add(EPaymentActorEvent.orderQrisCancelled('1002'));
    await settle();
    const opened: string[] = [];
    // This event reads the sale and then queues behind the running cancel. The callback notes the
    // total together with the cart's ends, so "11550 settled" shows both which sale it got and
    // that the cart had ended first.
    bloc.add(
      EPaymentActorEvent.seenPaid('1002', (paid) =>
        opened.push(`${paid.grandTotal} ${cart.ends.map((e) => e.kind)}`),
      ),
    );
    await settle();
    // The cancel still holds the queue, so the sale has been read but neither the cart nor the
    // page has heard of it.
    expect([cart.ends, opened]).toEqual([[], []]);
    // The cancel's alreadyPaid answer ends nothing itself. The waiting seenPaid runs next and
    // settles the cart, and the cancel's own follow-up read queues after it.
    release();
    await settle();
    await settle();
    expect(cart.ends).toEqual([{ kind: 'settled' }]);
    // the complete page opens once the cart is settled, with the sale as read
    expect(opened).toEqual(['11550 settled']);
    // The cancel's follow-up finds that the cart no longer has the identity it was paying, so it
    // returns no sale and the page is not opened a second time through the state.
    expect(bloc.state.paidSale).toBeUndefined();
    await bloc.close();
  });

  // Each row gives the order as read, the ends expected on the cart and how often the page
  // callback runs. Only a payment through this QR calls it.
  it.each<[string, KeptOrderState, AttemptEnd[], number]>([
    [
      'paid through its QR: the cart is settled and its page opened',
      { kind: 'paid', sale, byItsQr: true },
      [{ kind: 'settled' }],
      1,
    ],
    [
      'paid at another phone: the cart ends as so paid, no page',
      { kind: 'paid', sale, byItsQr: false },
      [{ kind: 'paidElsewhere' }],
      0,
    ],
    ['its sale not readable yet: nothing, the watch sees it again', { kind: 'unknown' }, [], 0],
  ])('seen paid, %s', async (_, order, ends, pages) => {
    const cart = heldSaleAttempts();
    const bloc = new EPaymentActorBloc(
      { execute: async () => right(undefined) },
      cart,
      cart.identity,
      read(order),
    );
    let opened = 0;
    bloc.add(EPaymentActorEvent.seenPaid('1002', () => (opened += 1)));
    await settle();
    await settle();
    expect([cart.ends, opened]).toEqual([ends, pages]);
  });

  it('seen paid after its cart ended otherwise (its round found it): nothing is told again', async () => {
    const cart = heldSaleAttempts();
    const bloc = new EPaymentActorBloc(
      { execute: async () => right(undefined) },
      cart,
      cart.identity,
      read(),
    );
    // Ending the attempt beforehand moves the cart on from the identity the bloc was built with,
    // so the later sighting is dropped inside the queue although its sale reads as paid.
    cart.ended(cart.identity, { kind: 'settled' });
    let opened = 0;
    bloc.add(EPaymentActorEvent.seenPaid('1002', () => (opened += 1)));
    await settle();
    await settle();
    expect([cart.ends, opened]).toEqual([[{ kind: 'settled' }], 0]);
  });

  it('seen voided (another phone voided the order): its cart is a new sale through the queue, then the page goes', async () => {
    const cart = heldSaleAttempts();
    const bloc = new EPaymentActorBloc(
      { execute: async () => right(undefined) },
      cart,
      cart.identity,
      read(),
    );
    const gone: string[] = [];
    // The callback stores the cart's ends as they are when it runs; "voided" proves that the cart
    // became a new sale before the page was told to go.
    bloc.add(EPaymentActorEvent.seenVoided('1002', () => gone.push(cart.ends.map((e) => e.kind).join())));
    await settle();
    await settle();
    expect(cart.ends).toEqual([{ kind: 'voided', transactionId: '1002' }]);
    expect(gone).toEqual(['voided']);
  });
});
