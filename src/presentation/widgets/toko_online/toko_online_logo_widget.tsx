import { useState } from 'react';
import { NVColors, NVLength } from '@/nuvra';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { isValidImageUrl } from '@/core/utils/image_url';

/** The placeholder of a store without a logo: a light grey circle with a shop. */
export function NoImageWidget({ size }: { readonly size: number }) {
  return (
    <span
      data-testid="no-image"
      style={{
        width: NVLength.w(size),
        height: NVLength.w(size),
        flex: 'none',
        borderRadius: '50%',
        background: NVColors.neutral[150],
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_default_toko_online_logo.svg" width={size * 0.55} />
    </span>
  );
}

/** A logo address as the image loads it: one without a scheme is taken as https. */
export function logoSource(url: string | undefined): string | undefined {
  const text = url ?? '';
  if (!isValidImageUrl(text)) return undefined;
  return text.includes('://') ? text : `https://${text}`;
}

function LoadedLogo({ src, size }: { readonly src: string; readonly size: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <NoImageWidget size={size} />;
  return (
    <img
      data-testid="toko-online-logo"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      style={{
        width: NVLength.w(size),
        height: NVLength.w(size),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        objectFit: 'cover',
        background: NVColors.white,
        border: `1px solid ${NVColors.neutral[200]}`,
      }}
    />
  );
}

/** The store's logo as a circle; the placeholder when there is none or it fails to load. */
export function TokoOnlineLogoWidget({
  url,
  size = 40,
}: {
  readonly url?: string | undefined;
  readonly size?: number;
}) {
  const src = logoSource(url);
  // a new address gets a fresh try
  return src === undefined ? <NoImageWidget size={size} /> : <LoadedLogo key={src} src={src} size={size} />;
}
