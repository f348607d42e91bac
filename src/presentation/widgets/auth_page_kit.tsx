import { type ReactNode, useEffect, useRef } from 'react';
import type { LoginSyncError } from '@/domain/entities/auth/login_sync_error';
import {
  NVColors,
  NVContainedButton,
  NVIcon,
  NVIcons,
  NVLength,
  NVOutlinedButton,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import { type AnyBloc, type BlocBase, useBloc } from '@/platform/bloc';
import type { Router } from '@/platform/router';
import { LoginProgressStep, type LoginSyncEvent } from '@/presentation/blocs/login_sync/login_sync_bloc';
import { LoginSyncEvent as SyncEvent } from '@/presentation/blocs/login_sync/login_sync_bloc';
import { AppSvgIcon } from './app_asset';
import { AppBarContainer } from './app_bar_container';
import { serverErrorBottomSheet } from './app_bottom_sheet';
import { AppScrollView } from './app_scroll_view';
import { BackArrowIcon } from './back_arrow';
import { ConfirmDialog, LoadingIndicatorOverlay } from './dialogs';
import { showLoginProgressDialog } from './login_sync/login_sync_progress';
import { getSnackBar, type ScaffoldMessenger } from './snack_bar';

// What the signed-out pages of registration, verification and password recovery share.

export interface AuthPageProps {
  readonly testId: string;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
  readonly isLoading: boolean;
  /** Without it the back arrow closes the page. */
  readonly onBack?: () => void;
  readonly title?: string;
  /** In place of the back arrow. */
  readonly leading?: ReactNode;
}

/** White page: back arrow, scrolling body with spacing, an optional pinned footer and the overlay. */
export function AuthPage({ testId, children, footer, isLoading, onBack, title, leading }: AuthPageProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: NVColors.white,
      }}
    >
      <AppBarContainer
        leading={leading ?? <BackArrowIcon />}
        {...(title === undefined ? {} : { title })}
        {...(onBack ? { onLeadingTap: onBack } : {})}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppScrollView
          padding={{ left: 16, right: 16, top: 8, bottom: 16 }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>{children}</div>
          }
          // a lone button at the foot spans the page, as on every other page
          footer={
            footer === undefined ? undefined : (
              <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
                {footer}
              </div>
            )
          }
        />
      </div>
      <LoadingIndicatorOverlay isLoading={isLoading} />
    </div>
  );
}

export function AuthTitle({ children }: { children: ReactNode }) {
  return <h1 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.display2)), margin: 0 }}>{children}</h1>;
}

export function AuthText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const style = bold ? NVTextStyleExt.bold(NVTypo.body2) : NVTypo.body2;
  return (
    <p style={{ ...nvTextCss(style), margin: 0, overflow: 'visible', whiteSpace: 'normal' }}>{children}</p>
  );
}

export type RuleLook = 'error' | 'met' | 'idle';

