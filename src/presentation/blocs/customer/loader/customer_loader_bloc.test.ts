/*
 * Checks the paging of the customer list and what happens when its reads overlap. A scripted use
 * case hands out prepared answers in the order of the calls and records the arguments of each
 * call. Delays on single answers let a later read finish before an earlier one, so the tests can
 * see which answer the bloc keeps. The recorded calls also prove which requests were never sent.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { CustomerListUsecase } from '@/domain/usecases/customer/customer_list_usecase';
import { CustomerLoaderBloc, CustomerLoaderEvent } from './customer_loader_bloc';

const customer = (id: number) => CustomerEntity.empty.copyWith({ id, name: `C${id}` });
/**
 * Rows with consecutive ids: page(101, 3) gives 101, 102 and 103, so the ids tell which answer the
 * rows came from.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => customer(from + i));
/**
 * Long enough for an answer scripted without a delay to arrive, but not for a delayed one.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A use case answering each call with the next scripted answer, after the given delay. */
function scripted(answers: Array<{ rows?: CustomerEntity[]; error?: AppError; delayMs?: number }>) {
  const calls: [string, number, boolean][] = [];
  const usecase = {
    async execute(keyword: string, p: number, _sort: unknown, useCache: boolean) {
      calls.push([keyword, p, useCache]);
      // Taken before the delay, so answers belong to calls by the order of asking, not of
      // finishing. A call beyond the script gets no rows.
      const next = answers.shift() ?? { rows: [] };
      await new Promise((r) => setTimeout(r, next.delayMs ?? 0));
      if (next.error) throw next.error;
      return next.rows ?? [];
    },
  } as unknown as CustomerListUsecase;
  return { usecase, calls };
}

describe('CustomerLoaderBloc', () => {
  // Ten rows fill a page, so the next page is 2 and more may follow. The failure leaves both the
  // rows and the page number alone, so the third call asks for page 2 again; its two rows make 12
  // and, being fewer than ten, end the paging.
  it('pages on while pages are full; a failed next page keeps the rows and asks the same page again', async () => {
    const { usecase, calls } = scripted([
      { rows: page(1, 10) },
      { error: new AppError('Tidak ada koneksi internet. Silahkan cek koneksi anda') },
      { rows: page(11, 2) },
    ]);
    const bloc = new CustomerLoaderBloc(usecase);
    bloc.add(CustomerLoaderEvent.fetched(true));
    await flush();
    bloc.add(CustomerLoaderEvent.fetched(false));
    await flush();
    expect([bloc.state.customers.length, bloc.state.page, bloc.state.hasReachedMax]).toEqual([10, 2, false]);
    expect(bloc.state.loadError?.message).toBe('Tidak ada koneksi internet. Silahkan cek koneksi anda');
    bloc.add(CustomerLoaderEvent.fetched(false));
    await flush();
    expect([bloc.state.customers.length, bloc.state.hasReachedMax]).toEqual([12, true]);
    expect(calls).toEqual([
      ['', 1, false],
      ['', 2, true],
      ['', 2, true],
    ]);
  });

  // A refresh builds its result on an emptied list, so the three earlier rows are gone even though
  // no new ones came.
  it('a failed refresh empties the list', async () => {
    const { usecase } = scripted([
      { rows: page(1, 3) },
      { error: new AppError('Gagal mendapatkan data pelanggan', 500) },
    ]);
    const bloc = new CustomerLoaderBloc(usecase);
    bloc.add(CustomerLoaderEvent.fetched(true));
    await flush();
    bloc.add(CustomerLoaderEvent.fetched(true));
    await flush();
    expect(bloc.state.customers).toEqual([]);
    expect([bloc.state.isLoading, bloc.state.loadError?.code]).toEqual([false, 500]);
  });

  // The refresh would bring five rows after 30 ms, while the search answers at once with customer
  // 99. When the slow answer arrives it is no longer the latest read and must not replace the
  // search result.
  it('drops the answer of a read that a newer keyword replaced', async () => {
    const { usecase } = scripted([{ rows: page(1, 5), delayMs: 30 }, { rows: [customer(99)] }]);
    const bloc = new CustomerLoaderBloc(usecase);
    bloc.add(CustomerLoaderEvent.fetched(true));
    bloc.add(CustomerLoaderEvent.keywordChanged('C9'));
    await new Promise((r) => setTimeout(r, 60));
    expect(bloc.state.customers.map((c) => c.id)).toEqual([99]);
    expect(bloc.state.keyword).toBe('C9');
  });

  // the list asks for its next page whenever its rows in sight change, a reload's spinner included
  it.each<[string, CustomerLoaderEvent, string]>([
    ['a search', CustomerLoaderEvent.keywordChanged('Budi'), 'Budi'],
    ['a pull to refresh', CustomerLoaderEvent.fetched(true), ''],
  ])('a next page asked during %s never lands over its answer', async (_name, reload, keyword) => {
    // The second answer belongs to the reload and is still on its way when the next page is asked
    // for. The last two answers stay unused; had the request gone through, its rows would show up
    // in the ids below.
    const { usecase, calls } = scripted([
      { rows: page(1, 10) },
      { rows: page(101, 3), delayMs: 30 },
      { rows: page(11, 10) },
      { rows: page(201, 10) },
    ]);
    const bloc = new CustomerLoaderBloc(usecase);
    bloc.add(CustomerLoaderEvent.fetched(true));
    await flush();
    bloc.add(reload);
    await flush();
    bloc.add(CustomerLoaderEvent.fetched(false));
    await new Promise((r) => setTimeout(r, 60));
    expect(bloc.state.customers.map((c) => c.id)).toEqual([101, 102, 103]);
    // The reload read page 1, so the next is 2, and its three rows are fewer than a full page.
    expect([bloc.state.keyword, bloc.state.page, bloc.state.hasReachedMax]).toEqual([keyword, 2, true]);
    expect(calls).toEqual([
      ['', 1, false],
      [keyword, 1, false],
    ]);
  });

  // The old keyword's page 2 takes 40 ms. The search starts and ends in the meantime, which frees
  // the bloc to read the search's own page 2. The old answer then arrives as read 2 when read 4 is
  // the latest, and is dropped.
  it('a next page begun before a search is dropped and does not hold back the search’s own', async () => {
    const { usecase, calls } = scripted([
      { rows: page(1, 10) },
      { rows: page(11, 10), delayMs: 40 },
      { rows: page(101, 10) },
      { rows: page(111, 2) },
    ]);
    const bloc = new CustomerLoaderBloc(usecase);
    bloc.add(CustomerLoaderEvent.fetched(true));
    await flush();
    bloc.add(CustomerLoaderEvent.fetched(false));
    await flush();
    bloc.add(CustomerLoaderEvent.keywordChanged('Budi'));
    // Enough for the search to answer, yet shorter than the 40 ms of the old page, which is still
    // out when the next one is asked for.
    await new Promise((r) => setTimeout(r, 10));
    bloc.add(CustomerLoaderEvent.fetched(false));
    await new Promise((r) => setTimeout(r, 60));
    expect(bloc.state.customers.map((c) => c.id)).toEqual(
      [...page(101, 10), ...page(111, 2)].map((c) => c.id),
    );
    expect(calls).toEqual([
      ['', 1, false],
      ['', 2, true],
      ['Budi', 1, false],
      ['Budi', 2, true],
    ]);
  });
});
