/*
 * Builds small bottom sheets whose answer is the value the pressed button closes them with. A
 * sheet is a list of keyed elements, a text and then one button or a row of them, handed to the
 * shared sheet function with a title. The button component reaches its overlay through a hook and
 * closes it, and that value settles the promise the caller awaits.
 */
import type { ReactElement } from 'react';
import { NVContainedButton, NVLength, NVOutlinedButton, NVTextButton, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

// The short choice sheets of the settings and balance pages: a text over one or two buttons that
// close the sheet with their value.

export function SheetText({ text, lines }: { text: string; lines?: number }) {
  // Without `lines` the text wraps in full; with it the text is clamped to that many lines and the
  // rest is cut. A 0 counts as not given.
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

export function CloseWith({
  value,
  label,
  kind,
}: {
  /**
   * With undefined the sheet closes without a choice, which the caller cannot tell from a
   * dismissal.
   */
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

/**
 * The children arrive as an array, so each needs a key of its own, as React asks for list items.
 */
export const sheetButtonRow = (...children: ReactElement[]) => (
  <div key="buttons" style={{ display: 'flex', gap: NVLength.w(16) }}>
    {children}
  </div>
);

/** No bank account yet: closes with true on "Tambah Rekening", false on "Batal", nothing when dismissed. */
export function showBankAccountNotFoundBottomSheet(
  router: Router,
  text: string,
): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <SheetText key="text" text={text} lines={5} />,
      sheetButtonRow(
        <CloseWith key="no" value={false} label="Batal" kind="text" />,
        <CloseWith key="yes" value={true} label="Tambah Rekening" kind="filled" />,
      ),
    ],
    router,
    { title: 'Rekening Bank Belum Terdaftar' },
  );
}

/** Every bank account still waits for verification (or was refused). */
export function showBankAccountNotActiveBottomSheet(router: Router): Promise<boolean | undefined> {
  // The button answers true, so the caller gets true or, after a dismissal, undefined.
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