/** One password rule line: a red error icon, a green check mark or a grey one. */
export function RuleHint({ look, text }: { look: RuleLook; text: string }) {
  const color =
    look === 'error' ? NVColors.red[500] : look === 'met' ? NVColors.teal[500] : NVColors.neutral[400];
  return (
    <div data-rule={look} style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
      <NVIcon
        icon={look === 'error' ? NVIcons.errorSingleFill : NVIcons.checkCircleSingleFill}
        color={color}
      />
      <span
        style={{
          ...nvTextCss(NVTypo.body3),
          color: look === 'error' ? NVColors.red[500] : NVColors.neutral[600],
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** "Kode Verifikasi Telah Dikirim": only its "Oke" closes it. */
export function showOtpSentDialog(router: Router, message: string): Promise<void> {
  return router
    .showOverlay<void>(
      () => (
        <div
          data-testid="otp-sent-dialog"
          style={{
            background: NVColors.white,
            borderRadius: NVLength.r(8),
            padding: NVLength.w(16),
            display: 'flex',
            flexDirection: 'column',
            gap: NVLength.w(12),
            width: `max(280px, calc(${NVLength.sw(1)} - 80px))`,
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), textAlign: 'center' }}>
            Kode Verifikasi Telah Dikirim
          </div>
          <div
            style={{
              ...nvTextCss(NVTypo.body3),
              textAlign: 'center',
              overflow: 'visible',
              whiteSpace: 'normal',
            }}
          >
            {message}
          </div>
          <NVOutlinedButton text="Oke" size="medium" onPressed={() => router.closeOverlay()} />
        </div>
      ),
      { kind: 'dialog', dismissible: false, backDismissible: false },
    )
    .then(() => undefined);
}

export interface VerifiedSyncReactions {
  readonly onHome: () => void;
  /** A failed login step (an e-mail verification's automatic login); other steps get the dialog. */
  readonly onLoginFailure?: (error: LoginSyncError) => void;
}

/**
 * Runs the login progress after an accepted code. A failed later step offers "Coba Lagi", which
 * resumes at that step, and "Lanjutkan", which goes home anyway; back does not close it.
 */
export function runVerifiedSync(
  router: Router,
  event: LoginSyncEvent,
  reactions: VerifiedSyncReactions,
): void {
  void showLoginProgressDialog(router, event, {
    onSuccess: reactions.onHome,
    onFailure: (step: LoginProgressStep, error: LoginSyncError) => {
      if (step === LoginProgressStep.kLogin && event.type === 'loginWithSync') {
        reactions.onLoginFailure?.(error);
        return;
      }
      void router.showOverlay(
        () => (
          <div style={{ background: NVColors.white, borderRadius: NVLength.r(8) }}>
            <ConfirmDialog
              title="Proses Gagal"
              message="Gagal melakukan proses sinkronisasi data"
              confirmLabel="Coba Lagi"
              cancelLabel="Lanjutkan"
              onConfirm={() => {
                router.closeOverlay();
                runVerifiedSync(router, SyncEvent.syncAfterLogin({ step }), reactions);
              }}
              onCancel={() => {
                router.closeOverlay();
                reactions.onHome();
              }}
            />
          </div>
        ),
        { kind: 'dialog', dismissible: false, backDismissible: false },
      );
    },
  });
}

export interface BlocReactionProps<State> {
  readonly bloc: BlocBase<State>;
  /** Called once per state change with the state before it. */
  readonly react: (previous: State, next: State) => void;
  readonly children: ReactNode;
}

/**
 * A listener that sees each change as a pair, for outcomes acted on once. A page that mounts
 * late (a lazy page held back) first catches up with what changed since its first render.
 */
export function BlocReaction<State>({ bloc, react, children }: BlocReactionProps<State>) {
  const first = useRef(bloc.state);
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => {
    let previous = first.current;
    if (bloc.state !== previous) {
      latest.current(previous, bloc.state);
      previous = bloc.state;
    }
    return bloc.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [bloc]);
  return <>{children}</>;
}

/**
 * Sends a page bloc its first events once the page is committed. A render React throws away
 * (an interrupted transition) would otherwise have sent them from a bloc nobody sees: a code
 * sent twice, the automatic login consumed by the wrong bloc.
 */
export function BlocStarter<B extends AnyBloc>({
  type,
  start,
}: {
  type: abstract new (...args: never[]) => B;
  start: (bloc: B) => void;
}) {
  const bloc = useBloc(type);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => latest.current(bloc), [bloc]);
  return null;
}

/** A failed action: the server-error sheet with `retry` for 500 or more, else a snack bar. */
export function reportFailure(
  router: Router,
  messenger: ScaffoldMessenger,
  error: { readonly code?: number | undefined; readonly message: string },
  retry: () => void,
): void {
  if (error.code !== undefined && error.code >= 500) void serverErrorBottomSheet(router, retry);
  else messenger.showSnackBar(getSnackBar(error.message));
}

/**
 * The eye at the end of a password field. `swapped` shows the other picture for each state, as
 * the first-password page does.
 */
export function PasswordEye({
  shown,
  onTap,
  swapped = false,
}: {
  shown: boolean;
  onTap: () => void;
  swapped?: boolean;
}) {
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label={shown ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
      onClick={onTap}
    >
      <AppSvgIcon
        asset={shown !== swapped ? 'assets/icons/ic_show_pass.svg' : 'assets/icons/ic_hide_pass.svg'}
        width={20}
      />
    </button>
  );
}

/** "Kirim Ulang" while no countdown runs, nothing while one does. */
export function ResendButton({ timerText, onResend }: { timerText: string; onResend: () => void }) {
  return timerText === '' ? (
    <NVContainedButton text="Kirim Ulang" size="medium" onPressed={onResend} />
  ) : null;
}

/** The e-mail a code went to, its field, and the countdown line under it. */
export function EmailCodeSection({
  email,
  field,
  timerText,
}: {
  email: string;
  field: ReactNode;
  timerText: string;
}) {
  return (
    <>
      <AuthText>Masukkan 4 digit kode verifikasi yang telah dikirimkan ke</AuthText>
      <AuthText bold>{email}</AuthText>
      {field}
      <div style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center', overflow: 'visible' }}>
        {timerText === '' ? 'Pastikan email sudah benar.' : `Belum menerima kode? Kirim Ulang (${timerText})`}
      </div>
    </>
  );
}
