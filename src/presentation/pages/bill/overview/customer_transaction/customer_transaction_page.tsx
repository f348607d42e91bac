/*
 * Lets the cashier choose the bill's customer and pops the choice as the route's result: a listed
 * customer, CustomerEntity.empty for none, or one just added. A CustomerLoaderBloc created with
 * the page drives the header, the list and the loading overlay. Nothing here writes to the bill;
 * whoever pushed the route acts on the result.
 */
import { CustomerLoaderBlocToken } from '@/presentation/blocs/customer/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  CustomerLoaderBloc,
  CustomerLoaderEvent,
  isCustomerListUnknown,
} from '@/presentation/blocs/customer/loader/customer_loader_bloc';
import { ListPageFailed } from '@/presentation/widgets/list_footer';
import { CustomerAddEditRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { CustomerRows } from '@/presentation/widgets/customer/customer_rows';
import {
  AddCustomerButton,
  CustomerSearchTitle,
  customersSearchable,
} from '@/presentation/widgets/customer/customer_search_bar';
import { EmptyCustomerWidget } from '@/presentation/widgets/customer/empty_customer_widget';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { getSnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/**
 * The first fetch is queued while the bloc is created, so the list starts loading without an
 * effect in any of the widgets.
 */
const createLoader = () => {
  const bloc = serviceLocator.get(CustomerLoaderBlocToken);
  bloc.add(CustomerLoaderEvent.fetched(true));
  return bloc;
};

/** Whether the list has rows or a keyword: then the search and the header show. */
function HeaderWidget({ onNone }: { onNone: () => void }) {
  const loader = useBloc(CustomerLoaderBloc);
  // While this is false the header is gone altogether, and with it the button for choosing no
  // customer.
  const show = useBlocSelector(loader, customersSearchable);
  if (!show) return null;
  return (
    <div style={{ padding: `0 ${NVLength.w(16)}` }}>
      <button
        type="button"
        onClick={onNone}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: NVLength.w(12),
          width: '100%',
          padding: `${NVLength.w(12)} 0`,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          ...nvTextCss({ ...NVTypo.body3, fontWeight: 600 }),
        }}
      >
        <AppSvgIcon asset="assets/icons/ic_profile_account.svg" width={24} />
        Tanpa Pelanggan
      </button>
      <div style={{ height: 1, background: NVColors.base.separator }} />
      <div style={{ height: NVLength.w(20) }} />
      <div
        style={{
          ...nvTextCss({ ...NVTypo.section, fontWeight: 600 }),
          textTransform: 'uppercase',
          color: NVColors.neutral[600],
        }}
      >
        Baru ditambahkan
      </div>
      <div style={{ height: NVLength.w(16) }} />
      <div style={{ height: 1, background: NVColors.base.separator }} />
    </div>
  );
}

/**
 * Decides between a failed load, a search without matches, an empty customer list and the rows.
 * The order of the tests matters, as each later case assumes that the earlier ones were ruled out.
 */
function CustomerTransactionListWidget({ onPick }: { onPick: (customer: CustomerEntity) => void }) {
  const router = useRouter();
  const loader = useBloc(CustomerLoaderBloc);
  const state = useBlocState(loader);
  // An empty list that is still loading falls through to the rows, so the empty notice does not
  // flash up before the first answer.
  if (state.customers.length === 0 && !state.isLoading) {
    // Tested before the keyword, so that a search whose load failed offers a retry instead of
    // looking like a search without matches.
    if (isCustomerListUnknown(state))
      return <ListPageFailed onRetry={() => loader.add(CustomerLoaderEvent.fetched(true))} />;
    // The blank filler still takes the free height, which keeps the add button at the bottom.
    if (state.keyword !== '') return <div style={{ flex: 1 }} />;
    return (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <EmptyCustomerWidget
          onAdd={async () => {
            // Adding from the empty notice reloads the list and stays on this page, unlike the
            // button at the bottom, which closes it with the new customer.
            const added = await router.push(CustomerAddEditRoute());
            if (added) loader.add(CustomerLoaderEvent.fetched(true));
          }}
        />
      </div>
    );
  }
  return <CustomerRows onTap={onPick} />;
}

function PickerBody() {
  const router = useRouter();
  const messenger = useOptionalScaffoldMessenger();
  const loader = useBloc(CustomerLoaderBloc);
  const isLoading = useBlocSelector(loader, (s) => s.isLoading);
  // Shared by the header's button and the rows. The message goes out before the pop, while this
  // page is still the one on screen, and a missing messenger does not stop the page from closing.
  const close = (customer: CustomerEntity, message: string) => {
    messenger?.showSnackBar(getSnackBar(message));
    router.pop(customer);
  };
  return (
    <div
      data-testid="transaction-customer-page"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: NVColors.white,
      }}
    >
      <AppBarContainer.primary
        leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} color={NVColors.white} />}
        title={<CustomerSearchTitle />}
      />
      <HeaderWidget onNone={() => close(CustomerEntity.empty, 'Pelanggan berhasil diubah')} />
      <CustomerTransactionListWidget onPick={(c) => close(c, 'Pelanggan berhasil ditambahkan')} />
      <AddCustomerButton
        onTap={async () => {
          const added = await router.push(CustomerAddEditRoute());
          // Pops the new customer directly, without the message that close would show. If the form
          // returns nothing, the picker stays open.
          if (added) router.pop(added);
        }}
      />
      <LoadingIndicatorOverlay isLoading={isLoading} />
    </div>
  );
}

/** Attaches a customer to the bill, clears it, or adds one on the way. */
export function TransactionCustomerPage() {
  // The provider has to sit above PickerBody, because PickerBody itself calls useBloc and a
  // component cannot read a provider that it renders.
  return (
    <BlocProvider create={createLoader}>
      <PickerBody />
    </BlocProvider>
  );
}
