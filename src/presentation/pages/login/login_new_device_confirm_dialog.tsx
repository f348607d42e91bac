/*
 * Asks whether to move an account to this device and gives the answer back as a promise. The
 * dialog component just draws the question and calls one of two callbacks; the show function ties
 * those to the router, so that each button closes the overlay with its own value.
 */
import { NVColors, NVContainedButton, NVLength, NVTextButton, NVTypo, nvTextCss } from '@/nuvra';
import type { Router } from '@/platform/router';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/**
 * The component does not close itself: whoever renders it must do so in both callbacks.
 */
export interface LoginNewDeviceConfirmDialogProps {
  readonly onCancel: () => void;
  readonly onContinue: () => void;
}

/** Asks before the login takes the account over from the device it is signed in on. */
export function LoginNewDeviceConfirmDialog({ onCancel, onContinue }: LoginNewDeviceConfirmDialogProps) {
  // Each button is wrapped in a box with flex 1, so both get half the width whatever the length of
  // their text.
  return (
    <div
      style={{
        background: NVColors.white,
        padding: NVLength.w(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: NVLength.w(12),
        borderRadius: NVLength.r(8),
      }}
    >
      <AppSvgIcon asset="assets/icons/ic_warning.svg" width={64} />
      <div style={{ ...nvTextCss({ ...NVTypo.title, fontWeight: 600 }), textAlign: 'center' }}>
        Masuk ke Perangkat Baru
      </div>
      <div style={{ ...nvTextCss(NVTypo.body2), textAlign: 'center', overflow: 'visible' }}>
        Akun ini telah terhubung dengan perangkat lain dan secara otomatis akan terputus dari perangkat
        sebelumnya. Lanjutkan?
      </div>
      <div style={{ display: 'flex', width: '100%', gap: NVLength.w(8) }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <NVTextButton text="Batal" size="medium" onPressed={onCancel} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <NVContainedButton text="Lanjutkan" size="medium" onPressed={onContinue} />
        </div>
      </div>
    </div>
  );
}

/** Shows the question in a dialog that neither a tap outside nor back closes; true for "Lanjutkan". */
export function showLoginNewDeviceConfirmDialog(router: Router): Promise<boolean | undefined> {
  // "Batal" closes with false and "Lanjutkan" with true. With both other ways of dismissing
  // switched off, the user has to pick one. The type still allows undefined, so a caller should
  // compare with true and treat the rest as a no.
  return router.showOverlay<boolean>(
    () => (
      <LoginNewDeviceConfirmDialog
        onCancel={() => router.closeOverlay(false)}
        onContinue={() => router.closeOverlay(true)}
      />
    ),
    { kind: 'dialog', dismissible: false, backDismissible: false },
  );
}
