/*
 * Draws a full-screen dialog with an icon, a title, a message and one reload button. The dialog is
 * rendered closed and opened from a layout effect, because only `showModal` makes it modal. From
 * then on its handlers keep it up: a cancel is prevented, and a close that happens anyway opens it
 * again. The button only calls `onReload`; leaving the page is up to the caller.
 */
import { useLayoutEffect, useRef } from 'react';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { appAssetUrl } from '@/presentation/widgets/app_asset';

/**
 * A page over the whole app that only a reload ends: a modal dialog, so the browser itself keeps
 * everything under it out of reach, and no key closes it.
 */
export function AppCover({
  testId,
  title,
  message,
  onReload,
}: {
  /**
   * Also the base of the heading's id, which labels the dialog: "new-build-page" gives
   * "new-build-page-title".
   */
  testId: string;
  title: string;
  message: string;
  onReload: () => void;
}) {
  const cover = useRef<HTMLDialogElement | null>(null);
  // A layout effect runs before the browser paints, so the page underneath is not seen first.
  useLayoutEffect(() => {
    const dialog = cover.current;
    // Opens only a closed dialog, so an effect that runs again on the same element does not open
    // it twice.
    if (dialog && !dialog.open) dialog.showModal();
  }, []);
  return (
    <dialog
      ref={cover}
      data-testid={testId}
      aria-labelledby={`${testId}-title`}
      onCancel={(event) => event.preventDefault()}
      onClose={(event) => event.currentTarget.showModal()}
      style={{
        position: 'fixed',
        inset: 0,
        width: '100%',
        height: '100%',
        maxWidth: 'none',
        maxHeight: 'none',
        margin: 0,
        border: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: NVLength.w(16),
        padding: NVLength.w(24),
        boxSizing: 'border-box',
        background: NVColors.white,
        textAlign: 'center',
      }}
    >
      <img
        src={appAssetUrl('assets/images/app_icon.png')}
        alt=""
        style={{ width: NVLength.w(96), height: NVLength.w(96) }}
      />
      <h1 id={`${testId}-title`} style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), margin: 0 }}>
        {title}
      </h1>
      <p style={{ ...nvTextCss(NVTypo.body2), color: NVColors.text.secondary, margin: 0 }}>{message}</p>
      <div style={{ display: 'grid', alignSelf: 'stretch', marginTop: NVLength.w(8) }}>
        <NVContainedButton text="Muat Ulang" size="medium" onPressed={onReload} />
      </div>
    </dialog>
  );
}
