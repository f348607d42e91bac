/*
 * Asks where a picture should come from and resolves to the source tapped.
 * `showSourceImageBottomSheet` builds the rows and hands them to the app's bottom sheet; a tapped
 * row closes that overlay with its own source, which becomes the promise's value.
 * `SourceImageTile` holds only the look and the tap, so what a tap does is left to its caller.
 */
import type { ReactNode } from 'react';
import { NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import type { ImageSource } from '@/platform/image_picker/image_picker';
import { type Router, useOverlay } from '@/platform/router';
import { AppSvgIcon } from './app_asset';
import { showAppBottomSheet } from './app_bottom_sheet';
import './page_kit.css';

export interface SourceImageTileProps {
  readonly title: ReactNode;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

/** One choice of the image-source sheet; the whole row takes the tap. */
export function SourceImageTile({ title, icon, onTap }: SourceImageTileProps) {
  return (
    <button
      type="button"
      className="app-plain-button app-ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${NVLength.w(16)} 0`,
        textAlign: 'start',
      }}
    >
      {icon}
      <span style={{ width: NVLength.w(16), flex: 'none' }} />
      <span style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)), flex: 1, minWidth: 0 }}>{title}</span>
    </button>
  );
}

function SourceTile({ source, title, asset }: { source: ImageSource; title: string; asset: string }) {
  // A hook runs only in a component, so the closing is done by the row inside the sheet and not by
  // the plain function that opens it.
  const overlay = useOverlay<ImageSource>();
  return (
    <SourceImageTile
      title={title}
      icon={<AppSvgIcon asset={asset} width={24} />}
      onTap={() => overlay.close(source)}
    />
  );
}

/** Asks for the camera or the gallery; undefined when the sheet is dismissed. */
export function showSourceImageBottomSheet(
  router: Router,
  cameraOnly = false,
): Promise<ImageSource | undefined> {
  // React needs a key on each row because they are passed as an array.
  const children: ReactNode[] = [
    <SourceTile key="camera" source="camera" title="Kamera" asset="assets/icons/ic_camera.svg" />,
  ];
  // With `cameraOnly` the sheet still opens, holding the camera row alone.
  if (!cameraOnly) {
    children.push(
      <SourceTile key="gallery" source="gallery" title="Galeri" asset="assets/icons/ic_galery.svg" />,
    );
  }
  return showAppBottomSheet<ImageSource>(children, router, { title: 'Unggah dari' });
}
