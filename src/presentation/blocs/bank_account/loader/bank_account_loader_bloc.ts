import { valueRecord } from '../../../../core/utils/value_record';
import type { BankAccountEntity } from '../../../../domain/entities/bank_account/bank_account_entity';
import { Bloc } from '../../../../platform/bloc';

export interface BankAccountLoaderFields {
  /** The selectable accounts: the active ones of the list the picker was opened with. */
  readonly bankAccountList?: readonly BankAccountEntity[] | undefined;
  /** The accounts matching the last non-empty search; none without one. */
  readonly searchBankAccountList?: readonly BankAccountEntity[] | undefined;
  readonly hasError: boolean;
  readonly isFetchingList: boolean;
  readonly errorMessage?: string | undefined;
}

export class BankAccountLoaderState extends valueRecord<BankAccountLoaderFields>('BankAccountLoaderState', [
  'bankAccountList',
  'searchBankAccountList',
  'hasError',
  'isFetchingList',
  'errorMessage',
]) {
  static initial(): BankAccountLoaderState {
    return new BankAccountLoaderState({ hasError: false, isFetchingList: false });
  }
}

export type BankAccountLoaderEvent =
  | { readonly type: 'initializeBankAccountList'; readonly bankAccountList: readonly BankAccountEntity[] }
  | { readonly type: 'searchBankAccount'; readonly query: string };

export const BankAccountLoaderEvent = {
  initializeBankAccountList: (bankAccountList: readonly BankAccountEntity[]): BankAccountLoaderEvent => ({
    type: 'initializeBankAccountList',
    bankAccountList,
  }),
  searchBankAccount: (query: string): BankAccountLoaderEvent => ({ type: 'searchBankAccount', query }),
} as const;

/** The accounts whose bank name holds the query, ignoring case; none for the empty query. */
export function searchAccounts(
  accounts: readonly BankAccountEntity[] | undefined,
  query: string,
): readonly BankAccountEntity[] | undefined {
  if (query === '' || accounts === undefined) return undefined;
  const q = query.toLowerCase();
  return accounts.filter((a) => a.bankName?.toLowerCase().includes(q) === true);
}

/** The pickers' bank accounts: the active ones of a given list, and a search by bank name. */
export class BankAccountLoaderBloc extends Bloc<BankAccountLoaderEvent, BankAccountLoaderState> {
  constructor() {
    super(BankAccountLoaderState.initial());
    this.on('initializeBankAccountList', (e, emit) =>
      emit(
        this.state.copyWith({
          bankAccountList: e.bankAccountList.filter((a) => a.statusBank === 'active'),
          hasError: false,
          isFetchingList: false,
          errorMessage: undefined,
        }),
      ),
    );
    this.on('searchBankAccount', (e, emit) =>
      emit(
        this.state.copyWith({ searchBankAccountList: searchAccounts(this.state.bankAccountList, e.query) }),
      ),
    );
  }
}
