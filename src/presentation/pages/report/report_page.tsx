/*
 * Lists the available reports as menu rows, each pushing its own route. Most rows need nothing but
 * the router. The QRIS row differs: it sits inside a role check and needs a loaded result from an
 * app-level bloc, which it passes on to its route.
 */
import type { ReactNode } from 'react';
import { NVColors } from '@/nuvra';
import { useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { GetQrisDetailBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  ReportInventoryRoute,
  ReportPaymentMethodRoute,
  ReportProfitAndLossRoute,
  ReportQrisRoute,
  ReportSaleRoute,
  ReportSalesPerProductRoute,
} from '@/presentation/router/app_routes';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { AppRoleChecker, ListMenu, ListMenuDividerType } from '@/presentation/widgets/list_menu';

/**
 * The width of 28 matches the image used by the QRIS row, which keeps the titles aligned.
 */
const icon = (asset: string) => <AppSvgIcon asset={asset} width={28} />;

/**
 * Fixes the divider and trailing icon in one place, so the rows differ in title, picture and
 * action alone.
 */
function Row({ title, leading, onTap }: { title: string; leading: ReactNode; onTap: () => void }) {
  return (
    <ListMenu
      title={title}
      leading={leading}
      dividerType={ListMenuDividerType.bottom}
      showTrailingIcon
      onTap={onTap}
    />
  );
}

/** Opens the QRIS report only once the merchant's application has loaded; before that it does nothing. */
function QrisRow() {
  const router = useRouter();
  // Taken from the app's blocs and not created here, so this row does not close it. Watching its
  // state redraws the row when the result arrives, which gives the tap handler the new value.
  const state = useBlocState(useAppBloc(GetQrisDetailBlocEntry));
  const result = state.getQrisDetailResult;
  return (
    <Row
      title="Laporan QRIS"
      leading={
        <img
          src={appAssetUrl('assets/images/settlement_qris_img.png')}
          alt=""
          style={{ width: 28, height: 28 }}
        />
      }
      onTap={() => {
        // The right side alone carries the detail that the route requires. With no result yet, or
        // with any other kind, the tap ends here without a message.
        if (result?.kind === 'right') void router.push(ReportQrisRoute({ qrisDetail: result.value }));
      }}
    />
  );
}

/** "Laporan": the outlet's reports, one row each. */
export function ReportPage() {
  const router = useRouter();
  // Just the QRIS row is wrapped in AppRoleChecker, under the key "laporan/qris"; the other rows
  // are drawn without a check. The zero minHeight lets the row area scroll below a fixed app bar.
  return (
    <div
      data-testid="report-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: NVColors.white }}
    >
      <AppBarContainer.primary title="Laporan" leading={<BackArrowIcon />} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Row
          title="Laporan Penjualan"
          leading={icon('assets/icons/ic_file.svg')}
          onTap={() => void router.push(ReportSaleRoute())}
        />
        <Row
          title="Laporan Persediaan"
          leading={icon('assets/icons/ic_inventory.svg')}
          onTap={() => void router.push(ReportInventoryRoute())}
        />
        <Row
          title="Laporan Penjualan per Produk"
          leading={icon('assets/icons/ic_report_sales_per_product.svg')}
          onTap={() => void router.push(ReportSalesPerProductRoute())}
        />
        <Row
          title="Laporan Keuangan"
          leading={icon('assets/icons/ic_finance_report.svg')}
          onTap={() => void router.push(ReportProfitAndLossRoute())}
        />
        <Row
          title="Laporan Metode Pembayaran"
          leading={icon('assets/icons/ic_payment_method.svg')}
          onTap={() => void router.push(ReportPaymentMethodRoute())}
        />
        <AppRoleChecker menuKey="laporan/qris" child={<QrisRow />} />
      </div>
    </div>
  );
}
