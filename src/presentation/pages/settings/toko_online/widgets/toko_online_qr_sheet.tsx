import { useEffect, useRef } from 'react';
import { TokoOnlineFilesToken } from '@/core/utils/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { qrMatrix } from '@/platform/qr_code/qr_code';
import { AppError } from '@/platform/errors/app_error';
import { safeFileName } from '@/core/utils/file_utils';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import type { Router } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { LINK_COPY_FAILED, type Notify, snackBarNotify } from '@/presentation/widgets/copy_notice';
import { useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useCopyText } from '@/presentation/widgets/use_copy_text';
import { LinkText } from '@/presentation/widgets/link_text';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

const QR_WIDTH = 236;
// the white around the code, inside the box that the download captures
const QR_QUIET_ZONE = 10;

/**
 * The QR image's name without its ".png": the store's name with no path separators and nothing a
 * file system refuses, so a name like "../x" can never move the file; "null" without a store.
 */
export function qrFileName(storeName: string | undefined, nowMs: number): string {
  const name = (storeName ?? 'null').replace(/[/\\]/g, '_');
  return safeFileName(`qr_toko_online_${name}_${nowMs}`);
}

/**
 * The address's code drawn on a canvas exactly `QR_WIDTH` pixels wide; module edges are rounded to
 * whole pixels so the code stays sharp. Nothing is drawn when the text cannot be a code.
 */
function QrCanvas({ data }: { data: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    const matrix = qrMatrix(data);
    const ctx = target?.getContext('2d');
    if (!target || !ctx) return;
    ctx.clearRect(0, 0, QR_WIDTH, QR_WIDTH);
    if (!matrix) return;
    const edge = (i: number) => Math.round((i * QR_WIDTH) / matrix.size);
    ctx.fillStyle = '#000000';
    for (let r = 0; r < matrix.size; r++)
      for (let c = 0; c < matrix.size; c++)
        if (matrix.isDark(r, c)) ctx.fillRect(edge(c), edge(r), edge(c + 1) - edge(c), edge(r + 1) - edge(r));
  }, [data]);
  return (
    <canvas
      ref={canvas}
      width={QR_WIDTH}
      height={QR_WIDTH}
      data-testid="toko-online-qr-code"
      role="img"
      aria-label="Kode QR Toko Online"
      style={{ width: QR_WIDTH, height: QR_WIDTH, display: 'block' }}
    />
  );
}

/** Renders the white box, writes it under `fileName` and saves it to the gallery: one notice per outcome. */
export async function downloadQrImage(box: Element | null, fileName: string, notify: Notify): Promise<void> {
  const files = serviceLocator.get(TokoOnlineFilesToken);
  let saving: Promise<void> = Promise.resolve();
  await files.takeScreenshot(fileName, box, {
    onError: () => notify('Terjadi kesalahan. Coba lagi nanti'),
    onSuccess: (file) => {
      saving = files.saveImageToGallery(file).then(
        () => notify('Berhasil diunduh.'),
        (error: unknown) =>
          notify(
            error instanceof AppError ? error.message : 'Tidak dapat mengunduh Kode QR. Coba lagi nanti.',
          ),
      );
    },
  });
  await saving;
}

function QrSheetContent({ url }: { url: string }) {
  const box = useRef<HTMLDivElement>(null);
  const notify = snackBarNotify(useOptionalScaffoldMessenger());
  const copyText = useCopyText();
  const clock = useWidgetClock();
  const storeName = useBlocSelector(useAppBloc(PosSettingBlocEntry), (s) => s.business?.name);
  // named when the button is built, so a later tap keeps the time it was shown at
  const fileName = qrFileName(storeName, clock.nowMs());
  const copy = () =>
    void copyText(url, { done: 'Tautan Toko Online berhasil disalin!', failed: LINK_COPY_FAILED });
  return (
    <div
      data-testid="toko-online-qr-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}
    >
      <span style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>
        Pindai untuk melihat menu
      </span>
      <div style={{ height: NVLength.w(12) }} />
      <div
        ref={box}
        data-testid="toko-online-qr-box"
        data-file-name={fileName}
        style={{ background: NVColors.white, padding: QR_QUIET_ZONE, lineHeight: 0 }}
      >
        <QrCanvas data={url} />
      </div>
      <div style={{ height: NVLength.w(12) }} />
      <span
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.teal[500])),
          textDecoration: 'underline',
          textAlign: 'center',
        }}
      >
        <LinkText url={url} />
      </span>
      <div style={{ height: NVLength.w(24) }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', gap: NVLength.w(8) }}>
        <NVContainedButton
          text="Unduh Kode QR"
          size="medium"
          onPressed={() => void downloadQrImage(box.current, fileName, notify)}
        />
        <NVOutlinedButton text="Salin Tautan Toko Online" size="medium" onPressed={copy} />
      </div>
    </div>
  );
}

/** The store's QR code with its address, to download or copy; completes when the sheet closes. */
export function showTokoOnlineQrBottomSheet(router: Router, url: string): Promise<void> {
  return showAppBottomSheet<void>([<QrSheetContent key="qr" url={url} />], router, {
    title: 'Kode QR & Tautan Toko Online',
    crossAxisAlignment: 'center',
    physics: 'never',
  }).then(() => undefined);
}
