/*
 * Lists the cashier accounts and leads to the pages that add or edit one. The bloc's state is used
 * twice: rendering picks the cards, the empty offer or the failure view from it, while a listener
 * opens and closes the progress dialog and shows errors. A load is requested on mount, on retry
 * and whenever a child page returns true, so route results are what tell this page that its data
 * is out of date. Every loading state has to be followed by a loaded, empty or error state,
 * because only those close the dialog.
 */
import { useEffect } from 'react';
import { CashierBlocToken } from '@/presentation/blocs/settings/cashier/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type CashierEntity, CashierStatus } from '@/domain/entities/cashier/cashier';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { CashierBloc } from '@/presentation/blocs/settings/cashier/cashier_bloc';
import { CashierGetCashierListEvent } from '@/presentation/blocs/settings/cashier/cashier_event';
import type { CashierState } from '@/presentation/blocs/settings/cashier/cashier_state';
import { AddCashierRoute, EditCashierRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { EmptyData } from '@/presentation/widgets/dialogs';
import { ListPageFailed } from '@/presentation/widgets/list_footer';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { CashierPageFrame, closeToCashierList, showProgressDialog } from './widgets/cashier_page_kit';

const bold = nvTextCss(NVTextStyleExt.bold(NVTypo.body2));

function CashierCard({ cashier, onTap }: { cashier: CashierEntity; onTap: () => void }) {
  // Only kActive counts as verified; any other status is shown in grey as Unverified.
  const verified = cashier.status === CashierStatus.kActive;
  const row = { display: 'flex', justifyContent: 'space-between', gap: NVLength.w(8) } as const;
  return (
    <AppCard
      onTap={onTap}
      padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
      child={
        <div
          data-testid="cashier-card"
          style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(6) }}
        >
          <div style={row}>
            <span style={bold}>{cashier.name}</span>
            <span style={bold}>Kasir</span>
          </div>
          <div style={row}>
            <span style={nvTextCss(NVTypo.body3)}>{cashier.email}</span>
            <span
              style={nvTextCss(
                NVTextStyleExt.withColor(
                  NVTypo.body3,
                  verified ? NVColors.action.primary : NVColors.neutral[500],
                ),
              )}
            >
              {verified ? 'Verified' : 'Unverified'}
            </span>
          </div>
        </div>
      }
    />
  );
}

function CashierListWidget({ cashiers }: { cashiers: readonly CashierEntity[] }) {
  const router = useRouter();
  const bloc = useBloc(CashierBloc);
  const goToDetailCashier = async (cashier: CashierEntity) => {
    // The edit page returns true after a save or a deletion and undefined from its back arrow, so
    // simply looking at a cashier causes no reload.
    const changed = await router.push(EditCashierRoute({ cashierInfo: cashier }));
    if (changed === true) bloc.add(CashierGetCashierListEvent(true));
  };
  // The zero minimum height lets this flex child become smaller than its cards, so a long list
  // scrolls inside it and doesn't stretch the page.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      {/* pulling only shows the indicator: the list reloads when a child page reports a change */}
      <AppScrollView
        onRefresh={() => Promise.resolve()}
        child={
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12), padding: NVLength.w(16) }}
          >
            {cashiers.map((cashier) => (
              <CashierCard key={cashier.id} cashier={cashier} onTap={() => void goToDetailCashier(cashier)} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * Stands in for the list when the outlet has no cashiers, so the first one is added from here.
 * After a reload that finds the new account, the state is no longer the empty one and ListBody
 * shows the cards in its place.
 */
function NoCashierPageWidget() {
  const router = useRouter();
  const bloc = useBloc(CashierBloc);
  const add = async () => {
    const added = await router.push(AddCashierRoute());
    // Backing out of the add page gives something other than true, and the empty view stays as it
    // is with no request sent.
    if (added === true) bloc.add(CashierGetCashierListEvent(true));
  };
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <EmptyData
        imagePath="assets/images/empty_employee.png"
        imageHeight={160}
        imageWidth={160}
        title={
          <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), textAlign: 'center' }}>
            Data karyawan kosong
          </span>
        }
        subtitle={
          <span style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center', whiteSpace: 'pre-line' }}>
            {'Coba lagi setelah kamu tambahkan\nkaryawan, ya!'}
          </span>
        }
        action={
          <NVContainedButton
            text="Tambah Kasir"
            size="medium"
            icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={16} color={NVColors.white} />}
            onPressed={() => void add()}
          />
        }
      />
    </div>
  );
}

function ListBody() {
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const bloc = useBloc(CashierBloc);
  // Rendering follows the state, while dialogs and messages are left to the listener: a component
  // may render several times for one state, and opening a dialog there would stack copies of it.
  const state = useBlocState(bloc);
  // sent once the listener below is subscribed, so the first load shows its progress dialog too
  useEffect(() => {
    bloc.add(CashierGetCashierListEvent(false));
  }, [bloc]);
  const react = (s: CashierState) => {
    switch (s.kind) {
      case 'CashierListLoadingState':
        // The dialog is put on the navigation stack above this page, so each way a load can end
        // has to close it again.
        showProgressDialog(router);
        return;
      case 'CashierListLoadedState':
      case 'CashierListEmptyState':
        // An empty result closes the dialog just as a filled one does; without that case, a new
        // outlet would be stuck behind the progress dialog.
        closeToCashierList(router);
        return;
      case 'CashiersGetErrorState':
        // The dialog goes first and the message second, so the error is shown over the list page
        // and not under the progress dialog.
        closeToCashierList(router);
        messenger.showSnackBar(getSnackBar(s.message));
        return;
      default:
        return;
    }
  };
  return (
    <CashierPageFrame testId="list-cashier-page" title="Kasir" background={NVColors.neutral[50]}>
      <BlocListener bloc={bloc} listener={react} />
      {state.kind === 'CashierListEmptyState' ? (
        <NoCashierPageWidget />
      ) : state.kind === 'CashiersGetErrorState' ? (
        // a read that failed is no empty list
        <ListPageFailed onRetry={() => bloc.add(CashierGetCashierListEvent(true))} />
      ) : (
        <CashierListWidget cashiers={state.kind === 'CashierListLoadedState' ? state.cashiers : []} />
      )}
    </CashierPageFrame>
  );
}

/** The outlet's cashier accounts; an outlet without any is offered to add one. */
export function ListCashierPage() {
  // The bloc is provided above ListBody because the body and both of its views read the same
  // instance; a reload requested in a view reaches the listener that way.
  return (
    <BlocProvider create={() => serviceLocator.get(CashierBlocToken)}>
      <ListBody />
    </BlocProvider>
  );
}
