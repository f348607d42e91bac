import { BankAccountLoaderBlocToken } from '@/presentation/blocs/bank_account/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { DataBankListEntity } from '@/domain/entities/bank_account/bank_account_entity';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay } from '@/platform/router';
import {
  BankAccountLoaderBloc,
  BankAccountLoaderEvent,
  type BankAccountLoaderState,
} from '@/presentation/blocs/bank_account/loader/bank_account_loader_bloc';
import { AppSearchFormField } from '@/presentation/widgets/app_search_form_field';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';

/** A row can be picked only with both a name and an id: the form needs them. */
export const isPickable = (bank: DataBankListEntity): boolean =>
  bank.bankName !== undefined && bank.bankName !== '' && bank.idBank !== undefined;

/** The rows the picker shows: none after a failed load, the matches, or every bank. */
export function shownBanks(state: BankAccountLoaderState): readonly DataBankListEntity[] {
  if (state.hasError) return [];
  const found = state.resBankSearch ?? [];
  return found.length > 0 ? found : (state.bankList?.data ?? []);
}

function BankRows() {
  const loader = useBloc(BankAccountLoaderBloc);
  const state = useBlocState(loader);
  const overlay = useOverlay<DataBankListEntity>();
  useFirstProvided(loader, () => loader.add(BankAccountLoaderEvent.getBankList()));
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="bank-list">
      {shownBanks(state).map((bank, i) => (
        <button
          // a master list may repeat a name; the position keeps the rows apart
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no key of their own
          key={i}
          type="button"
          className="app-plain-button app-ink"
          disabled={!isPickable(bank)}
          onClick={() => overlay.close(bank)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: `${NVLength.w(14)} 0`,
            borderBottom: `1px solid ${NVColors.base.separator}`,
            ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
          }}
        >
          {bank.bankName ?? 'No Name'}
        </button>
      ))}
    </div>
  );
}

function SearchBank() {
  const loader = useBloc(BankAccountLoaderBloc);
  return (
    <AppSearchFormField
      hintText="Cari..."
      onChanged={(text) => loader.add(BankAccountLoaderEvent.searchBank(text))}
    />
  );
}

/** The bank picker: its own loader, a search a second after typing; only back closes it unpicked. */
export function BankList() {
  return (
    <BlocProvider create={() => serviceLocator.get(BankAccountLoaderBlocToken)}>
      <div
        data-testid="bank-list-sheet"
        style={{
          height: `calc(${NVLength.sh(1)} - 75px)`,
          background: NVColors.white,
          borderRadius: `${NVLength.r(8)} ${NVLength.r(8)} 0 0`,
          padding: `${NVLength.w(16)} ${NVLength.w(16)} 0`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: NVLength.w(12),
        }}
      >
        <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>Pilih Bank</span>
        <SearchBank />
        <BankRows />
        {/* room for the on-screen keyboard where the browser reports it */}
        <div style={{ height: 'env(keyboard-inset-height, 0px)', flex: 'none' }} />
      </div>
    </BlocProvider>
  );
}

export function showBankList(router: Router): Promise<DataBankListEntity | undefined> {
  return router.showOverlay<DataBankListEntity>(() => <BankList />, {
    kind: 'sheet',
    dismissible: false,
    backDismissible: true,
  });
}
