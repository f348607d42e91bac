/*
 * Hosts the login card and reacts to each new login result of its bloc. A success starts the sync
 * dialog, which leads to the home shell or to a retry; an error leads to a message, a verification
 * page, the new-device question or registration. The form's "Masuk" and the answer to that
 * question both go through the bloc, so their results return by the same listener. The reactions
 * are plain functions that get the router, the messenger and the bloc in one object.
 */
import { useCallback } from 'react';
import { LoginBlocToken } from '@/presentation/blocs/login/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { LoginSyncError } from '@/domain/entities/auth/login_sync_error';
import { NVColors } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  LoginBloc,
  LoginFormEvent,
  type LoginFormState,
  sameLoginResult,
} from '@/presentation/blocs/login/login_bloc';
import {
  type LoginMethod,
  LoginProgressStep,
  type LoginSyncEvent,
  LoginSyncEvent as SyncEvent,
} from '@/presentation/blocs/login_sync/login_sync_bloc';
import {
  EmailVerificationRoute,
  RegisterFormPersonalRoute,
  WhatsappVerificationRoute,
} from '@/presentation/router/app_routes';
import { openHomeShell } from '@/presentation/router/extensions/app_router_extension';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { ConfirmDialog, LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { showLoginProgressDialog } from '@/presentation/widgets/login_sync/login_sync_progress';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { LoginFormWidget } from './login_form_widget';
import { showLoginNewDeviceConfirmDialog } from './login_new_device_confirm_dialog';

/**
 * typeof comes first because reading an undeclared navigator outside a browser would throw.
 */
const runsOnAndroid = (): boolean => typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);

/** The picture behind the login card, covering the page. */
export function LoginBackgroundBanner() {
  // Anything that is not Android gets the second picture, desktop browsers included.
  const image = runsOnAndroid() ? 'assets/images/login_banner.jpg' : 'assets/images/login_banner_ios.jpg';
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${appAssetUrl(image)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: NVColors.teal[500],
      }}
    />
  );
}

/** Pops every route above the first and puts the home shell in its place, once its code is in. */
function goToHomePage(router: Router): void {
  // The home route is handed to the callback rather than built here, so the push has to wait for
  // it. The predicate answers false for each route, so none is picked as the one to stop at.
  openHomeShell(router, (home) => void router.pushAndRemoveUntil(home, () => false));
}

/**
 * Bundles what hooks provide, since the functions below are not components and cannot call hooks
 * themselves.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly bloc: LoginBloc;
}

/** Runs the sync and answers its outcome: home, the bloc's error handling, or "Coba Lagi". */
function startSync(ctx: Reactions, event: LoginSyncEvent, method: LoginMethod): void {
  // method is passed on to the failure handler too, because a retry has to name the same way of
  // signing in.
  void showLoginProgressDialog(ctx.router, event, {
    onSuccess: () => goToHomePage(ctx.router),
    onFailure: (step, error) => onSyncFailure(ctx, step, error, method),
  });
}

function onSyncFailure(
  ctx: Reactions,
  step: LoginProgressStep,
  error: LoginSyncError,
  method: LoginMethod,
): void {
  // Both conditions must hold: a failed login step with another kind of error, or a later step
  // that failed, gets the retry dialog below instead.
  if (step === LoginProgressStep.kLogin && error.type === 'loginError') {
    ctx.bloc.add(LoginFormEvent.handleLoginError(error.error));
    return;
  }
  // a tap outside closes it, back does not; the session stays stored either way
  void ctx.router.showOverlay(
    () => (
      <div style={{ background: NVColors.white }}>
        <ConfirmDialog
          title="Proses Gagal"
          message="Gagal melakukan proses login dan sinkronisasi data"
          confirmLabel="Coba Lagi"
          cancelLabel="Batal"
          onConfirm={() => {
            // The question is closed before the sync opens its progress dialog; the other way
            // round, closeOverlay could hit the new dialog.
            ctx.router.closeOverlay();
            // Resumes from the step that failed instead of sending the credentials again. Should
            // that fail too, onSyncFailure runs once more with the new step, so the user can retry
            // as often as needed.
            startSync(ctx, SyncEvent.syncAfterLogin({ step, method }), method);
          }}
        />
      </div>
    ),
    { kind: 'dialog', dismissible: true, backDismissible: false },
  );
}

