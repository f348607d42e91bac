/*
 * Lets the user request a code for a phone number, enter it, and move on to the session sync once
 * it is accepted. Fields and buttons send events to the bloc and read back narrow slices of its
 * state. Dialogs, snack bars and navigation hang on the moment a request or a check ends, seen by
 * comparing two successive states. The outer page supplies the bloc and starts it with the raw
 * number, while the field shows a reformatted one.
 */
import { memo } from 'react';
import { WhatsappVerificationBlocToken } from '@/presentation/blocs/verification/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import { NVContainedButton, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { LoginSyncEvent } from '@/presentation/blocs/login_sync/login_sync_bloc';
import {
  WhatsappVerificationBloc,
  WhatsappVerificationEvent,
  type WhatsappVerificationState,
} from '@/presentation/blocs/verification/whatsapp_verification_bloc';
import { LoginRoute } from '@/presentation/router/app_routes';
import { openHomeShell } from '@/presentation/router/extensions/app_router_extension';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthText,
  BlocReaction,
  BlocStarter,
  runVerifiedSync,
  showOtpSentDialog,
} from '@/presentation/widgets/auth_page_kit';
import { CodeField } from '@/presentation/widgets/code_field';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';

/**
 * Handed from the body to the reaction, which cannot call hooks itself.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
}

/**
 * Acts on flags falling from true to false. States that change only the timer or the typed number
 * leave both flags alone and so trigger nothing.
 */
function react(ctx: Reactions, previous: WhatsappVerificationState, state: WhatsappVerificationState): void {
  if (previous.requestingOtp && !state.requestingOtp) {
    // A value here means the request failed, and its message is shown; its absence means the code
    // was sent.
    if (state.failOrSuccessGetOtp) ctx.messenger.showSnackBar(getSnackBar(state.failOrSuccessGetOtp.message));
    else void showOtpSentDialog(ctx.router, 'Silakan cek whatsapp untuk melihat kode verifikasi');
  }
  // Goes on only when a check has just ended without a failure. For example, verifyingOtp going
  // from true to false with no failure passes, while false to false stops here. A failure needs no
  // action, as the code field shows its message.
  if (!previous.verifyingOtp || state.verifyingOtp || state.failOrSuccessVerification) return;
  // Only the presence of the event counts here, its content is not read. Without it there is no
  // sync to start, so the user logs in by hand.
  if (!state.autoLoginEvent) {
    void ctx.router.replace(LoginRoute());
    return;
  }
  // the accepted code brought the session's tokens: the sync starts at the device step
  runVerifiedSync(ctx.router, LoginSyncEvent.syncAfterLogin(), {
    // Home is opened with a predicate that matches no route, so the user cannot go back to the
    // verification step.
    onHome: () =>
      void openHomeShell(ctx.router, (home) => void ctx.router.pushAndRemoveUntil(home, () => false)),
  });
}

const PhoneNumberField = memo(function PhoneNumberField({
  bloc,
  initial,
}: {
  bloc: WhatsappVerificationBloc;
  initial: string;
}) {
  const number = useBlocSelector(bloc, (s) => s.formEntity.phoneNumber);
  // The validation error stays hidden until the bloc raises showErrorMessages, so a half-typed
  // number is not flagged too soon.
  const shown = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrors.phoneNumber : undefined));
  // The initial number stands in only while both the form's number and prevPhoneNumber are empty;
  // once prevPhoneNumber is set, the user can clear the field without the old number returning.
  // Typed text is reduced to digits before it reaches the bloc, so 0812-345 becomes 0812345.
  return (
    <AppTextField
      label="No. Ponsel"
      hintText="081X XXXX XXXX"
      keyboardType="number"
      value={number === '' && bloc.state.prevPhoneNumber === '' ? initial : number}
      errorText={shown}
      onChanged={(text) => bloc.add(WhatsappVerificationEvent.onPhoneNumberChanged(text.replace(/\D/g, '')))}
    />
  );
});

