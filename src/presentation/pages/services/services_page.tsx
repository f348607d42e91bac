/*
 * Shows the static "Layanan" page: a heading, one introductory line and a notice that the services
 * are still to come. It takes no props, holds no state and loads no data; the notice is split off
 * only to keep its layout apart from the frame.
 */
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { InfoPageFrame } from '@/presentation/widgets/info_page_frame';

/**
 * The image has an empty alt text because it is decoration and the title below already says the
 * message. The -webkit-box display, the vertical orientation and the hidden overflow are all
 * needed for the five-line clamp to cut longer text with an ellipsis.
 */
function ServiceEmptyState() {
  return (
    <div
      style={{
        margin: NVLength.w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <img
        src={appAssetUrl('assets/images/empty_report.png')}
        alt=""
        style={{ width: NVLength.w(180), height: NVLength.w(180), objectFit: 'contain' }}
      />
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.title))}>Segera Hadir!</div>
      <div style={{ height: NVLength.w(8) }} />
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        Tunggu informasi menarik layanan dari kami segera di kavarilite!
      </div>
    </div>
  );
}

/**
 * The mask keeps the introductory text opaque over the first 85% of its width and fades it out
 * towards the right edge. Only the mask's alpha counts, so its black never shows as a colour.
 */
export function ServicesPage() {
  return (
    <InfoPageFrame title="Layanan" testId="services-page" bodyStyle={{ padding: NVLength.w(16) }}>
      <div style={nvTextCss(NVTextStyleExt.bold(NVTypo.body2))}>Layanan lengkap bisnis tumbuh berkembang</div>
      <div style={{ height: NVLength.w(4) }} />
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
          maskImage: 'linear-gradient(to right, #000 85%, transparent)',
        }}
      >
        Maksimalkan keuntungan dengan dukungan layanan bisnis tersedia kapanpun dibutuhkan
      </div>
      <hr />
      <div style={{ height: NVLength.w(16) }} />
      <ServiceEmptyState />
      <div style={{ height: NVLength.w(44) }} />
    </InfoPageFrame>
  );
}
