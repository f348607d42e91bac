import { valueRecord } from '@/core/utils/value_record';
import type {
  BankAccountEntity,
  BankListEntity,
  DataBankListEntity,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { GetBankListUseCase } from '@/domain/usecases/bank_account/get_bank_list_usecase';
import { Bloc } from '@/platform/bloc';

export interface BankAccountLoaderFields {
  /** The bank master list, once loaded. */
  readonly bankList?: BankListEntity | undefined;
  /** The named banks matching the last bank search. */
  readonly resBankSearch?: readonly DataBankListEntity[] | undefined;
  /** The selectable accounts: the active ones of the list the picker was opened with. */
  readonly bankAccountList?: readonly BankAccountEntity[] | undefined;
  /** The accounts matching the last non-empty search; none without one. */
  readonly searchBankAccountList?: readonly BankAccountEntity[] | undefined;
  readonly hasError: boolean;
  readonly isFetchingList: boolean;
  readonly errorMessage?: string | undefined;
}

export class BankAccountLoaderState extends valueRecord<BankAccountLoaderFields>('BankAccountLoaderState', [
  'bankList',
  'bankAccountList',
  'searchBankAccountList',
  'resBankSearch',
  'hasError',
  'isFetchingList',
  'errorMessage',
]) {
  static initial(): BankAccountLoaderState {
    return new BankAccountLoaderState({ hasError: false, isFetchingList: false });
  }
}

export type BankAccountLoaderEvent =
  | { readonly type: 'getBankList' }
  | { readonly type: 'searchBank'; readonly query: string }
  | { readonly type: 'initializeBankAccountList'; readonly bankAccountList: readonly BankAccountEntity[] }
  | { readonly type: 'searchBankAccount'; readonly query: string };

export const BankAccountLoaderEvent = {
  getBankList: (): BankAccountLoaderEvent => ({ type: 'getBankList' }),
  searchBank: (query: string): BankAccountLoaderEvent => ({ type: 'searchBank', query }),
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

/** The named banks whose name holds the query, ignoring case; every named one for the empty query. */
export function searchBanks(
  bankList: BankListEntity | undefined,
  query: string,
): readonly DataBankListEntity[] | undefined {
  if (bankList === undefined) return undefined;
  const q = query.toLowerCase();
  return bankList.data.filter((b) => b.bankName?.toLowerCase().includes(q) === true);
}

/** The pickers' bank accounts: the active ones of a given list, and a search by bank name. */
export class BankAccountLoaderBloc extends Bloc<BankAccountLoaderEvent, BankAccountLoaderState> {
  constructor(private readonly getBankListUseCase?: GetBankListUseCase) {
    super(BankAccountLoaderState.initial());
    this.on('getBankList', async (_, emit) => {
      let error: string;
      try {
        const answer = await this.getBankListUseCase?.execute();
        if (answer?.kind === 'right') {
          emit(this.state.copyWith({ bankList: answer.value, hasError: false, errorMessage: undefined }));
          return;
        }
        error = answer?.value.message ?? '';
      } catch (e) {
        error = e instanceof Error ? e.message : String(e);
      }
      emit(this.state.copyWith({ hasError: true, errorMessage: error }));
    });
    this.on('searchBank', (e, emit) =>
      emit(this.state.copyWith({ resBankSearch: searchBanks(this.state.bankList, e.query) })),
    );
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
