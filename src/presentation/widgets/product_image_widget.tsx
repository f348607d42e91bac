import { type ReactNode, useState } from 'react';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import type { ProductError } from '@/core/errors/product_error';
import { appAssetUrl } from './app_asset';
import { useNetworkBack } from './network_back';
import { nameInitials, productImageSrc } from './product_image_rules';
import './page_kit.css';
import { SpinnerRing } from './spinner';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface ProductImageWidgetProps {
  /** Address of the photo; may be empty. */
  readonly imageUrl: string;
  /** Source of the initials when there is no usable photo address. */
  readonly name: string;
  /** A CSS length; the parent's width when absent. */
  readonly width?: string;
  readonly height: string;
  /** Laid over the picture (the cashier grid shows the quantity in the bill); it hides the initials. */
  readonly overlay?: ReactNode;
  /** A CSS border-radius; `ProductImageWidget.borderRadiusGeometry` when absent. */
  readonly borderRadius?: string;
}

function ProductImage({ imageUrl, name, width, height, overlay, borderRadius }: ProductImageWidgetProps) {
  const src = productImageSrc(imageUrl);
  const [load, setLoad] = useState<{ src: string | undefined; state: LoadState }>({ src, state: 'loading' });
  // a new address starts loading again
  const state: LoadState = load.src === src ? load.state : 'loading';
  const box = {
    position: 'relative' as const,
    width: width ?? '100%',
    height,
    borderRadius: borderRadius ?? ProductImageWidget.borderRadiusGeometry,
    overflow: 'hidden',
    flex: 'none',
  };
  const overlayLayer = overlay ? <div style={{ position: 'absolute', inset: 0 }}>{overlay}</div> : null;

  if (src === undefined) {
    return (
      <div data-testid="product-image-initials" style={{ ...box, background: NVColors.green[50] }}>
        {/* a cover's text would be read through the initials under it */}
        {overlayLayer ?? (
          <div
            style={{
              ...nvTextCss(
                NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.body1), NVColors.neutral[600]),
              ),
              position: 'absolute',
              inset: NVLength.w(4),
              display: 'grid',
              placeItems: 'center',
              textAlign: 'center',
            }}
          >
            {nameInitials(name)}
          </div>
        )}
      </div>
    );
  }
  if (state === 'failed') {
    return (
      <div
        data-testid="product-image-broken"
        style={{ ...box, background: NVColors.neutral[75], display: 'grid', placeItems: 'center' }}
      >
        <img
          src={appAssetUrl('assets/images/img_product_broken_image.png')}
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }}
        />
        {overlayLayer}
      </div>
    );
  }
  return (
    <div data-testid="product-image-photo" data-state={state} style={box}>
      <img
        src={src}
        alt={name}
        onLoad={() => setLoad({ src, state: 'loaded' })}
        onError={() => setLoad({ src, state: 'failed' })}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          opacity: state === 'loaded' ? 1 : 0,
        }}
      />
      {state === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <SpinnerRing size={36} thickness={4} />
        </div>
      ) : (
        overlayLayer
      )}
    </div>
  );
}

/** A product's photo, a broken-image tile when it fails to load, or its initials. */
export const ProductImageWidget = Object.assign(ProductImage, {
  /** Corners of the picture; overlays that must match use it too. */
  borderRadiusGeometry: NVLength.r(8),
});

/** The message of a product list's failure. */
export function productErrorMessage(failure: ProductError): string {
  switch (failure.type) {
    case 'unableToFetch':
      return 'Tidak dapat menampilkan produk. Coba Lagi nanti';
    case 'serverError':
      // no status: the call got no answer, which is the connection, not the server
      return failure.statusCode === undefined
        ? CONNECTION_ERROR_MESSAGE
        : 'Terjadi kesalahan pada server. Coba Lagi nanti';
    default:
      return 'Terjadi kesalahan. Coba Lagi nanti';
  }
}

export interface ProductErrorWidgetProps {
  readonly failure: ProductError;
  readonly onRetry: () => void;
}

/** The error state of a product list, with a retry; the network's return reads again too. */
export function ProductErrorWidget({ failure, onRetry }: ProductErrorWidgetProps) {
  useNetworkBack(onRetry);
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body2, NVColors.neutral[600])),
          textAlign: 'center',
        }}
      >
        {productErrorMessage(failure)}
      </div>
      <div style={{ padding: NVLength.w(8) }}>
        <NVContainedButton text="Coba lagi" size="medium" onPressed={onRetry} />
      </div>
    </div>
  );
}
