/*
 * Presents the app's version, description, feature lists and legal links on one page. The texts
 * are constants; only the version is dynamic, coming from a bloc that the page's provider creates
 * and that is asked for it straight away. The two links go different ways: the terms open as a
 * route inside the app, while the privacy policy address is read from configuration and handed to
 * the URL launcher.
 */
import { WeblinksConfig } from '@/core/config/weblinks_config';
import { AppVersionBlocToken } from '@/presentation/blocs/app_version/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AppVersionBloc, CheckAppVersionEvent } from '@/presentation/blocs/app_version/app_version_bloc';
import { AppTermsAndConditionsRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon, appAssetUrl } from '@/presentation/widgets/app_asset';
import { AppDeveloperWidget } from '@/presentation/widgets/decorations';
import { InfoPageFrame } from '@/presentation/widgets/info_page_frame';

/**
 * Pairs of a heading and its items, shown in this order. Headings are React keys on the page and
 * items are keys within their list, so a text may not repeat at its own level.
 */
const FEATURES: readonly (readonly [string, readonly string[]])[] = [
  [
    'KELOLA PENJUALAN',
    [
      'Dilengkapi fungsi penting operasional penjualan (buka/tutup kasir, kas masuk/keluar, kontrol void dan refund)',
      'Atur profil toko dengan nama, foto, alamat, dan rekening toko/pemilik usaha',
      'Atur nama dan data diri pemilik usaha',
      'Atur harga produk dengan perhitungan pajak otomatis',
      'Menampilkan produk terlaris harian',
      'Terhubung dengan perangkat printer kasir',
      'Custom produk dengan mengubah kategori, harga, dan foto produk',
      'Tambah dan hapus produk',
      'Kelola stok secara online berdasarkan SKU terbaru',
      'Dilengkapi fitur sorting dan cari produk',
    ],
  ],
  [
    'KELOLA KEUANGAN',
    [
      'Berbagai opsi pembayaran melalui QRIS dan e-wallet yang terhubung dengan rekening pemilik usaha',
      'Laporan detail penjualan produk, keuangan, metode pembayaran, dan persediaan dengan rentang waktu maksimal 1 tahun',
    ],
  ],
  [
    'KELOLA TOKO ONLINE',
    [
      'Upload banyak produk',
      'Buat toko online sendiri dengan webstore dan kelola dari aplikasi',
      'Dilengkapi kategorisasi produk pada webstore',
      'Atur pengiriman dan pemilihan kurir dengan lengkap beserta tarif ongkos kirim',
      'Lacak pesanan pelanggan',
    ],
  ],
];

/**
 * The two line breaks show as a blank line only because the paragraph is styled with `pre-line`;
 * normal white space handling would fold them into one space. The closing words lead into the
 * lists from FEATURES, which have to follow directly.
 */
const DESCRIPTION =
  'Kavarilite adalah aplikasi wirausaha dasar yang menyediakan beberapa solusi untuk kebutuhan bisnis. ' +
  'Cocok digunakan untuk berbagai jenis bisnis, seperti bisnis Kuliner, Toko Retail, Salon, Laundry, ' +
  'Bengkel, Jasa cuci mobil, Online shop, dan jenis bisnis lainnya.\n\n' +
  'Nikmati beragam fungsi dari kavarilite untuk memudahkan bisnis kamu, seperti:';

/** Each item as "• " and its text, wrapping under itself. */
export function UnorderedList({ items }: { items: readonly string[] }) {
  // The browser's own marker is switched off and the bullet is a flex item that may not shrink,
  // which keeps the second line of a long text clear of it.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {items.map((item) => (
        <li
          key={item}
          style={{
            display: 'flex',
            marginBottom: NVLength.w(2),
            ...nvTextCss(NVTypo.body3),
            overflow: 'visible',
          }}
        >
          <span style={{ flex: 'none' }}>•&nbsp;</span>
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * A real button, so the row can be reached by keyboard. The title takes up the spare width and
 * thereby pushes the chevron to the far edge, and the minimum height keeps a short title easy to
 * tap.
 */
export function AboutAppListTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-plain-button app-ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        ...nvTextCss(NVTypo.body2),
        textAlign: 'start',
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} />
    </button>
  );
}

function openPrivacyPolicy(): void {
  let link: string;
  try {
    link = new WeblinksConfig().getPrivacyPolicyLink();
  } catch (error) {
    // Without a readable link there is nothing to open, so the tap ends here with a debug message
    // and the page stays as it is.
    console.debug(error);
    return;
  }
  // Reached only with a link in hand. The launch is not awaited, since nothing on this page
  // depends on its result.
  void serviceLocator.get(UrlLauncherToken).launchUrl(link);
}

function AboutAppAnotherInfoSection() {
  // The router is taken during render, because a hook cannot be called inside the tap callback
  // below.
  const router = useRouter();
  return (
    <section>
      <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.section)), textTransform: 'uppercase' }}>
        Informasi Lainnya
      </div>
      <hr />
      <AboutAppListTile title="Kebijakan & Privasi" onTap={openPrivacyPolicy} />
      <hr />
      <AboutAppListTile
        title="Syarat & Ketentuan Layanan"
        onTap={() => void router.push(AppTermsAndConditionsRoute())}
      />
      <hr />
    </section>
  );
}

function VersionName() {
  const state = useBlocState(useBloc(AppVersionBloc));
  // States other than success give an empty text, while the element itself stays in the page.
  // Spaces around the name are trimmed.
  const text = state.kind === 'LoadAppVersionSuccess' ? state.versionName.trim() : '';
  return (
    <div data-testid="app-version" style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>
      {text}
    </div>
  );
}

/**
 * The event is added before the bloc is handed to the provider, so the version is requested as
 * soon as the bloc exists. Being defined outside the component, the function keeps one identity
 * across renders.
 */
const createVersionBloc = () => {
  const bloc = serviceLocator.get(AppVersionBlocToken);
  bloc.add(CheckAppVersionEvent);
  return bloc;
};

/**
 * VersionName has to stay inside the provider, since it looks its bloc up from there. The rest of
 * the content does not read the bloc, so a version that arrives late redraws just that line.
 */
export function AboutApplicationPage() {
  return (
    <BlocProvider create={createVersionBloc}>
      <InfoPageFrame
        title="Tentang Aplikasi"
        testId="about-application-page"
        bodyStyle={{ padding: NVLength.w(16) }}
      >
        <AppDeveloperWidget
          image={
            <img
              src={appAssetUrl('assets/images/kavari_zera_logo_color.png')}
              alt="kavarilite"
              style={{ width: NVLength.w(160) }}
            />
          }
        />
        <div style={{ height: NVLength.w(16) }} />
        <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
          Versi aplikasi
        </div>
        <VersionName />
        <div style={{ height: NVLength.w(16) }} />
        <p style={{ ...nvTextCss(NVTypo.body3), whiteSpace: 'pre-line', margin: 0, overflow: 'visible' }}>
          {DESCRIPTION}
        </p>
        {FEATURES.map(([heading, items]) => (
          <section key={heading} style={{ marginTop: NVLength.w(16) }}>
            <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.section))}>{heading}</div>
            <hr style={{ margin: `${NVLength.w(8)} 0` }} />
            <UnorderedList items={items} />
          </section>
        ))}
        <div style={{ height: NVLength.w(24) }} />
        <AboutAppAnotherInfoSection />
      </InfoPageFrame>
    </BlocProvider>
  );
}