const WhatsappCodeField = memo(function WhatsappCodeField({ bloc }: { bloc: WhatsappVerificationBloc }) {
  // The field is locked while isActive is true, the same flag that hides the countdown line in the
  // body.
  const isActive = useBlocSelector(bloc, (s) => s.isActive);
  const failure = useBlocSelector(bloc, (s) => s.failOrSuccessVerification);
  return (
    <CodeField
      enabled={!isActive}
      errorText={failure?.message}
      onComplete={(code) => bloc.add(WhatsappVerificationEvent.verifiedWhatsapp(code))}
    />
  );
});

/**
 * Switches between asking for a first code and asking again, depending on whether the number still
 * matches the previous one. Both buttons get an undefined handler while the countdown runs.
 */
function SendButton({ bloc }: { bloc: WhatsappVerificationBloc }) {
  // Editing the number after a request makes the two values differ, which brings back the
  // first-request button for the new number.
  const resend = useBlocSelector(bloc, (s) => s.formEntity.phoneNumber === s.prevPhoneNumber && !s.isActive);
  const idle = useBlocSelector(bloc, (s) => s.timerText === '');
  const requesting = useBlocSelector(bloc, (s) => s.requestingOtp);
  if (resend) {
    return (
      <NVContainedButton
        text="Kirim Ulang"
        size="medium"
        onPressed={idle ? () => bloc.add(WhatsappVerificationEvent.resendOtp()) : undefined}
      />
    );
  }
  // This button also waits for a running request, so a second tap cannot ask for another code
  // meanwhile.
  return (
    <NVContainedButton
      text="Kirim Verifikasi"
      size="medium"
      onPressed={idle && !requesting ? () => bloc.add(WhatsappVerificationEvent.requestOtp()) : undefined}
    />
  );
}

function WhatsappVerificationBody({ phoneNumber }: { phoneNumber: string }) {
  const bloc = useBloc(WhatsappVerificationBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const isActive = useBlocSelector(bloc, (s) => s.isActive);
  const timerText = useBlocSelector(bloc, (s) => s.timerText);
  // Either operation puts the whole page in its loading state.
  const busy = useBlocSelector(bloc, (s) => s.requestingOtp || s.verifyingOtp);
  // The countdown line is left out while isActive is true; otherwise an empty timer text reads as
  // 00:00.
  return (
    <BlocReaction bloc={bloc} react={(before, state) => react({ router, messenger }, before, state)}>
      <AuthPage testId="whatsapp-verification-page" isLoading={busy} footer={<SendButton bloc={bloc} />}>
        <AuthText>
          Masukkan 4 digit kode verifikasi yang telah
          <br />
          dikirimkan melalui Whatsapp ke nomor yang sudah
          <br />
          anda isi dibawah.
        </AuthText>
        <PhoneNumberField bloc={bloc} initial={replacePhoneIndoCode(phoneNumber)} />
        <WhatsappCodeField bloc={bloc} />
        {isActive ? null : (
          <div style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center', overflow: 'visible' }}>
            {`Belum menerima kode? Kirim ulang (${timerText === '' ? '00:00' : timerText})`}
          </div>
        )}
      </AuthPage>
    </BlocReaction>
  );
}

export interface WhatsappVerificationPageProps {
  readonly phoneNumber: string;
  readonly email: string;
}

/** Confirms a new account's WhatsApp number with a 4-digit code the user asks for. */
export function WhatsappVerificationPage({ phoneNumber, email }: WhatsappVerificationPageProps) {
  // The bloc receives the number exactly as the route gave it; replacePhoneIndoCode is applied
  // only to the text shown in the field.
  const create = () => serviceLocator.get(WhatsappVerificationBlocToken);
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <BlocStarter
          type={WhatsappVerificationBloc}
          start={(b) => b.add(WhatsappVerificationEvent.initial(phoneNumber, email))}
        />
        <WhatsappVerificationBody phoneNumber={phoneNumber} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
