import { NVColors, NVContainedButton, NVLength, NVTextButton } from '../../../nuvra';
import { type Router, useOverlay } from '../../../platform/router';
import type { CampaignPopup } from '../../blocs/banner_popup/banner_popup_bloc';
import { showAppBottomSheet } from '../app_bottom_sheet';

function BannerPopup({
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
    <div style={{ position: 'relative', padding: NVLength.w(16) }}>
      <button
        type="button"
        className="app-plain-button"
        aria-label="Tutup"
        onClick={() => {
          overlay.close();
          onClose();
        }}
        style={{ position: 'absolute', top: 0, right: 0, color: NVColors.white, fontSize: 24 }}
      >
        ×
      </button>
      <button
        type="button"
        className="app-plain-button"
        onClick={() => {
          overlay.close();
          onTap();
        }}
      >
        <img src={popup.data.imageUrl} alt="" style={{ width: '100%', borderRadius: NVLength.r(8) }} />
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
  return router
    .showOverlay(() => <BannerPopup popup={popup} onTap={() => onTap(popup)} onClose={onClose} />, {
      kind: 'dialog',
      dismissible: false,
      backDismissible: false,
    })
    .then(() => undefined);
}

function Choice({ label, value, contained }: { label: string; value: boolean; contained?: boolean }) {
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
