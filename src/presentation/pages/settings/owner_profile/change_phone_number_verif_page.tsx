/*
 * Shows the page where the code sent to a new phone number is entered. Starting the bloc with the
 * number sets off the process, and a reaction compares successive states to act on what has
 * changed: a code sent, a confirmation or a failure. The page's result tells the entry page
 * beneath it what to do, as true closes that page too and no result leaves it open. The same
 * resend event serves the footer button and the retry in the server-error sheet.
 */
import { memo } from 'react';
import { AccountPhoneNumberVerifBlocToken } from '@/presentation/blocs/settings/owner_profile/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  AccountPhoneNumberVerifBloc,
  AccountPhoneNumberVerifEvent,
  type AccountPhoneNumberVerifState,
} from '@/presentation/blocs/settings/owner_profile/account_phone_number_verif_bloc';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthText,
  BlocReaction,
  BlocStarter,
  ResendButton,
  showOtpSentDialog,
} from '@/presentation/widgets/auth_page_kit';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { digitsOnlyFormatter } from '@/presentation/widgets/settings_section';
import { getSnackBar, type ScaffoldMessenger, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/**
 * What the reaction needs from the page, passed in so that reactToPhoneVerif uses no hooks and can
 * run outside a component.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly resend: () => void;
}

const snack = (messenger: ScaffoldMessenger, message: string) => {
  if (message !== '') messenger.showSnackBar(getSnackBar(message));
};

/** The code-sent dialog once the first code went out; each outcome acted on once. */
export function reactToPhoneVerif(
  ctx: Reactions,
  previous: AccountPhoneNumberVerifState,
  state: AccountPhoneNumberVerifState,
): void {
  // Acts on the step from false to true only, so later states that still carry the flag do not
  // open the dialog again.
  if (state.isSuceessSendOtp && !previous.isSuceessSendOtp) {
    void showOtpSentDialog(
      ctx.router,
      'Silakan cek No. Handphone Anda melalui aplikasi whatsapp untuk melihat kode verifikasi.',
    );
  }
  const outcome = state.failureOrSuccess;
  // Compared by reference: an outcome carried along while, say, timerVal changes is not handled
  // twice, but a new outcome object is, even with equal contents.
  if (!outcome || outcome === previous.failureOrSuccess) return;
  if (outcome.kind === 'right') {
    // The true becomes the result of the push that the entry page is waiting for, and makes it
    // close as well.
    ctx.router.pop(true);
    snack(ctx.messenger, 'No. Ponsel berhasil di ubah');
    return;
  }
  const { code, message } = outcome.value;
  // A 503 opens the retry sheet and leaves the page in place; a 400 or a failure without a code
  // goes on to the snack bar below.
  if (code !== undefined && code >= 500) {
    void serverErrorBottomSheet(ctx.router, ctx.resend);
    return;
  }
  // a first code that never went out closes the page; a refused confirmation keeps it
  if (!state.isSuceessSendOtp) ctx.router.pop();
  // Shown whether or not the page was just closed. That pop carries no result, so the entry page
  // stays open for another try.
  snack(ctx.messenger, message);
}

/**
 * Gets no value from the bloc: the text goes in through onOtpChanged and is not written back.
 * Without an otpError the message is undefined.
 */
const OtpTextField = memo(function OtpTextField({ bloc }: { bloc: AccountPhoneNumberVerifBloc }) {
  const message = useBlocSelector(bloc, (s) => s.otpError?.otp);
  return (
    <AppTextField
      label="Kode Verifikasi"
      keyboardType="number"
      autofocus
      inputFormatters={[digitsOnlyFormatter]}
      errorText={message}
      onChanged={(text) => bloc.add(AccountPhoneNumberVerifEvent.onOtpChanged(text))}
    />
  );
});

function ChangePhoneNumberVerifBody() {
  const bloc = useBloc(AccountPhoneNumberVerifBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  const timerVal = useBlocSelector(bloc, (s) => s.timerVal);
  // Shared by the footer button and the sheet's retry, so both ask for a code in the same way.
  const resend = () => bloc.add(AccountPhoneNumberVerifEvent.onResendOtp());
  return (
    <BlocReaction
      bloc={bloc}
      react={(before, state) => reactToPhoneVerif({ router, messenger, resend }, before, state)}
    >
      <AuthPage
        testId="change-phone-number-verif-page"
        isLoading={isLoading}
        footer={<ResendButton timerText={timerVal} onResend={resend} />}
      >
        <AuthText>
          Masukkan 4 digit kode verifikasi yang telah dikirimkan melalui Whatsapp ke nomor yang sudah Anda isi
          sebelumnya.{' '}
        </AuthText>
        <OtpTextField bloc={bloc} />
        <div style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center', overflow: 'visible' }}>
          {`Belum menerima kode? ${timerVal === '' ? '' : `Kirim Ulang (${timerVal})`}`}
        </div>
      </AuthPage>
    </BlocReaction>
  );
}

/** The second step of the owner's phone change: the WhatsApp code; closes with true once confirmed. */
export function ChangePhoneNumberVerifPage({
  newPhoneNumber,
}: {
  /**
   * Used only to start the bloc, which then works with this number.
   */
  newPhoneNumber: string;
  /** The route's; the page closes with its result instead. */
  readonly onVerifSuccess: (() => void) | undefined;
}) {
  return (
    <BlocProvider create={() => serviceLocator.get(AccountPhoneNumberVerifBlocToken)}>
      <BlocStarter
        type={AccountPhoneNumberVerifBloc}
        start={(b) => b.add(AccountPhoneNumberVerifEvent.initialize(newPhoneNumber))}
      />
      <ChangePhoneNumberVerifBody />
    </BlocProvider>
  );
}
