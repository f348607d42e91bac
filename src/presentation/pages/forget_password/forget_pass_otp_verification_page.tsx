/*
 * Verifies the code mailed to the user and offers to send it again. The bloc is initialized with
 * the email from the route, then code input and resend taps reach it as events. Widgets select
 * single slices of its state, while the react function compares the previous and the new state to
 * run navigation, notices and retries once per result. A verified code is handed on with the email
 * to the page that sets the new password.
 */
import { ForgetPassOtpBlocToken } from '@/presentation/blocs/forget_password/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  ForgetPassOtpBloc,
  ForgetPassOtpEvent,
  type ForgetPassOtpState,
} from '@/presentation/blocs/forget_password/forget_pass_otp_bloc';
import { ForgetPassChangePasswordRoute } from '@/presentation/router/app_routes';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import {
  AuthPage,
  BlocReaction,
  BlocStarter,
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
 * The bloc is carried along with the router and messenger because both retries work by adding an
 * event to it again.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly bloc: ForgetPassOtpBloc;
}

function react(ctx: Reactions, previous: ForgetPassOtpState, state: ForgetPassOtpState): void {
  const verify = state.verifyResult;
  // Results stay in the state while other parts such as timerVal or otpInput change. Comparing by
  // identity makes a result count once; without it a later state holding the same success would
  // push the next page again.
  if (verify && verify !== previous.verifyResult) {
    if (verify.kind === 'right') {
      ctx.messenger.showSnackBar(getSnackBar('Verifikasi berhasil'));
      void ctx.router.push(ForgetPassChangePasswordRoute({ email: state.email, otp: state.otpInput }));
    } else if (verify.value.code !== undefined && verify.value.code > 499) {
      void serverErrorBottomSheet(ctx.router, () => ctx.bloc.add(ForgetPassOtpEvent.validateOtp()));
    }
  }
  const resend = state.resendResult;
  // Checked apart from the verification, since one state can hold both results. Only a failed
  // resend is reported here; a successful one passes silently.
  if (resend?.kind === 'left' && resend !== previous.resendResult) {
    reportFailure(ctx.router, ctx.messenger, resend.value, () =>
      ctx.bloc.add(ForgetPassOtpEvent.resendOtp()),
    );
  }
}

function ForgetPassCodeField({ bloc }: { bloc: ForgetPassOtpBloc }) {
  const verify = useBlocSelector(bloc, (s) => s.verifyResult);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // A failed result keeps the field enabled even while isLoading is true, so the user can correct
  // the code, and it supplies the error text.
  const failed = verify?.kind === 'left';
  return (
    <CodeField
      enabled={!isLoading || failed}
      errorText={failed ? verify.value.message : undefined}
      onChanged={(text) => bloc.add(ForgetPassOtpEvent.otpInputChange(text))}
    />
  );
}

function ForgetPassOtpBody({ email }: { email: string }) {
  const bloc = useBloc(ForgetPassOtpBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const timerVal = useBlocSelector(bloc, (s) => s.timerVal);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  return (
    <BlocReaction bloc={bloc} react={(before, state) => react({ router, messenger, bloc }, before, state)}>
      <AuthPage
        testId="forget-pass-otp-page"
        isLoading={isLoading}
        // the e-mail page goes too; the system back still returns to it
        onBack={() => router.popUntil('LoginRoute')}
        footer={
          <ResendButton timerText={timerVal} onResend={() => bloc.add(ForgetPassOtpEvent.resendOtp())} />
        }
      >
        <EmailCodeSection email={email} field={<ForgetPassCodeField bloc={bloc} />} timerText={timerVal} />
      </AuthPage>
    </BlocReaction>
  );
}

/** The second step of password recovery: the 4-digit code, checked as soon as it is complete. */
export function ForgetPassOtpVerificationPage({ email }: { email: string }) {
  const create = () => serviceLocator.get(ForgetPassOtpBlocToken);
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <BlocStarter type={ForgetPassOtpBloc} start={(b) => b.add(ForgetPassOtpEvent.initialize(email))} />
        <ForgetPassOtpBody email={email} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
