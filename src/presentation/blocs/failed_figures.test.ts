/*
 * Holds five on-screen figures, spread over four blocs, to one rule: a failed first read is drawn
 * as unknown and never as 0, and the network's return reads again only what is unknown. Each maker
 * builds a real bloc over a scripted list of answers and wraps it as a `Figure`, so the same steps
 * can run against blocs with different events and states. The answers are used up in order, one
 * for each read of the figure. A last table covers the blocs that keep an earlier figure when a
 * reload fails.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { BalanceHistoryResponse } from '@/domain/entities/biller/balance/balance_answers';
import { BalanceQrisSummaryEntity } from '@/domain/entities/biller/balance/qris_settlement';
import {
  ReportProfitLossChartEntity,
  ReportProfitLossDayliEntity,
  ReportProfitLossSummaryEntity,
} from '@/domain/entities/report/report_profit_loss_chart_entity';
import { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import { SaleTransaction, SaleTransactionSummary } from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BalanceHistoryUseCase } from '@/domain/usecases/balance/balance_history_usecase';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  CashlessBalanceBloc,
  CashlessBalanceEvent,
  isTotalsUnknown,
  readFailedTotalsAgain,
} from './cashless_balance/cashless_balance_bloc';
import { isChartUnknown, ReportFinanceBloc, ReportFinanceEvent } from './report_finance/report_finance_bloc';
import {
  isQrisSummaryUnknown,
  ReportQrisBloc,
  ReportQrisEvent,
  readFailedQrisSummaryAgain,
} from './report_qris/report_qris_bloc';
import {
  isTodayUnknown,
  readFailedTodayAgain,
  TransactionActorBloc,
  TransactionActorEvent,
} from './transaction_actor/transaction_actor_bloc';

/** What a read answers: a figure of the service's, or a failure (no network). */
type Answer = number | 'fails';
const UNKNOWN = 'unknown' as const;

/**
 * A read passes through several awaits before its state is emitted, so ten timer turns are allowed
 * instead of one. Nothing here waits for a particular state, because some steps are expected to
 * change nothing.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/** One figure on screen: its bloc fed from `answers`, what is drawn of it, and its read on the network's return. */
interface Figure {
  read(): void;
  /** The figure drawn, or the unknown mark in its place. */
  shown(): number | typeof UNKNOWN;
  /**
   * Must leave a known figure alone: it reads again only while `shown` gives the unknown mark.
   */
  networkBack(): void;
}
/**
 * The maker keeps the array it is given and shifts answers off it, so the test can look at the
 * same array afterwards to see what was used.
 */
type MakeFigure = (answers: Answer[]) => Figure;

const offline = () => new AppError('Tidak ada koneksi internet. Silahkan cek koneksi anda');

const qrisBalance: MakeFigure = (answers) => {
  const bloc = new ReportQrisBloc({
    summary: {
      execute: async () => {
        // An exhausted script gives undefined, which is answered as a failure, so a read beyond
        // the planned ones cannot pass for a successful figure.
        const a = answers.shift();
        return a === 'fails' || a === undefined
          ? left(offline())
          : right(new BalanceQrisSummaryEntity({ totalSales: a, totalDebit: a, totalCredit: 0 }));
      },
    },
    history: { execute: async () => right([]) },
    paymentMethods: { execute: async () => right([]) },
    export: { execute: async () => right('') },
  });
  return {
    read: () => bloc.add(ReportQrisEvent.onFetchSettlementSummary),
    shown: () => (isQrisSummaryUnknown(bloc.state) ? UNKNOWN : bloc.state.summaryEntity.totalSales),
    networkBack: () => readFailedQrisSummaryAgain(bloc),
  };
};

/**
 * Months count from 0 in `Date`, so this runs from 27 to 28 December 2026, 09:00 local time:
 * exactly 24 hours over two calendar days.
 */
const lastDay = { start: new Date(2026, 11, 27, 9), end: new Date(2026, 11, 28, 9) };
const financeSales: MakeFigure = (answers) => {
  const day = (date: Date, sales: number) =>
    new ReportProfitLossDayliEntity({
      date,
      salesTotal: sales,
      cashInTotal: 0,
      cashOutTotal: 0,
      balanceTotal: 0,
    });
  const bloc = new ReportFinanceBloc(
    {
      execute: async () => {
        const a = answers.shift();
        if (a === 'fails' || a === undefined) return left(TransactionError.unableToFetch());
        // The scripted figure goes into the summary and the last day, while the first day has a
        // fixed 1000. With an answer of 150000, drawing the wrong end of the chart would show 1000
        // and fail.
        return right(
          new ReportProfitLossChartEntity({
            summary: new ReportProfitLossSummaryEntity({
              salesTotal: a,
              cashInTotal: 0,
              cashOutTotal: 0,
              balanceTotal: 0,
            }),
            data: [day(lastDay.start, 1000), day(lastDay.end, a)],
          }),
        );
      },
    } as never,
    { execute: async () => left(new AppError('unused')) } as never,
    { execute: async () => left(new AppError('unused')) } as never,
  );
  // the dashboard reads the last 24 hours again where the chart is unknown
  const read = () => bloc.add(ReportFinanceEvent.fetchProfitLossChart(lastDay));
  return {
    read,
    // The unknown check comes first because the `?? 0` fallback would otherwise turn a chart
    // without days into a real-looking 0.
    shown: () =>
      isChartUnknown(bloc.state) ? UNKNOWN : (bloc.state.profitLossChart.data?.at(-1)?.salesTotal ?? 0),
    // The check is written out here, where the other figures call a helper exported beside their
    // bloc; without it a known chart would be read again.
    networkBack: () => {
      if (isChartUnknown(bloc.state)) read();
    },
  };
};

