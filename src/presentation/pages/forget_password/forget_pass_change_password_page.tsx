/*
 * Collects a new password twice and sends it with the email and code from the earlier steps.
 * Keystrokes go to ChangePassBloc, which holds the errors and hide flags, while the texts
 * themselves are kept in a shared object that confirm reads. State changes come back in two ways:
 * selectors update the parts that display them, and BlocReaction passes new states to react, which
 * reports a failure or shows the success dialog. The bloc is created by the provider and receives
 * its init event from BlocStarter.
 */
import { memo, useState } from 'react';
import { ChangePassBlocToken } from '@/presentation/blocs/forget_password/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVContainedButton, NVLength } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { ChangePassBloc, ChangePassEvent } from '@/presentation/blocs/forget_password/change_pass_bloc';
import {
  ChangePassErrorState,
  ChangePassLoadingState,
  type ChangePassState,
  ChangePassSuccessState,
} from '@/presentation/blocs/forget_password/change_pass_state';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthText,
  AuthTitle,
  BlocReaction,
  RuleHint,
  BlocStarter,
  reportFailure,
  PasswordEye,
} from '@/presentation/widgets/auth_page_kit';
import { InfoDialogWidget } from '@/presentation/widgets/dialogs';
import {
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';

/**
 * Neither a tap outside nor the back action closes this dialog, so the user leaves through its
 * button and cannot return to a form whose password has already been changed.
 */
function showChangedDialog(router: Router): void {
  void router.showOverlay(
    () => (
      <div style={{ background: NVColors.white, borderRadius: NVLength.r(8) }}>
        <InfoDialogWidget
          title="Kata Sandi Berhasil Diganti"
          message="Silahkan masuk dengan kata sandi yang baru"
          buttonLabel="Masuk"
          onPressed={() => {
            // The overlay is closed before the pages beneath it are popped, so the dialog does not
            // linger over the login page.
            router.closeOverlay();
            router.popUntil('LoginRoute');
          }}
        />
      </div>
    ),
    { kind: 'dialog', dismissible: false, backDismissible: false },
  );
}

/**
 * Handles the one-off effects of a state change. Only errors and success cause one; other states,
 * such as loading, are shown through selectors in the page.
 */
function react(
  ctx: { router: Router; messenger: ScaffoldMessenger; retry: () => void },
  state: ChangePassState,
) {
  if (state instanceof ChangePassErrorState) {
    reportFailure(ctx.router, ctx.messenger, state.error, ctx.retry);
  } else if (state instanceof ChangePassSuccessState) {
    showChangedDialog(ctx.router);
  }
}

/**
 * A mutable holder for the current input. Its keys double as the field names the bloc uses for
 * errors and input events.
 */
type Texts = { password: string; retypePassword: string };

/**
 * One password field with its own text; it selects only its message and hide flag, so typing in
 * one field never rebuilds the other (a field rebuilt with a message takes the focus).
 */
const PasswordInput = memo(function PasswordInput({
  bloc,
  field,
  texts,
}: {
  bloc: ChangePassBloc;
  field: keyof Texts;
  /**
   * The same object for both fields, written in place; it must keep its identity, or memo no
   * longer prevents a render.
   */
  texts: Texts;
}) {
  const [text, setText] = useState('');
  // The selector ignores the state it is given and reads the bloc, because the messages are kept
  // there per field. A field without an error gets undefined.
  const error = useBlocSelector(bloc, () => bloc.errors[field]);
  const hidden = useBlocSelector(bloc, () =>
    field === 'password' ? bloc.hidePassword : bloc.hideRetypePassword,
  );
  const toggle = field === 'password' ? ChangePassEvent.togglePassword : ChangePassEvent.toggleRetypePassword;
  return (
    <AppTextField
      label={field === 'password' ? 'Kata Sandi Baru' : 'Ulangi Kata Sandi Baru'}
      value={text}
      obscureText={hidden}
      errorText={error}
      suffixIcon={<PasswordEye shown={!hidden} onTap={() => bloc.add(toggle())} />}
      onChanged={(next) => {
        setText(next);
        // Writing to the shared object triggers no render, so the parent stays still while the
        // user types, yet confirm finds the latest text there.
        texts[field] = next;
        bloc.add(ChangePassEvent.input(next, field));
      }}
    />
  );
});

function ChangePasswordBody({ email, otp }: { email: string; otp: string }) {
  const bloc = useBloc(ChangePassBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // Created once by the initializer and never replaced, which keeps the props of both
  // PasswordInputs unchanged when this component renders for loading or errors.
  const [texts] = useState<Texts>(() => ({ password: '', retypePassword: '' }));
  const loading = useBlocSelector(bloc, (s) => s instanceof ChangePassLoadingState);
  const hasErrors = useBlocSelector(bloc, () => bloc.hasErrors);
  // Any message on either field turns both rule hints to their error look together.
  const anyError = useBlocSelector(bloc, () => Object.keys(bloc.errors).length > 0);
  // The texts are copied at the moment of the call. As this is also the retry action after a
  // failure, a retry sends what the fields hold by then, not what was sent the first time.
  const confirm = () => bloc.add(ChangePassEvent.confirm({ ...texts, email, otp }));
  // While the bloc reports errors, the save button gets no handler and is thereby disabled. Going
  // back skips the earlier recovery steps and returns to the login page.
  return (
    <BlocReaction bloc={bloc} react={(_, next) => react({ router, messenger, retry: confirm }, next)}>
      <AuthPage
        testId="forget-pass-change-password-page"
        isLoading={loading}
        onBack={() => router.popUntil('LoginRoute')}
        footer={<NVContainedButton text="Simpan" size="medium" onPressed={hasErrors ? undefined : confirm} />}
      >
        <AuthTitle>Ganti Kata Sandi</AuthTitle>
        <AuthText>Masukkan kata sandi baru</AuthText>
        <PasswordInput bloc={bloc} field="password" texts={texts} />
        <PasswordInput bloc={bloc} field="retypePassword" texts={texts} />
        <RuleHint look={anyError ? 'error' : 'idle'} text="Harus 8-20 karakter" />
        <RuleHint look={anyError ? 'error' : 'idle'} text="Harus ada min. satu angka atau simbol (!@#$%)" />
      </AuthPage>
    </BlocReaction>
  );
}

/** The last step of password recovery: the new password, twice. */
export function ForgetPassChangePasswordPage({ email, otp }: { email: string; otp: string }) {
  // Passed as a function, so the provider decides when the bloc is fetched from the service
  // locator.
  const create = () => serviceLocator.get(ChangePassBlocToken);
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <BlocStarter type={ChangePassBloc} start={(b) => b.add(ChangePassEvent.init())} />
        <ChangePasswordBody email={email} otp={otp} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
