import type { ReactNode } from 'react';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { type Router, useRouter } from '@/platform/router';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { BackArrow } from '@/presentation/widgets/settings_section';
import { showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { CircularProgressDialog, ConfirmDialog, InfoDialogWidget } from '@/presentation/widgets/dialogs';

// What the cashier pages share: titles, the progress dialog, the notices and the confirmation sheet.

export const LIST_CASHIER_ROUTE = 'ListCashierRoute';

export function BarTitle({ children }: { children: ReactNode }) {
  return (
    <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}>
      {children}
    </span>
  );
}

/** A cashier page: the primary bar with its title and, by default, a back arrow that pops. */
export function CashierPageFrame(props: {
  testId: string;
  title: string;
  children: ReactNode;
  leading?: ReactNode;
  onLeadingTap?: () => void;
  actions?: readonly ReactNode[];
  background?: string;
}) {
  const router = useRouter();
  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: props.background ?? NVColors.white,
      }}
    >
      <AppBarContainer.primary
        title={<BarTitle>{props.title}</BarTitle>}
        leading={props.leading ?? <BackArrow />}
        onLeadingTap={props.onLeadingTap ?? (() => void router.maybePop())}
        {...(props.actions ? { actions: props.actions } : {})}
      />
      {props.children}
    </div>
  );
}

export function showProgressDialog(router: Router): void {
  void router.showOverlay(() => <CircularProgressDialog />, { kind: 'dialog', dismissible: false });
}

/** Closes everything above the list: the pages pushed over it, then its own dialogs and sheets. */
export function closeToCashierList(router: Router): void {
  router.popUntil(LIST_CASHIER_ROUTE);
  while (router.closeOverlay()) {
    // every overlay of the list
  }
}

/**
 * A notice that neither a tap outside nor the back button closes; its button closes it with true
 * (after `onPressed`), and the promise answers once it is closed.
 */
export function showCashierNotice(
  router: Router,
  texts: { title: string; message: string; button: string },
  onPressed?: () => void,
): Promise<boolean | undefined> {
  return router.showOverlay<boolean>(
    () => (
      <div style={{ background: NVColors.white, borderRadius: NVLength.r(8) }}>
        <InfoDialogWidget
          title={texts.title}
          message={texts.message}
          buttonLabel={texts.button}
          onPressed={() => {
            onPressed?.();
            router.closeOverlay(true);
          }}
        />
      </div>
    ),
    { kind: 'dialog', dismissible: false, backDismissible: false },
  );
}

/** A "Konfirmasi" sheet: true for the confirming button, false for "Batal", nothing when dismissed. */
export function showCashierConfirmation(
  router: Router,
  texts: { message: string; confirm: string; danger?: boolean },
  options: { dismissible: boolean },
): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>(
    [
      <ConfirmDialog
        key="confirm"
        title="Konfirmasi"
        message={texts.message}
        confirmLabel={texts.confirm}
        cancelLabel="Batal"
        confirmColor={texts.danger ? NVColors.action.danger : NVColors.action.primary}
        onConfirm={() => router.closeOverlay(true)}
        onCancel={() => router.closeOverlay(false)}
      />,
    ],
    router,
    { showIndicator: false, dismisable: options.dismissible, backDismissible: options.dismissible },
  );
}

export const EMAIL_CHANGE_MESSAGE =
  'Anda melakukan perubahan email, silahkan verifikasi email untuk melanjutkan proses perubahan';

/** The two password rule lines under a password pair. */
export function PasswordHints({ color }: { color: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(8), marginTop: NVLength.w(12) }}>
      {['Harus 8-20 karakter', 'Harus ada min. satu angka atau simbol (!@#$%)'].map((text) => (
        <div
          key={text}
          data-testid="password-hint"
          style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8), color }}
        >
          <svg aria-hidden="true" viewBox="0 0 24 24" width={NVLength.w(16)} height={NVLength.w(16)}>
            <circle cx="12" cy="12" r="10" fill="currentColor" />
            <path d="M7.5 12.5l3 3 6-6.5" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
          </svg>
          <span style={{ ...nvTextCss(NVTypo.caption), color }}>{text}</span>
        </div>
      ))}
    </div>
  );
}
