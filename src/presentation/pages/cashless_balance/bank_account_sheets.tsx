import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '../../../nuvra';
import { type Router, useOverlay } from '../../../platform/router';
import { showAppBottomSheet } from '../../widgets/app_bottom_sheet';

const titleOf = (text: string) => <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.subtitle))}>{text}</span>;

function SheetText({ text }: { text: string }) {
  return <div style={nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600]))}>{text}</div>;
}

function NotFoundButtons() {
  const overlay = useOverlay<boolean>();
  return (
    <div style={{ display: 'flex', gap: NVLength.w(8) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVTextButton text="Batal" size="medium" onPressed={() => overlay.close(false)} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton text="Tambah Rekening" size="medium" onPressed={() => overlay.close(true)} />
      </div>
    </div>
  );
}

/** No bank account yet: answers true for "Tambah Rekening". */
export function showBankAccountNotFoundBottomSheet(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText
        key="text"
        text="Silahkan tambahkan rekening bank terlebih dahulu untuk melakukan tarik saldo."
      />,
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <NotFoundButtons key="buttons" />,
    ],
    router,
    { title: titleOf('Rekening Bank Belum Terdaftar') },
  );
}

function UnderstoodButton() {
  const overlay = useOverlay<boolean>();
  return <NVContainedButton text="Ya, Mengerti" size="medium" onPressed={() => overlay.close(true)} />;
}

/** Bank accounts that are all still waiting for verification (or refused). */
export function showBankAccountNotActiveBottomSheet(router: Router): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText
        key="text"
        text="Rekening bank masih di verifikasi, Silahkan tunggu maksimal 7x24 jam dari waktu pengajuan."
      />,
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <UnderstoodButton key="button" />,
    ],
    router,
    { title: titleOf('Rekening Bank Masih di Verifikasi') },
  );
}
