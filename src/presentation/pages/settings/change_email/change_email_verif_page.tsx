/*
 * Asks for the four-character code that confirms a new e-mail address and closes the page with the
 * result. On start the bloc gets the address and role; its states then come back through
 * BlocReaction, which updates the local view state first and hands the rest to reactToEmailVerif
 * for dialogs, snack bars and navigation. A complete code opens the spinner before the check is
 * sent, and the states that answer the check close it again. The CheckingDialog instance is shared
 * between the text field's callback and the reactions.
 */
import { memo, useRef, useState } from 'react';
import { ChangeEmailVerificationBlocToken } from '@/presentation/blocs/settings/change_email/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  ChangeEmailVerificationBloc,
  ChangeUserEmailEvent,
  EmailResendCodeEvent,
  InitEmailVerificationEvent,
  type SendEmailVerificationState,
} from '@/presentation/blocs/settings/change_email/change_email_verification_bloc';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthText,
  BlocReaction,
  BlocStarter,
  ResendButton,
  showOtpSentDialog,
} from '@/presentation/widgets/auth_page_kit';
import { CircularProgressDialog } from '@/presentation/widgets/dialogs';
import { getSnackBar, type ScaffoldMessenger, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/** The spinner shown while a code is checked; only the page closes it. */
class CheckingDialog {
  /**
   * True from show() until the overlay's promise settles or close() runs.
   */
  #open = false;

  constructor(private readonly router: Router) {}

  show(): void {
    this.#open = true;
    void this.router
      .showOverlay(() => <CircularProgressDialog />, {
        kind: 'dialog',
        dismissible: false,
        backDismissible: false,
      })
      .then(() => {
        this.#open = false;
      });
  }

  close(): void {
    // closeOverlay names no particular overlay, so without the flag a call with no spinner open
    // could close something else, such as a sheet.
    if (this.#open) this.router.closeOverlay();
    this.#open = false;
  }
}

interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly checking: CheckingDialog;
  readonly resend: () => void;
}

const snack = (messenger: ScaffoldMessenger, message: string) => {
  // An empty message shows no snack bar at all.
  if (message !== '') messenger.showSnackBar(getSnackBar(message));
};

/**
 * Takes everything it touches through ctx, so it uses no hooks and can be called outside a
 * component. States without a case here, such as the countdown, fall to the default and cause no
 * navigation or notice.
 */
export function reactToEmailVerif(ctx: Reactions, state: SendEmailVerificationState): void {
  switch (state.type) {
    case 'EmailVerificationSuccessSent':
      void showOtpSentDialog(
        ctx.router,
        'Silakan cek email untuk melihat kode verifikasi Apabila tidak ditemukan, mohon cek spam folder',
      );
      return;
    case 'ResendCodeSuccessState':
      snack(ctx.messenger, 'Sukses mengirim ulang kode verifikasi');
      return;
    case 'CodeVerificationNotValidState':
      ctx.checking.close();
      return;
    case 'CodeVerificationSuccessState':
      // The spinner goes first, then the page pops with true for whoever opened it; the snack bar
      // comes last and shows on the page below.
      ctx.checking.close();
      ctx.router.pop(true);
      snack(ctx.messenger, 'Email berhasil di ubah');
      return;
    case 'GetOtpCodeErrorState': {
      // With code 503 the page stays and the sheet offers a resend. With 404, or no code at all,
      // the page pops with false and the message appears as a snack bar.
      const { code, message } = state.error;
      // a server error keeps the page, so the sheet's retry can ask again
      if (code !== undefined && code >= 500) {
        void serverErrorBottomSheet(ctx.router, ctx.resend);
        return;
      }
      ctx.router.pop(false);
      snack(ctx.messenger, message);
      return;
    }
    case 'ErrorVerificationErrorState':
      ctx.checking.close();
      snack(ctx.messenger, state.message);
      return;
    default:
      return;
  }
}

/** Confirms at exactly four characters; a caret move is no edit and sends nothing. */
const OtpTextField = memo(function OtpTextField({
  bloc,
  email,
  message,
  onConfirm,
}: {
  bloc: ChangeEmailVerificationBloc;
  email: string;
  message: string | undefined;
  onConfirm: () => void;
}) {
  return (
    <AppTextField
      label="Kode Verifikasi"
      keyboardType="number"
      autofocus
      errorText={message}
      onChanged={(text) => {
        // Three characters send nothing and the fourth sends the code. A fifth sends nothing
        // either, but deleting it brings the length back to four and sends again.
        if (text.length !== 4) return;
        (document.activeElement as HTMLElement | null)?.blur?.();
        // Opens the spinner before the event is added, so that the answering state finds it open
        // and can close it.
        onConfirm();
        bloc.add(ChangeUserEmailEvent(email, text));
      }}
    />
  );
});

function ChangeEmailVerifBody({ email }: { email: string }) {
  const bloc = useBloc(ChangeEmailVerificationBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // A new object is built on each render, but useRef keeps the first one, so the open flag
  // survives re-renders.
  const checking = useRef(new CheckingDialog(router)).current;
  // undefined until the first countdown state: no button before it
  const [timerText, setTimerText] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Serves both the footer button and the retry of the server error sheet.
  const resend = () => bloc.add(EmailResendCodeEvent());
  return (
    <BlocReaction
      bloc={bloc}
      react={(_, state) => {
        // Any state other than the loading one switches the page's loading display off again.
        setLoading(state.type === 'SendEmailVerificationLoadingState');
        if (state.type === 'EmailResendCodeTimerState') setTimerText(state.timerText);
        // The text is read from the bloc's formErrors when the state arrives, not from the state
        // itself.
        if (state.type === 'CodeVerificationNotValidState') setMessage(bloc.formErrors.otp);
        reactToEmailVerif({ router, messenger, checking, resend }, state);
      }}
    >
      <AuthPage
        testId="change-email-verif-page"
        isLoading={loading}
        footer={
          timerText === undefined ? undefined : <ResendButton timerText={timerText} onResend={resend} />
        }
      >
        <AuthText>Masukkan kode verifikasi yang telah dikirimkan ke</AuthText>
        <AuthText bold>{email}</AuthText>
        <OtpTextField bloc={bloc} email={email} message={message} onConfirm={() => checking.show()} />
        <div style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center', overflow: 'visible' }}>
          {`Belum menerima kode? ${timerText ? `Kirim Ulang (${timerText})` : ''}`}
        </div>
      </AuthPage>
    </BlocReaction>
  );
}

/**
 * The code step of an e-mail change, for the owner (role "owner") and for a signed-in cashier
 * (the account's role text). Closes with true once the new address is confirmed, with false when
 * a code could not be requested.
 */
export function ChangeEmailVerifPage({
  email,
  role,
}: {
  email: string;
  role: string;
  /** The route's; the page closes with its result instead. */
  readonly onVerifSuccess: (() => void) | undefined;
}) {
  // The starter and the body both look the bloc up in context, so both must sit inside the
  // provider.
  return (
    <BlocProvider create={() => serviceLocator.get(ChangeEmailVerificationBlocToken)}>
      <BlocStarter
        type={ChangeEmailVerificationBloc}
        start={(b) => b.add(InitEmailVerificationEvent(email, role))}
      />
      <ChangeEmailVerifBody email={email} />
    </BlocProvider>
  );
}
