/*
 * Puts a yes-or-no question or a plain message in a bottom sheet and returns the outcome as a
 * promise. The general question function takes its wording, colour, spacing and an optional check
 * from one object, and the two removal sheets are that function with fixed wording. The button
 * components are rendered inside the sheet so that their hook can reach the overlay they close.
 * Only true is a confirmation; false and undefined both mean the action was not confirmed.
 */
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

export interface ConfirmSheetTexts {
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
  /** A red button for removal; the primary green otherwise. */
  readonly danger: boolean;
  /** Space under the text, in design units. */
  readonly gap?: number;
  /** Lines of text shown at most; 4 unless told. */
  readonly maxLines?: number;
  /** Runs on the confirm button; the sheet stays open when it answers false. */
  readonly onConfirm?: () => boolean;
}

function Buttons({
  confirm,
  danger,
  onConfirm = () => true,
}: {
  confirm: string;
  danger: boolean;
  /**
   * Left out, it defaults to a function that answers true, so the confirm button closes the sheet
   * at once.
   */
  onConfirm?: () => boolean;
}) {
  const overlay = useOverlay<boolean>();
  return (
    <div style={{ display: 'flex', gap: NVLength.w(8) }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVTextButton text="Batal" size="medium" onPressed={() => overlay.close(false)} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <NVContainedButton
          text={confirm}
          size="medium"
          {...(danger ? { color: NVColors.red[500] } : {})}
          onPressed={() => {
            // The check runs before closing. If it answers false, nothing is closed here and the
            // promise stays pending, so the user can press again or choose "Batal", which closes
            // with false without running the check.
            if (onConfirm()) overlay.close(true);
          }}
        />
      </div>
    </div>
  );
}

/** Asks before a committing or destructive action: true, false, or nothing when dismissed. */
export function showConfirmSheet(router: Router, texts: ConfirmSheetTexts): Promise<boolean | undefined> {
  // The defaults fill in only for a missing value: a gap of 0 stays 0, while no gap becomes 24
  // design units.
  return showAppBottomSheet<boolean>(
    [
      <span
        key="text"
        style={{
          ...nvTextCss(NVTypo.body3),
          display: '-webkit-box',
          WebkitLineClamp: texts.maxLines ?? 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {texts.text}
      </span>,
      <div key="gap" style={{ height: NVLength.w(texts.gap ?? 24) }} />,
      <Buttons key="buttons" confirm={texts.confirm} danger={texts.danger} onConfirm={texts.onConfirm} />,
    ],
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{texts.title}</span> },
  );
}

export const showDiscountRemoveBottomSheet = (router: Router) =>
  showConfirmSheet(router, {
    title: 'Hapus Diskon',
    text: 'Apakah anda ingin menghapus diskon ini?',
    confirm: 'Hapus',
    danger: true,
    gap: 36,
  });

/**
 * No onConfirm is passed, here or for the discount, so nothing is removed by the sheet itself:
 * that is left to whoever awaits the promise.
 */
export const showBillItemRemoveBottomSheet = (router: Router) =>
  showConfirmSheet(router, {
    title: 'Hapus produk',
    text: 'Hapus produk dari pesanan Anda?',
    confirm: 'Hapus',
    danger: true,
    gap: 40,
  });

function OkButton() {
  const overlay = useOverlay();
  return <NVContainedButton text="OK" size="medium" onPressed={() => overlay.close()} />;
}

/** A title, one message (cut after `maxLines`) and "OK". */
export function showMessageSheet(
  router: Router,
  texts: { readonly title: string; readonly text: string; readonly maxLines?: number },
): Promise<void> {
  // Unlike the question sheet, a message without maxLines is shown whole. The last step drops the
  // sheet's value, so "OK" and a dismissal look the same to the caller.
  return showAppBottomSheet<void>(
    [
      <span
        key="text"
        style={{
          ...nvTextCss(NVTypo.body3),
          ...(texts.maxLines
            ? {
                display: '-webkit-box',
                WebkitLineClamp: texts.maxLines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {texts.text}
      </span>,
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <OkButton key="ok" />,
    ],
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>{texts.title}</span> },
  ).then(() => undefined);
}
