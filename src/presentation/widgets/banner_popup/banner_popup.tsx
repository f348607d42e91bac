/*
 * Shows a campaign picture as a modal dialog and asks, in a bottom sheet, whether such a picture
 * may appear again. Inside the dialog, each button first closes the overlay it stands in and then
 * runs the caller's callback, so the outcome travels through callbacks while the promise only
 * marks the end. The confirmation works the other way round: its buttons close the sheet with a
 * boolean, and that value is what the promise gives. Neither function starts the other, so the
 * caller decides on the order.
 */
import { NVColors, NVContainedButton, NVLength, NVTextButton } from '@/nuvra';
import { type Router, useOverlay } from '@/platform/router';
import type { CampaignPopup } from '@/presentation/blocs/banner_popup/banner_popup_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';

/** The campaign picture on a white card, and under it the close icon. */
export function BannerPopupWidget({
  popup,
  onTap,
  onClose,
}: {
  popup: CampaignPopup;
  onTap: () => void;
  onClose: () => void;
}) {
  const overlay = useOverlay();
  return (
    <div
      data-testid="banner-popup"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'transparent' }}
    >
      <button
        type="button"
        className="app-plain-button"
        aria-label="Buka promo"
        onClick={() => {
          // Closing comes before the callback, so onTap can navigate or open something without
          // having to close this dialog itself.
          overlay.close();
          onTap();
        }}
        style={{
          background: NVColors.white,
          borderRadius: NVLength.r(13),
          padding: `${NVLength.w(8)} ${NVLength.w(9)} ${NVLength.w(16)}`,
        }}
      >
        <img
          src={popup.data.imageUrl}
          alt=""
          style={{
            display: 'block',
            width: '70vw',
            maxWidth: 252,
            aspectRatio: '43 / 62',
            objectFit: 'cover',
          }}
        />
      </button>
      <div style={{ height: NVLength.w(21) }} />
      <button
        type="button"
        className="app-plain-button"
        aria-label="Tutup"
        onClick={() => {
          overlay.close();
          onClose();
        }}
      >
        <AppSvgIcon asset="assets/icons/ic_banner_close.svg" width={28.5} />
      </button>
    </div>
  );
}

/** The campaign image in a dialog that neither the barrier nor back closes. */
export function showBannerPopup(
  router: Router,
  onTap: (popup: CampaignPopup) => void,
  onClose: () => void,
  popup: CampaignPopup,
): Promise<void> {
  // The promise carries no choice: whatever value the overlay ends with is dropped, and the caller
  // learns from onTap or onClose which button was used.
  return router
    .showOverlay(() => <BannerPopupWidget popup={popup} onTap={() => onTap(popup)} onClose={onClose} />, {
      kind: 'dialog',
      dismissible: false,
      backDismissible: false,
    })
    .then(() => undefined);
}

function Choice({ label, value, contained }: { label: string; value: boolean; contained?: boolean }) {
  // The hook has to run in a component rendered inside the sheet, so the buttons cannot be written
  // straight into the function that opens it.
  const overlay = useOverlay<boolean>();
  const Button = contained ? NVContainedButton : NVTextButton;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Button text={label} size="medium" onPressed={() => overlay.close(value)} />
    </div>
  );
}

/** Asks whether the campaign may show again: "Tidak" answers false, "Ya, Terima" true. */
export function showBannerPopupHideConfirmation(router: Router): Promise<boolean | undefined> {
  // Callers still have to handle undefined apart from false, as the promise's type allows a sheet
  // that ends without an answer.
  const sheet = showAppBottomSheet<boolean>(
    [
      'Apakah Anda mau menerima informasi ini kembali ketika membuka aplikasi ini?',
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <div key="buttons" style={{ display: 'flex', gap: NVLength.w(8) }}>
        <Choice label="Tidak" value={false} />
        <Choice label="Ya, Terima" value contained />
      </div>,
    ],
    router,
    { title: 'Izinkan Pop Up', dismisable: false, showIndicator: false, backDismissible: false },
  );
  return sheet;
}
