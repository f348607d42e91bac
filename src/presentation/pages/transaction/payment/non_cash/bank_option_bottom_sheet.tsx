/*
 * Lets the cashier pick a bank account from a bottom sheet and returns the choice as a promise.
 * Each opening gets a loader bloc that is given the caller's accounts, keeps the active ones and
 * answers the searches. The list inside reads that bloc's state, and tapping a row closes the
 * sheet with the account, which is the value the promise resolves to.
 */
import { BankAccountLoaderBlocToken } from '@/presentation/blocs/bank_account/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { BankAccountEntity } from '@/domain/entities/bank_account/bank_account_entity';
import { NVLength } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay } from '@/platform/router';
import {
  BankAccountLoaderBloc,
  BankAccountLoaderEvent,
} from '@/presentation/blocs/bank_account/loader/bank_account_loader_bloc';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import { LoadingIndicator } from '@/presentation/widgets/dialogs';
import { BankAccountTileWidget } from './bank_account_tile_widget';

function BankOptions() {
  // The type must match the one given to `showAppBottomSheet`, since `close` hands its value to
  // that promise.
  const overlay = useOverlay<BankAccountEntity>();
  const loader = useBloc(BankAccountLoaderBloc);
  const state = useBlocState(loader);
  if (state.isFetchingList) return <LoadingIndicator />;
  // Nothing is drawn until the loader has handled the list it was given.
  if (state.bankAccountList === undefined) return null;
  // An empty search result falls back to the full list, as no search does. With BCA and BRI
  // loaded, "bri" shows one row, while "xyz" shows both again.
  const rows =
    state.searchBankAccountList !== undefined && state.searchBankAccountList.length > 0
      ? state.searchBankAccountList
      : state.bankAccountList;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8) }}>
      <AppSearchFormField
        hintText="Cari ..."
        onChanged={(q) => loader.add(BankAccountLoaderEvent.searchBankAccount(q))}
        onClear={() => loader.add(BankAccountLoaderEvent.searchBankAccount(''))}
      />
      <div>
        {rows.map((account, i) => (
          <BankAccountTileWidget
            key={account.id ?? i}
            account={account}
            onTap={() => overlay.close(account)}
          />
        ))}
      </div>
    </div>
  );
}

/** "Pilih Bank": one of the outlet's active payout accounts, or nothing when dismissed. */
export function showBankOptionBottomSheet(
  router: Router,
  bankAccounts: readonly BankAccountEntity[],
): Promise<BankAccountEntity | undefined> {
  return showAppBottomSheet<BankAccountEntity>(
    [
      <BlocProvider
        key="banks"
        create={() => {
          const bloc = serviceLocator.get(BankAccountLoaderBlocToken);
          // The accounts are sent while the bloc is being created, so the list is already on its
          // way when `BankOptions` first reads the state.
          bloc.add(BankAccountLoaderEvent.initializeBankAccountList(bankAccounts));
          return bloc;
        }}
      >
        <BankOptions />
      </BlocProvider>,
    ],
    router,
    { title: 'Pilih Bank' },
  );
}
