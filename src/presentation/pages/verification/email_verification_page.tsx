/*
 * Runs the e-mail code step: the code field and resend button send events to the bloc, and changes
 * in its state come back as dialogs, snack bars and navigation. The body renders from selected
 * state, while a reaction compares each state with the one before, so one result triggers its side
 * effects once. An accepted code leads on to an automatic login when the state carries
 * credentials. That login ends at home, at the WhatsApp step or at the login page.
 */
import { memo, useEffect, useState } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { EmailVerifBlocToken } from '@/presentation/blocs/verification/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { LoginSyncEvent } from '@/presentation/blocs/login_sync/login_sync_bloc';
import {
  EmailVerifBloc,
  EmailVerifEvent,
  type EmailVerifState,
} from '@/presentation/blocs/verification/email_verif_bloc';
import { LoginRoute, WhatsappVerificationRoute } from '@/presentation/router/app_routes';
import { openHomeShell } from '@/presentation/router/extensions/app_router_extension';
import {
  AuthPage,
  BlocReaction,
  BlocStarter,
  runVerifiedSync,
  showOtpSentDialog,
  reportFailure,
  ResendButton,
  EmailCodeSection,
} from '@/presentation/widgets/auth_page_kit';
import { CodeField } from '@/presentation/widgets/code_field';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';

/**
 * Collaborators the reaction functions need; the body gets them from hooks and passes them in,
 * since plain functions cannot call hooks.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly bloc: EmailVerifBloc;
}

function onResendResult(ctx: Reactions, state: EmailVerifState): void {
  const result = state.resendOtpResult;
  // The result can also change back to undefined, which calls for no message.
  if (!result) return;
  if (result.kind === 'right') {
    // A success with attemptLeft at 3 opens the dialog with the spam folder hint; with another
    // count, such as 2, a short snack bar is enough.
    if (state.attemptLeft === 3) {
      void showOtpSentDialog(
        ctx.router,
        'Silakan cek email untuk melihat kode verifikasi. Apabila tidak ditemukan, mohon cek spam folder',
      );
    } else {
      ctx.messenger.showSnackBar(getSnackBar('Sukses mengirim ulang kode verifikasi'));
    }
    return;
  }
  // The last argument lets the failure handling ask for the code again through the same event the
  // resend button sends.
  reportFailure(ctx.router, ctx.messenger, result.value, () => ctx.bloc.add(EmailVerifEvent.resendOtp()));
}

function onVerified(ctx: Reactions, state: EmailVerifState): void {
  ctx.messenger.showSnackBar(getSnackBar('Verifikasi berhasil'));
  const login = state.autoLoginEvent;
  // Without credentials the success message is all that happens, and no navigation starts from
  // here.
  if (!login) return;
  const home = () => void openHomeShell(ctx.router, (route) => void ctx.router.replace(route));
  runVerifiedSync(
    ctx.router,
    LoginSyncEvent.loginWithSync({
      email: login.email,
      password: login.password,
      forceLogin: 1,
      rememberMe: false,
    }),
    {
      onHome: home,
      onLoginFailure: (error) => {
        // Only login errors are routed here; other types leave the page where it is. The check
        // also narrows the type so that the inner error can be read.
        if (error.type !== 'loginError') return;
        const failure = error.error;
        // the WhatsApp page takes the credentials once more, so its accepted code goes home too
        if (failure.type === 'whatsappNotVerified')
          serviceLocator.get(AppEventsToken).useAutoLoginEvent.notify(login);
        // For an unverified WhatsApp number the address and phone come from the failure itself,
        // not from this page's props. Any other login error goes to the login page.
        void ctx.router.replace(
          failure.type === 'whatsappNotVerified'
            ? WhatsappVerificationRoute({ email: failure.loginForm.email, phoneNumber: failure.phoneNumber })
            : LoginRoute(),
        );
      },
    },
  );
}

/**
 * Results are compared by reference with the previous state. Without that, a countdown tick that
 * carries the same result along would show the message or start the login again. A rejected code
 * is left to the code field, which shows its message.
 */
function react(ctx: Reactions, previous: EmailVerifState, state: EmailVerifState): void {
  if (state.resendOtpResult !== previous.resendOtpResult) onResendResult(ctx, state);
  const verif = state.verifResult;
  if (verif && verif !== previous.verifResult && verif.kind === 'right') onVerified(ctx, state);
}

const EmailCodeField = memo(function EmailCodeField({ bloc }: { bloc: EmailVerifBloc }) {
  const verif = useBlocSelector(bloc, (s) => s.verifResult);
  // disabled from the start of a check until its result, whatever countdown ticks come between
  const [checking, setChecking] = useState(false);
  // Runs when the result reference changes and unlocks the field for an accepted or a rejected
  // code. An undefined result is skipped, so clearing the old one does not end the lock early.
  useEffect(() => {
    if (verif !== undefined) setChecking(false);
  }, [verif]);
  return (
    <CodeField
      enabled={!checking}
      errorText={verif?.kind === 'left' ? verif.value.message : undefined}
      onComplete={(code) => {
        // Locks the field before the event goes out, so a second code cannot be entered while the
        // first is being checked.
        setChecking(true);
        bloc.add(EmailVerifEvent.confirmVerifCode(code));
      }}
    />
  );
});

function EmailVerificationBody() {
  const bloc = useBloc(EmailVerifBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const email = useBlocSelector(bloc, (s) => s.email);
  const timerText = useBlocSelector(bloc, (s) => s.timerText);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // Going back opens the login page with a predicate that matches no route, so no earlier page is
  // kept beneath it.
  return (
    <BlocReaction bloc={bloc} react={(before, state) => react({ router, messenger, bloc }, before, state)}>
      <AuthPage
        testId="email-verification-page"
        isLoading={isLoading}
        onBack={() => void router.pushAndRemoveUntil(LoginRoute(), () => false)}
        footer={<ResendButton timerText={timerText} onResend={() => bloc.add(EmailVerifEvent.resendOtp())} />}
      >
        <EmailCodeSection email={email} field={<EmailCodeField bloc={bloc} />} timerText={timerText} />
      </AuthPage>
    </BlocReaction>
  );
}

export interface EmailVerificationPageProps {
  readonly email?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly fromLogin?: boolean | undefined;
}

/** Confirms a new account's e-mail with the 4-digit code sent there, then logs in by itself. */
export function EmailVerificationPage({ email, fromLogin }: EmailVerificationPageProps) {
  // The starter sits inside the provider because it needs the bloc created there. A missing e-mail
  // is passed to the bloc as an empty string and a missing fromLogin as false.
  const create = () => serviceLocator.get(EmailVerifBlocToken);
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <BlocStarter
          type={EmailVerifBloc}
          start={(b) => b.add(EmailVerifEvent.initialize(email ?? '', fromLogin ?? false))}
        />
        <EmailVerificationBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
