import type { ReactElement } from 'react';
import {
  NVContainedButton,
  NVLength,
  NVOutlinedButton,
  NVTextButton,
  NVTypo,
  nvTextCss,
} from '../../../../nuvra';
import { type Router, useOverlay } from '../../../../platform/router';
import { showAppBottomSheet } from '../../../widgets/app_bottom_sheet';

function SheetText({ text, lines }: { text: string; lines?: number }) {
  return (
    <p
      style={{
        ...nvTextCss(NVTypo.body3),
        margin: `${NVLength.w(8)} 0 ${NVLength.w(24)}`,
        ...(lines
          ? {
              display: '-webkit-box',
              WebkitLineClamp: lines,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }
          : {}),
      }}
    >
      {text}
    </p>
  );
}

function CloseWith({
  value,
  label,
  kind,
}: {
  value: boolean | undefined;
  label: string;
  kind: 'text' | 'outlined' | 'filled';
}) {
  const overlay = useOverlay<boolean>();
  const onPressed = () => overlay.close(value);
  const style = { flex: 1, width: '100%' };
  if (kind === 'text') return <NVTextButton text={label} size="medium" onPressed={onPressed} style={style} />;
  if (kind === 'outlined')
    return <NVOutlinedButton text={label} size="medium" onPressed={onPressed} style={style} />;
  return <NVContainedButton text={label} size="medium" onPressed={onPressed} style={style} />;
}

const row = (...children: ReactElement[]) => (
  <div key="buttons" style={{ display: 'flex', gap: NVLength.w(16) }}>
    {children}
  </div>
);

/** Closes with true on "Tambah Rekening", false on "Batal", nothing when dismissed. */
export function showBankAccountNotFoundBottomSheet(
  router: Router,
  submissionTypeName = '',
): Promise<boolean | undefined> {
  const text =
    submissionTypeName === ''
      ? 'Silahkan tambahkan rekening bank terlebih dahulu'
      : `Silahkan tambahkan rekening bank terlebih dahulu untuk pengajuan ${submissionTypeName}.`;
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text={text} lines={5} />,
      row(
        <CloseWith key="no" value={false} label="Batal" kind="text" />,
        <CloseWith key="yes" value={true} label="Tambah Rekening" kind="filled" />,
      ),
    ],
    router,
    { title: 'Rekening Bank Belum Terdaftar' },
  );
}

export function showBankAccountNotActiveBottomSheet(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText
        key="text"
        text="Rekening bank masih di verifikasi, Silahkan tunggu maksimal 7x24 jam dari waktu pengajuan."
      />,
      <CloseWith key="ok" value={true} label="Ya, Mengerti" kind="filled" />,
    ],
    router,
    { title: 'Rekening Bank Masih di Verifikasi' },
  );
}

export function showQrisDeclineBottomSheet(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Silakan melakukan pengajuan QRIS Anda kembali" />,
      row(
        <CloseWith key="no" value={false} label="Batal" kind="outlined" />,
        <CloseWith key="yes" value={true} label="Ya, Lanjutkan" kind="filled" />,
      ),
    ],
    router,
    { title: 'QRIS belum bisa Diaktifkan' },
  );
}

export function showQrisBeingVerifiedBottomSheet(router: Router): Promise<void> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text="Mohon menunggu, pengajuan QRIS anda sedang diverifikasi." />,
      <CloseWith key="close" value={undefined} label="Tutup" kind="filled" />,
    ],
    router,
    { title: 'QRIS belum bisa Diaktifkan' },
  ).then(() => undefined);
}
