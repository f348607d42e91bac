/*
 * Lists customers with a search title, a sort chip and a button to add one. One loader bloc holds
 * the rows, keyword, sort, loading flag and error; the widgets read the parts they need and send
 * events back instead of passing data to each other. Opening the form waits for the page to close,
 * and a returned value triggers a reload. The body picks between rows, a blank area, a retry view
 * and two empty views, while load errors also appear in a snack bar.
 */
import { CustomerLoaderBlocToken } from '@/presentation/blocs/customer/loader/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { CustomerSort } from '@/domain/entities/customer/customer_sort';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  CustomerLoaderBloc,
  CustomerLoaderEvent,
  isCustomerListUnknown,
  type CustomerLoaderState,
} from '@/presentation/blocs/customer/loader/customer_loader_bloc';
import { ListPageFailed } from '@/presentation/widgets/list_footer';
import { CustomerAddEditRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { CustomerRows } from '@/presentation/widgets/customer/customer_rows';
import { AddCustomerButton, CustomerSearchTitle } from '@/presentation/widgets/customer/customer_search_bar';
import {
  CustomerNotFoundWidget,
  EmptyCustomerWidget,
} from '@/presentation/widgets/customer/empty_customer_widget';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { AppRadioBtn } from '@/presentation/widgets/selection_rows';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/**
 * Defined outside the component and passed to the provider, it sends the first fetch as the bloc
 * is created. This first load passes false; the reloads after a change and from the retry view
 * pass true.
 */
const createLoader = () => {
  const bloc = serviceLocator.get(CustomerLoaderBlocToken);
  bloc.add(CustomerLoaderEvent.fetched(false));
  return bloc;
};

/** Opens the add or edit page; any returned value means the list changed. */
function useOpenForm() {
  // The hook returns a function that serves both cases: without a customer the route gets an empty
  // object and the page adds, with one it edits.
  const router = useRouter();
  const loader = useBloc(CustomerLoaderBloc);
  return async (customerEntity?: CustomerEntity) => {
    // Resolves when the form is popped. Closing with the cross gives undefined and keeps the list
    // as it is; a save or a deletion gives an object, so the list is fetched again.
    const changed = await router.push(CustomerAddEditRoute(customerEntity ? { customerEntity } : {}));
    if (changed) loader.add(CustomerLoaderEvent.fetched(true));
  };
}

/**
 * Closes the sheet with the tapped option, which becomes the result of
 * `showSortCustomerBottomSheet`.
 */
function SortSheetRows({ current }: { current: CustomerSort }) {
  const overlay = useOverlay<CustomerSort>();
  // `current` may be a different instance from the two constants, so it is compared with `equals`.
  // The matching row gets its own `option` as group value and the other gets undefined: with
  // ascending as current, only the ascending row is marked.
  return (
    <>
      {[CustomerSort.asc, CustomerSort.desc].map((option) => (
        <AppRadioBtn
          key={option.sortBy}
          value={option}
          groupValue={option.equals(current) ? option : undefined}
          title={option.toView()}
          onChanged={(v) => overlay.close(v)}
        />
      ))}
    </>
  );
}

/** The sort sheet: the chosen sort, or nothing when dismissed. */
export function showSortCustomerBottomSheet(router: Router, current: CustomerSort) {
  return showAppBottomSheet<CustomerSort>([<SortSheetRows key="rows" current={current} />], router, {
    title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Urutkan Pelanggan</span>,
  });
}

function SortCustomerWidget() {
  const router = useRouter();
  const loader = useBloc(CustomerLoaderBloc);
  // Selects a boolean, so going from 10 to 20 rows doesn't re-render the chip.
  const hasRows = useBlocSelector(loader, (s) => s.customers.length > 0);
  // The custom comparison treats an equal sort in a new object as unchanged, which avoids a
  // needless render.
  const sortBy = useBlocSelector(
    loader,
    (s) => s.sortBy,
    (a, b) => a.equals(b),
  );
  // With no rows there is nothing to sort. The return comes after all the hooks because React
  // needs them to run in the same order on each render.
  if (!hasRows) return null;
  // Ascending counts as the default. With descending chosen, `data-active` is true and the border
  // becomes 2px in the action colour instead of 1px grey.
  const isDefault = sortBy.equals(CustomerSort.asc);
  return (
    <div style={{ padding: `${NVLength.w(16)} ${NVLength.w(16)} 0` }}>
      <button
        type="button"
        data-testid="customer-sort-chip"
        data-active={!isDefault}
        onClick={async () => {
          const chosen = await showSortCustomerBottomSheet(router, sortBy);
          // Dismissing the sheet gives undefined, and then the sort stays as it was and no event
          // is sent.
          if (chosen) loader.add(CustomerLoaderEvent.isSortChanged(chosen));
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: NVLength.w(4),
          padding: `${NVLength.w(6)} ${NVLength.w(12)}`,
          borderRadius: NVLength.r(16),
          background: NVColors.white,
          cursor: 'pointer',
          border: isDefault ? `1px solid ${NVColors.neutral[300]}` : `2px solid ${NVColors.action.primary}`,
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
        }}
      >
        <AppSvgIcon asset="assets/icons/ic_arrow_down.svg" width={16} />
        Urutkan
      </button>
    </div>
  );
}

function CustomerListWidget() {
  const loader = useBloc(CustomerLoaderBloc);
  const state = useBlocState(loader);
  const openForm = useOpenForm();
  // The order of these checks matters. Loading comes first, so an empty message doesn't flash
  // before the answer arrives; the unknown state comes next, so a list that couldn't be determined
  // isn't presented as having no customers.
  if (state.customers.length === 0) {
    // The blank area still takes the free height, so the add button below doesn't jump up while
    // loading.
    if (state.isLoading) return <div style={{ flex: 1 }} />;
    if (isCustomerListUnknown(state))
      return <ListPageFailed onRetry={() => loader.add(CustomerLoaderEvent.fetched(true))} />;
    // Here the list is known to be empty. A keyword such as `rina` leads to the not-found view, an
    // empty keyword to the view for having no customers yet.
    return (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.keyword !== '' ? (
          <CustomerNotFoundWidget onAdd={() => void openForm()} />
        ) : (
          <EmptyCustomerWidget onAdd={() => void openForm()} />
        )}
      </div>
    );
  }
  // Rows already loaded stay visible during a reload or after a failed one, since loading and
  // errors are checked only when the list is empty.
  return <CustomerRows onTap={(customer) => void openForm(customer)} />;
}

