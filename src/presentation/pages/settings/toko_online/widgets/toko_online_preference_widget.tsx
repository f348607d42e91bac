/*
 * Lists the shipping and appearance settings as tappable rows in one card. The tile knows nothing
 * of forms: it draws what it is given and calls onTap. The widget supplies the openers from
 * useTokoOnlineForms, which push a form and reload the store when that form returns true.
 */
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { useTokoOnlineForms } from './toko_online_forms';
import { settingsCardStyle } from './settings_card';

export interface TokoOnlineListTileProps {
  /**
   * Asset path handed to AppSvgIcon; unlike the chevron, it is drawn without a color override.
   */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One setting: its icon, title and subtitle; the whole row opens it. */
export function TokoOnlineListTile({ icon, title, subtitle, onTap }: TokoOnlineListTileProps) {
  // Spans are used inside because a button may hold only phrasing content, not divs. The zero
  // minWidth lets the text column shrink below its natural width, so a long subtitle wraps instead
  // of pushing the chevron out of the row.
  return (
    <button
      type="button"
      className="app-plain-button"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: NVLength.w(12),
        padding: `${NVLength.w(12)} 0`,
        textAlign: 'start',
      }}
    >
      <AppSvgIcon asset={icon} width={24} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: NVLength.w(2) }}>
        <span style={nvTextCss(NVTypo.body2)}>{title}</span>
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.caption, NVColors.neutral[600]))}>
          {subtitle}
        </span>
      </span>
      <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} color={NVColors.neutral[400]} />
    </button>
  );
}

const Divider = () => <div style={{ borderTop: `1px solid ${NVColors.neutral[150]}` }} />;

function Heading({ text }: { text: string }) {
  return (
    <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body1)), padding: `${NVLength.w(12)} 0` }}>
      {text}
    </div>
  );
}

/** The setting tiles for shipping and for the store's look. */
export function TokoOnlinePreferenceWidget() {
  // The openers read the store when they are called, so they can be passed straight to onTap and
  // still send the values current at the tap.
  const forms = useTokoOnlineForms();
  // The card's w(4) top padding and the heading's w(12) add up to the w(16) used at the sides.
  return (
    <section
      data-testid="toko-online-preferences"
      style={{
        ...settingsCardStyle,
        padding: `${NVLength.w(4)} ${NVLength.w(16)}`,
      }}
    >
      <Heading text="Informasi Pengiriman" />
      <Divider />
      <TokoOnlineListTile
        icon="assets/icons/ic_toko_online_location_outline.svg"
        title="Lokasi Penjemputan"
        subtitle="Isi alamat lengkap & lokasi penjemputan"
        onTap={forms.pickUp}
      />
      <Divider />
      <TokoOnlineListTile
        icon="assets/icons/ic_toko_online_courier_outline.svg"
        title="Layanan Pengiriman"
        subtitle="Pilih kurir yang ingin disediakan"
        onTap={forms.delivery}
      />
      <Heading text="Tampilan Toko Online" />
      <TokoOnlineListTile
        icon="assets/icons/ic_toko_online_view_outline.svg"
        title="Atur Tema Warna"
        subtitle="Atur tampilan sesuai dengan usaha Anda"
        onTap={forms.appearance}
      />
    </section>
  );
}
