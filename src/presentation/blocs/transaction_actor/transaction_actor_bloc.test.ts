/*
 * Drives the dashboard bloc with a fixed clock and fake use cases, and checks the day ranges it
 * asks for, what a failure leaves in place, and that parallel loads do not overwrite each other.
 * `setup` answers a report query by its start date, so today's and yesterday's figures can be told
 * apart. Each test adds events, waits with `settle` and then reads the bloc's state.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import {
  SaleTransaction,
  SaleTransactionSummary,
  type TransactionFilter,
} from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { FakeClock } from '@/platform/clock/clock.memory';
import { TransactionActorBloc, TransactionActorEvent } from './transaction_actor_bloc';

/**
 * Lets the handlers' promise chains run out; the fake clock plays no part in this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One number marks a whole report: `day(2)` has quantity 2, sales of 2000 and 2 transactions, so
 * an assert on one figure shows which answer arrived.
 */
const day = (summary: number) =>
  new SaleTransaction({
    ...SaleTransaction.empty(),
    summary: new SaleTransactionSummary({
      quantity: summary,
      totalSales: summary * 1000,
      totalTransaction: summary,
    }),
  });

/**
 * `today` is a queue with one answer per query for today; `product` is given to each read of the
 * best seller.
 */
function setup(answers: {
  today?: Either<TransactionError, SaleTransaction>[];
  product?: Either<TransactionError, MostSoldProduct>;
}) {
  // 00:30 on 5 March: yesterday is 4 March
  const clock = new FakeClock(new Date(2024, 2, 5, 0, 30));
  const queries: TransactionFilter[] = [];
  // Copied because `shift` below removes the answers from the list as they are used.
  const today = [...(answers.today ?? [])];
  const bloc = new TransactionActorBloc({
    getReport: {
      execute: async (filter: TransactionFilter) => {
        queries.push(filter);
        // A query starting on the 5th is today's and takes the next queued answer, or zeros when
        // the queue is empty. Other days get `day(9)`.
        return filter.startDateTime.getDate() === 5 ? (today.shift() ?? right(day(0))) : right(day(9));
      },
    },
    getMostSoldProduct: { execute: async () => answers.product ?? left(TransactionError.notFound()) },
    clock,
  });
  return { bloc, queries };
}

describe('TransactionActorBloc', () => {
  it('asks for each day from 00:00:00 to 23:59:59, newest first, and keeps the two days apart', async () => {
    const { bloc, queries } = setup({ today: [right(day(2))] });
    bloc.add(TransactionActorEvent.getTransactionList);
    bloc.add(TransactionActorEvent.getTransactionListYesterday);
    await settle();
    // At 00:30, one day back is 00:30 on 4 March, so the second range must cover the whole of the
    // 4th. The filter drops the time of day and spans from midnight to the last second.
    expect(queries.map((q) => [q.startDateTime.toString(), q.endDateTime.toString(), q.sort?.name])).toEqual([
      [new Date(2024, 2, 5, 0, 0, 0).toString(), new Date(2024, 2, 5, 23, 59, 59).toString(), 'DESC'],
      [new Date(2024, 2, 4, 0, 0, 0).toString(), new Date(2024, 2, 4, 23, 59, 59).toString(), 'DESC'],
    ]);
    // 2 was queued for today and 9 is the fixed answer for other days; swapped fields would show
    // as [9, 2].
    expect([
      bloc.state.saleTransaction.summary.totalTransaction,
      bloc.state.saleTransactionYesterday.summary.totalTransaction,
    ]).toEqual([2, 9]);
  });

  it('keeps the earlier figures after a failed load and records the failure', async () => {
    // The first load succeeds with 2 transactions, the second fails with a server error.
    const { bloc } = setup({ today: [right(day(2)), left(TransactionError.serverError('down', 500))] });
    bloc.add(TransactionActorEvent.getTransactionList);
    await settle();
    bloc.add(TransactionActorEvent.getTransactionList);
    await settle();
    // A failed load writes just `error`, so the 2 from the first load is still there.
    expect(bloc.state.saleTransaction.summary.totalTransaction).toBe(2);
    expect(bloc.state.error).toBe(TransactionError.toText(TransactionError.serverError('down', 500)));
  });

  // "Not found" is an answer, not a failure: it gives the empty product, whose name is shown as
  // `-`.
  it.each([
    [
      'a best seller',
      right(new MostSoldProduct({ productId: 7, totalSold: 4, productName: 'Kopi Susu' })),
      'Kopi Susu',
    ],
    ['no sale today', left(TransactionError.notFound()), '-'],
  ])('with %s shows %s', async (_, product, name) => {
    const { bloc } = setup({ product });
    bloc.add(TransactionActorEvent.getMostSoldProduct);
    await settle();
    expect(bloc.state.mostSoldProduct.productName).toBe(name);
  });

  it('lets loads running side by side each write only their own field', async () => {
    const { bloc } = setup({
      today: [right(day(3))],
      product: right(new MostSoldProduct({ productId: 1, totalSold: 1, productName: 'Teh' })),
    });
    // All three are added before one has ended. A handler that built its state from a copy taken
    // before its await would wipe out what the others had written meanwhile.
    bloc.add(TransactionActorEvent.getMostSoldProduct);
    bloc.add(TransactionActorEvent.getTransactionList);
    bloc.add(TransactionActorEvent.getTransactionListYesterday);
    await settle();
    expect([
      bloc.state.mostSoldProduct.productName,
      bloc.state.saleTransaction.summary.totalTransaction,
      bloc.state.saleTransactionYesterday.summary.totalTransaction,
    ]).toEqual(['Teh', 3, 9]);
  });

  it('spells its events as the logs know them', () => {
    // `String` calls the event's own `toString`, which puts the type between the class name and
    // the brackets.
    expect(String(TransactionActorEvent.getTransactionListYesterday)).toBe(
      'TransactionActorEvent.getTransactionListYesterday()',
    );
  });
});