/**
 * Lets through a new error but not the clearing of one. The comparison is by identity, so a second
 * failure with the same text is shown again if it comes as a new object.
 */
const errorChanged = (a: CustomerLoaderState, b: CustomerLoaderState) =>
  a.loadError !== b.loadError && b.loadError !== undefined;

/**
 * Must be rendered below the loader's provider, because it and its children look the bloc up by
 * type. The overlay comes last in a relatively positioned container and follows `isLoading` alone.
 */
function ListBody() {
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const loader = useBloc(CustomerLoaderBloc);
  const isLoading = useBlocSelector(loader, (s) => s.isLoading);
  const openForm = useOpenForm();
  return (
    <BlocListener
      bloc={loader}
      listenWhen={errorChanged}
      listener={(s) => s.loadError && messenger.showSnackBar(getSnackBar(s.loadError.message))}
    >
      <div
        data-testid="customer-list-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
        }}
      >
        <AppBarContainer.primary
          leading={<BackArrowIcon />}
          onLeadingTap={() => void router.maybePop()}
          title={<CustomerSearchTitle />}
        />
        <SortCustomerWidget />
        <CustomerListWidget />
        <AddCustomerButton onTap={() => void openForm()} />
        <LoadingIndicatorOverlay isLoading={isLoading} />
      </div>
    </BlocListener>
  );
}

/** The merchant's customers: ten at a time, searched, sorted by name, and the way to add or edit one. */
export function CustomerListPage() {
  return (
    <BlocProvider create={createLoader}>
      <ListBody />
    </BlocProvider>
  );
}