function handleLoginResult(ctx: Reactions, state: LoginFormState): void {
  const result = state.loginResult;
  // No attempt has finished, or its result was cleared.
  if (result === undefined) return;
  if (result.kind === 'right') {
    // Checked before the form, because a sign-in through Google or Apple does not depend on the
    // e-mail fields being valid.
    const sso = state.ssoInfoResult;
    if (sso) {
      // the identity login stored the session: the sync starts at the device step
      const method = sso.provider.name;
      startSync(ctx, SyncEvent.syncAfterLogin({ method }), method);
    } else if (state.isFormValid) {
      // Here the login itself is part of the sync, so the credentials and both flags go along from
      // the state as it is now. A success with neither an identity nor a valid form starts
      // nothing.
      startSync(
        ctx,
        SyncEvent.loginWithSync({
          email: state.email,
          password: state.password,
          forceLogin: state.forceLogin,
          rememberMe: state.rememberMe,
        }),
        'email',
      );
    }
    return;
  }
  const error = result.value;
  switch (error.type) {
    case 'invalidPassword':
      // No message from the page: the form draws field errors from the bloc's formError.
      return;
    case 'unexpectedError':
      ctx.messenger.showSnackBar(getSnackBar(error.errMsg));
      return;
    case 'emailNotVerified':
      void ctx.router.push(EmailVerificationRoute({ email: state.email, fromLogin: true }));
      return;
    // The state's e-mail can be empty when the form was not filled in; the address carried by the
    // error then takes its place.
    case 'whatsappNotVerified':
      void ctx.router.push(
        WhatsappVerificationRoute({
          phoneNumber: error.phoneNumber,
          email: state.email === '' ? error.loginForm.email : state.email,
        }),
      );
      return;
    case 'loginNewDevice':
      void showLoginNewDeviceConfirmDialog(ctx.router).then((proceed) => {
        // Strictly true, so "Batal" or a dialog closed without a value leaves the login where it
        // was. The 1 repeats the attempt as a confirmed one, against the form's 0.
        if (proceed === true) ctx.bloc.add(LoginFormEvent.performLogin(1));
      });
      return;
    case 'accountNotFound':
      // The registration page is opened with the identity's details, so the code alone is not
      // enough: ssoInfoResult must be there too.
      if (error.ssoRegisCode && state.ssoInfoResult) {
        void ctx.router.push(RegisterFormPersonalRoute({ ssoInfo: state.ssoInfoResult }));
      }
      return;
    default:
      ctx.messenger.showSnackBar(getSnackBar('Terjadi kesalahan'));
  }
}

/**
 * Split from LoginPage because its hooks look up the bloc and the messenger, which exist only
 * below the providers that LoginPage renders.
 */
function LoginPageBody() {
  const bloc = useBloc(LoginBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // Lets the listener run on a changed result, not on each state. Typing after a failed login
  // emits states that still hold the old error; without this test each letter could show the same
  // snack bar again. The empty dependency list keeps one function across renders.
  const listenWhen = useCallback(
    (previous: LoginFormState, next: LoginFormState) =>
      !sameLoginResult(previous.loginResult, next.loginResult),
    [],
  );
  // The order of the children is the order of painting: the banner is positioned absolutely, so
  // the card's box needs position relative to lie above it, and the loading overlay comes last to
  // cover both. flex-end keeps the card at the bottom edge.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={listenWhen}
      listener={(state) => handleLoginResult({ router, messenger, bloc }, state)}
    >
      <div
        data-testid="login-page"
        style={{
          position: 'relative',
          height: '100%',
          minHeight: '100%',
          background: NVColors.white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        <LoginBackgroundBanner />
        <div style={{ position: 'relative', maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <LoginFormWidget />
        </div>
        <LoadingIndicatorOverlay isLoading={isLoading} />
      </div>
    </BlocListener>
  );
}

/**
 * Defined outside the component, so the provider gets the same function on each render.
 */
const createLoginBloc = (): LoginBloc => {
  const bloc = serviceLocator.get(LoginBlocToken);
  // Added before the bloc is handed out, so the stored session is asked for ahead of any event
  // from the form.
  bloc.add(LoginFormEvent.getLastSession());
  return bloc;
};

/** Where a merchant signs in, with e-mail and password or with Google or Apple. */
export function LoginPage() {
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={createLoginBloc}>
        <LoginPageBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
