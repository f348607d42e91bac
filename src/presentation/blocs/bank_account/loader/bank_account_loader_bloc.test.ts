/*
 * Checks how the loader bloc loads and searches the bank list. A fake use case plays back prepared
 * answers in order, and each event is followed by one timer turn before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { BankListEntity, DataBankListEntity } from '@/domain/entities/bank_account/bank_account_entity';
import type { GetBankListUseCase } from '@/domain/usecases/bank_account/get_bank_list_usecase';
import { BankAccountLoaderBloc, BankAccountLoaderEvent } from './bank_account_loader_bloc';

/**
 * The middle bank has no name, so a search has to cope with it.
 */
const banks = new BankListEntity([
  new DataBankListEntity('Bank BCA', 1),
  new DataBankListEntity(undefined, 9),
  new DataBankListEntity('Bank Jago', 5),
]);

/**
 * The nth call runs the nth function. It runs inside an async method, so a throw there reaches the
 * bloc as a rejected promise.
 */
const loaderWith = (...answers: Array<() => unknown>) => {
  let call = 0;
  const useCase = { execute: async () => answers[call++]?.() } as unknown as GetBankListUseCase;
  return new BankAccountLoaderBloc(useCase);
};

/**
 * The fake answers without timers, so one timer turn lets the pending promise steps finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BankAccountLoaderBloc bank list', () => {
  it("keeps a failure's message, and a later success clears it", async () => {
    const bloc = loaderWith(
      () => left(new AppError('Kesalahan pada server', 500)),
      () => {
        throw new Error('boom');
      },
      () => right(banks),
    );
    bloc.add(BankAccountLoaderEvent.getBankList());
    await settle();
    expect([bloc.state.hasError, bloc.state.errorMessage]).toEqual([true, 'Kesalahan pada server']);
    bloc.add(BankAccountLoaderEvent.getBankList());
    await settle();
    // A raised error counts as a failure too, with its own message.
    expect([bloc.state.hasError, bloc.state.errorMessage]).toEqual([true, 'boom']);
    bloc.add(BankAccountLoaderEvent.getBankList());
    await settle();
    expect([bloc.state.hasError, bloc.state.errorMessage, bloc.state.bankList]).toEqual([
      false,
      undefined,
      banks,
    ]);
  });

  it('searches named banks ignoring case; nothing before the list loaded', async () => {
    const bloc = loaderWith(() => right(banks));
    bloc.add(BankAccountLoaderEvent.searchBank('jago'));
    await settle();
    expect(bloc.state.resBankSearch).toBeUndefined();
    bloc.add(BankAccountLoaderEvent.getBankList());
    await settle();
    const names = async (query: string) => {
      bloc.add(BankAccountLoaderEvent.searchBank(query));
      await settle();
      return bloc.state.resBankSearch?.map((b) => b.bankName);
    };
    expect(await names('JAGO')).toEqual(['Bank Jago']);
    expect(await names('jago')).toEqual(['Bank Jago']);
    // An empty query matches every named bank: two of the three, without the nameless one.
    expect(await names('')).toEqual(['Bank BCA', 'Bank Jago']);
    expect(await names('zzz')).toEqual([]);
  });
});
