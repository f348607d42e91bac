/*
 * Shows a centred picture, a heading, a hint and an add button where a customer list has no rows
 * to show. The two exported placeholders differ only in their test id, picture and wording; both
 * hand these to one private layout, which passes the button press on to `onAdd`.
 */
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';

/** The placeholder of an empty customer list, with its add action. */
export function EmptyCustomerWidget({ onAdd }: { onAdd: () => void }) {
  // The `\n` in the text is a deliberate line break, which the layout's `pre-line` keeps.
  return (
    <CustomerPlaceholder
      testId="empty-customer"
      image="assets/images/empty_customer.png"
      heading="Data pelanggan kosong"
      text={'Coba lagi setelah kamu tambahkan\npelanggan, ya!'}
      onAdd={onAdd}
    />
  );
}

/** The search result placeholder, with the same add action as the empty list. */
export function CustomerNotFoundWidget({ onAdd }: { onAdd: () => void }) {
  return (
    <CustomerPlaceholder
      testId="customer-not-found"
      image="assets/images/img_product_not_found.png"
      heading="Pelanggan tidak ditemukan"
      text={'Silakan tambahkan Pelanggan agar memudahkan\nPencatatan Transaksi Anda.'}
      onAdd={onAdd}
    />
  );
}

/**
 * Layout changes made here reach both placeholders.
 */
function CustomerPlaceholder(p: {
  testId: string;
  image: string;
  heading: string;
  text: string;
  onAdd: () => void;
}) {
  // The column centres its children, which would shrink the button to its content; `alignSelf:
  // 'stretch'` on its wrapper gives it the full width less 50 units of padding on each side. The
  // picture has an empty `alt` because the heading already says what it shows.
  return (
    <div
      data-testid={p.testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div style={{ height: NVLength.w(155) }} />
      <img src={appAssetUrl(p.image)} alt="" style={{ width: NVLength.w(160), height: NVLength.w(160) }} />
      <div style={{ height: NVLength.w(16) }} />
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle)), color: NVColors.neutral[900] }}>
        {p.heading}
      </div>
      <div style={{ height: NVLength.w(4) }} />
      <div style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600], whiteSpace: 'pre-line' }}>
        {p.text}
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
          onPressed={p.onAdd}
        />
      </div>
    </div>
  );
}
