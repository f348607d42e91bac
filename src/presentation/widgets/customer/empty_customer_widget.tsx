import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../../nuvra';
import { AppSvgIcon, appAssetUrl } from '../app_asset';

/** The placeholder of an empty customer list, with its add action. */
export function EmptyCustomerWidget({ onAdd }: { onAdd: () => void }) {
  return (
    <div
      data-testid="empty-customer"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div style={{ height: NVLength.w(155) }} />
      <img
        src={appAssetUrl('assets/images/empty_customer.png')}
        alt=""
        style={{ width: NVLength.w(160), height: NVLength.w(160) }}
      />
      <div style={{ height: NVLength.w(16) }} />
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), color: NVColors.neutral[900] }}>
        Data pelanggan kosong
      </div>
      <div style={{ height: NVLength.w(4) }} />
      <div style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600], whiteSpace: 'pre-line' }}>
        {'Coba lagi setelah kamu tambahkan\npelanggan, ya!'}
      </div>
      <div style={{ height: NVLength.w(20) }} />
      <div
        style={{
          padding: `0 ${NVLength.w(50)}`,
          display: 'flex',
          flexDirection: 'column',
          alignSelf: 'stretch',
        }}
      >
        <NVContainedButton
          text="Tambah Pelanggan"
          size="medium"
          iconPosition="leading"
          icon={<AppSvgIcon asset="assets/icons/ic_plus.svg" width={16} color={NVColors.white} />}
          onPressed={onAdd}
        />
      </div>
    </div>
  );
}
