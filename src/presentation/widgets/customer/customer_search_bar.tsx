import { NVColors, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  CustomerLoaderBloc,
  CustomerLoaderEvent,
  type CustomerLoaderState,
} from '@/presentation/blocs/customer/loader/customer_loader_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AddFloatingButton } from '@/presentation/widgets/add_floating_button';
import { AppSearchBar } from '@/presentation/widgets/app_search_bar';

/** There are customers to search, or a keyword that found none and must stay clearable. */
export const customersSearchable = (s: Pick<CustomerLoaderState, 'customers' | 'keyword'>): boolean =>
  s.customers.length > 0 || s.keyword !== '';

/** The app bar title over the nearest `CustomerLoaderBloc`: "Pelanggan", searchable once there is anything to search. */
export function CustomerSearchTitle() {
  const loader = useBloc(CustomerLoaderBloc);
  const showSearch = useBlocSelector(loader, customersSearchable);
  if (showSearch) {
    return (
      <AppSearchBar
        title="Pelanggan"
        onSearch={(text) => loader.add(CustomerLoaderEvent.keywordChanged(text))}
        onClose={() => loader.add(CustomerLoaderEvent.keywordChanged(''))}
      />
    );
  }
  return (
    <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}>
      Pelanggan
    </span>
  );
}

/** "Tambah pelanggan" over a list that has rows; an empty list offers its own button. */
export function AddCustomerButton({ onTap }: { onTap: () => void }) {
  const loader = useBloc(CustomerLoaderBloc);
  const hasRows = useBlocSelector(loader, (s) => s.customers.length > 0);
  if (!hasRows) return null;
  return (
    <AddFloatingButton
      label="Tambah pelanggan"
      onTap={onTap}
      icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={24} color={NVColors.white} />}
    />
  );
}
