/*
 * Asks for the account's email and has the bloc request a recovery code for it. Typing goes to
 * local state and to the bloc as events, and the button sends the local text. States coming back
 * are split two ways: the body renders loading, the error text and the button from them, while the
 * react function turns a failure or a sent email into navigation or a notice.
 */
import { useState } from 'react';
import { ChangePassGetVerifCodeBlocToken } from '@/presentation/blocs/forget_password/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVContainedButton } from '@/nuvra';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import {
  ChangePassGetVerifCodeBloc,
  ChangePassGetVerifEvent,
} from '@/presentation/blocs/forget_password/change_pass_get_verif_code_bloc';
import {
  ChangePassEmailSentState,
  ChangePassGetVerifErrorState,
  ChangePassLoadingState,
  type ChangePassState,
} from '@/presentation/blocs/forget_password/change_pass_state';
import { ForgetPassOtpVerificationRoute } from '@/presentation/router/app_routes';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthText,
  AuthTitle,
  BlocReaction,
  reportFailure,
} from '@/presentation/widgets/auth_page_kit';
import {
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';

interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly retry: () => void;
}

/**
 * Looks at the new state alone, without comparing it to the previous one. States other than the
 * error and the sent email, such as loading, fall through and cause no side effect.
 */
function react(ctx: Reactions, state: ChangePassState): void {
  if (state instanceof ChangePassGetVerifErrorState) {
    reportFailure(ctx.router, ctx.messenger, state.error, ctx.retry);
  } else if (state instanceof ChangePassEmailSentState) {
    // The address comes from the state, not from the text field, so the next page receives the one
    // the bloc reported as sent.
    void ctx.router.push(ForgetPassOtpVerificationRoute({ email: state.email }));
  }
}

function ForgetPassEmailBody() {
  const bloc = useBloc(ChangePassGetVerifCodeBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // The subscription does more than feed the loading flag: it re-renders the body on a state
  // change, which is when bloc.isEmpty and bloc.message, read straight from the bloc, are read
  // again.
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const send = (email: string) => bloc.add(ChangePassGetVerifEvent.getVerifCode(email));
  return (
    <BlocReaction
      bloc={bloc}
      react={(_, next) => react({ router, messenger, retry: () => send(text) }, next)}
    >
      <AuthPage
        testId="forget-pass-email-page"
        isLoading={state instanceof ChangePassLoadingState}
        footer={
          <NVContainedButton
            text="Atur Ulang Kata Sandi"
            size="medium"
            onPressed={bloc.isEmpty ? undefined : () => send(text)}
          />
        }
      >
        <AuthTitle>Atur Ulang Kata Sandi</AuthTitle>
        <AuthText>Masukkan email yang terhubung ke akun kavari dan pastikan email Anda benar.</AuthText>
        <AppTextField
          label="Email"
          keyboardType="email"
          value={text}
          errorText={bloc.message}
          onChanged={(next) => {
            // The field is controlled, so the local text must change for the typed character to
            // stay. The bloc then gets the same string in two events, emailInput first.
            setText(next);
            bloc.add(ChangePassGetVerifEvent.emailInput(next));
            bloc.add(ChangePassGetVerifEvent.typeEmailText(next));
          }}
        />
      </AuthPage>
    </BlocReaction>
  );
}

/** The first step of password recovery: the account's e-mail, to which a code is sent. */
export function ForgetPassEmailPage() {
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={() => serviceLocator.get(ChangePassGetVerifCodeBlocToken)}>
        <ForgetPassEmailBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
