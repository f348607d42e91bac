import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../core/platform/app_error';
import { CustomerEntity } from '../../../../domain/entities/customer/customer_entity';
import type { CustomerListUsecase } from '../../../../domain/usecases/customer/customer_list_usecase';
import { CustomerLoaderBloc, CustomerLoaderEvent } from './customer_loader_bloc';

const customer = (id: number) => CustomerEntity.empty.copyWith({ id, name: `C${id}` });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => customer(from + i));
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A use case answering each call with the next scripted answer, after the given delay. */
function scripted(answers: Array<{ rows?: CustomerEntity[]; error?: AppError; delayMs?: number }>) {
  const calls: [string, number, boolean][] = [];
  const usecase = {
    async execute(keyword: string, p: number, _sort: unknown, useCache: boolean) {
      calls.push([keyword, p, useCache]);
      const next = answers.shift() ?? { rows: [] };
      await new Promise((r) => setTimeout(r, next.delayMs ?? 0));
      if (next.error) throw next.error;
      return next.rows ?? [];
    },
  } as unknown as CustomerListUsecase;
  return { usecase, calls };
}

describe('CustomerLoaderBloc', () => {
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

  it('drops the answer of a read that a newer keyword replaced', async () => {
    const { usecase } = scripted([{ rows: page(1, 5), delayMs: 30 }, { rows: [customer(99)] }]);
    const bloc = new CustomerLoaderBloc(usecase);
    bloc.add(CustomerLoaderEvent.fetched(true));
    bloc.add(CustomerLoaderEvent.keywordChanged('C9'));
    await new Promise((r) => setTimeout(r, 60));
    expect(bloc.state.customers.map((c) => c.id)).toEqual([99]);
    expect(bloc.state.keyword).toBe('C9');
  });
});