const todayCount: MakeFigure = (answers) => {
  // Only the report's read is scripted. The best seller has a fixed answer, so a failure in these
  // cases can come from the count alone.
  const bloc = new TransactionActorBloc({
    getReport: {
      execute: async () => {
        const a = answers.shift();
        if (a === 'fails' || a === undefined) return left(TransactionError.unableToFetch());
        // Total sales are a thousand times the count, so an answer of 4 gives 4 transactions and
        // 4000 in sales, and drawing the sales by mistake would show.
        return right(
          new SaleTransaction({
            ...SaleTransaction.empty(),
            summary: new SaleTransactionSummary({ quantity: a, totalSales: a * 1000, totalTransaction: a }),
          }),
        );
      },
    },
    getMostSoldProduct: { execute: async () => right(MostSoldProduct.empty) },
    clock: new FakeClock(new Date(2026, 11, 28, 9)),
  });
  return {
    read: () => bloc.add(TransactionActorEvent.getTransactionList),
    shown: () => (isTodayUnknown(bloc.state) ? UNKNOWN : bloc.state.saleTransaction.summary.totalTransaction),
    networkBack: () => readFailedTodayAgain(bloc),
  };
};

/**
 * The same bloc as for the count with the roles swapped: the report has a fixed answer and the
 * best seller is scripted. Its unknown mark is a field of the state, not a function over it.
 */
const bestSeller: MakeFigure = (answers) => {
  const bloc = new TransactionActorBloc({
    getReport: { execute: async () => right(SaleTransaction.empty()) },
    getMostSoldProduct: {
      execute: async () => {
        const a = answers.shift();
        if (a === 'fails' || a === undefined) return left(TransactionError.serverError('offline'));
        return right(new MostSoldProduct({ productId: 1, totalSold: a, productName: 'Kopi Susu' }));
      },
    },
    clock: new FakeClock(new Date(2026, 11, 28, 9)),
  });
  return {
    read: () => bloc.add(TransactionActorEvent.getMostSoldProduct),
    shown: () => (bloc.state.mostSoldProductUnknown ? UNKNOWN : bloc.state.mostSoldProduct.totalSold),
    networkBack: () => readFailedTodayAgain(bloc),
  };
};

const balanceMoneyIn: MakeFigure = (answers) => {
  const useCase = {
    execute: async () => {
      const a = answers.shift();
      if (a === 'fails' || a === undefined) return left(offline());
      // Money in carries the scripted figure and money out stays 0, so a mix-up of the two totals
      // shows for every answer except 0.
      return right(new BalanceHistoryResponse({ data: [], totalDebit: a, totalCredit: 0, total: a }));
    },
  } as unknown as BalanceHistoryUseCase;
  const bloc = new CashlessBalanceBloc(useCase, new FakeClock(new Date(2026, 11, 28, 9)));
  return {
    read: () => bloc.add(CashlessBalanceEvent.fetched(true)),
    shown: () => (isTotalsUnknown(bloc.state) ? UNKNOWN : bloc.state.totalDebit),
    networkBack: () => readFailedTotalsAgain(bloc),
  };
};

/**
 * Every figure here runs through every case below, five by five, so a new figure needs only a
 * maker and a row.
 */
const figures: [string, MakeFigure][] = [
  ['home’s "Saldo QRIS"', qrisBalance],
  ['home’s "Penjualan"', financeSales],
  ['home’s "Total Transaksi"', todayCount],
  ['home’s "Produk Terlaris"', bestSeller],
  ['the balance page’s "Saldo Masuk"', balanceMoneyIn],
];

/** Reads in turn (`back` is the network's return), with what is drawn after each. */
type Step = Answer | 'back';
/**
 * The last column has one entry for the first read and, where the steps contain `back`, a second
 * for what is drawn after the network's return.
 */
const cases: [string, Step[], (number | typeof UNKNOWN)[]][] = [
  ['read ok', [150000], [150000]],
  // a 0 the service answered is a figure like any other
  ['ok with 0', [0], [0]],
  ['failed', ['fails'], [UNKNOWN]],
  ['failed, then the network back', ['fails', 'back', 150000], [UNKNOWN, 150000]],
  ['ok, then the network back: nothing read again', [90000, 'back'], [90000, 90000]],
];

describe('a figure after a failed read', () => {
  describe.each(figures)('%s', (_, make) => {
    it.each(cases)('%s', async (_case, steps, shown) => {
      // Dropping `back` leaves the answers alone: ['fails', 'back', 150000] becomes ['fails',
      // 150000], where the second is for the read that the network's return sets off.
      const answers = steps.filter((s): s is Answer => s !== 'back');
      const figure = make(answers);
      const drawn: (number | typeof UNKNOWN)[] = [];
      figure.read();
      await flush();
      drawn.push(figure.shown());
      // At most one return is played, after the first read has finished, so its place in the steps
      // serves only to make the case readable.
      if (steps.includes('back')) {
        figure.networkBack();
        await flush();
        drawn.push(figure.shown());
      }
      expect(drawn).toEqual(shown);
      // a read again only where the figure was unknown
      expect(answers).toEqual([]);
    });
  });

  it.each<[string, MakeFigure, number]>([
    // these blocs keep the service's last figures through a failed reload
    ['today’s count', todayCount, 4],
    ['the best seller', bestSeller, 4],
    ['"Saldo Masuk"', balanceMoneyIn, 220000],
  ])('%s: ok, then failed, keeps the last figure the service gave', async (_case, make, shown) => {
    // The first read takes the figure and the second takes the failure. For today's count that is
    // 4 and then 'fails', and 4 must still be drawn, not the unknown mark.
    const figure = make([shown, 'fails']);
    figure.read();
    await flush();
    figure.read();
    await flush();
    expect(figure.shown()).toBe(shown);
  });
});
