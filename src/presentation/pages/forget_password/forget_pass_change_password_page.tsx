import { useState } from 'react';
import { ChangePassBlocToken } from '../../../core/di_module/modules/register_module';
import { serviceLocator } from '../../../core/di_module/service_locator';
import { NVColors, NVContainedButton, NVLength } from '../../../nuvra';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { type Router, useRouter } from '../../../platform/router';
import { ChangePassBloc, ChangePassEvent } from '../../blocs/forget_password/change_pass_bloc';
import {
  ChangePassErrorState,
  ChangePassLoadingState,
  type ChangePassState,
  ChangePassSuccessState,
} from '../../blocs/forget_password/change_pass_state';
import { serverErrorBottomSheet } from '../../widgets/app_bottom_sheet';
import { AppSvgIcon } from '../../widgets/app_asset';
import { AppTextField } from '../../widgets/app_text_field';
import { AuthPage, AuthText, AuthTitle, BlocReaction, RuleHint } from '../../widgets/auth_page_kit';
import { InfoDialogWidget } from '../../widgets/dialogs';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '../../widgets/snack_bar';

function showChangedDialog(router: Router): void {
  void router.showOverlay(
    () => (
      <div style={{ background: NVColors.white, borderRadius: NVLength.r(8) }}>
        <InfoDialogWidget
          title="Kata Sandi Berhasil Diganti"
          message="Silahkan masuk dengan kata sandi yang baru"
          buttonLabel="Masuk"
          onPressed={() => {
            router.closeOverlay();
            router.popUntil('LoginRoute');
          }}
        />
      </div>
    ),
    { kind: 'dialog', dismissible: false, backDismissible: false },
  );
}

function react(
  ctx: { router: Router; messenger: ScaffoldMessenger; retry: () => void },
  state: ChangePassState,
) {
  if (state instanceof ChangePassErrorState) {
    const { code, message } = state.error;
    if (code !== undefined && code >= 500) void serverErrorBottomSheet(ctx.router, ctx.retry);
    else ctx.messenger.showSnackBar(getSnackBar(message));
  } else if (state instanceof ChangePassSuccessState) {
    showChangedDialog(ctx.router);
  }
}

function Eye({ hidden, onTap }: { hidden: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      onClick={onTap}
    >
      <AppSvgIcon
        asset={hidden ? 'assets/icons/ic_hide_pass.svg' : 'assets/icons/ic_show_pass.svg'}
        width={20}
      />
    </button>
  );
}

function ChangePasswordBody({ email, otp }: { email: string; otp: string }) {
  const bloc = useBloc(ChangePassBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  // every part of the page follows every state
  const state = useBlocState(bloc);
  const [password, setPassword] = useState('');
  const [retype, setRetype] = useState('');
  const confirm = () => bloc.add(ChangePassEvent.confirm({ password, retypePassword: retype, email, otp }));
  const anyError = Object.keys(bloc.errors).length > 0;
  return (
    <BlocReaction bloc={bloc} react={(_, next) => react({ router, messenger, retry: confirm }, next)}>
      <AuthPage
        testId="forget-pass-change-password-page"
        isLoading={state instanceof ChangePassLoadingState}
        onBack={() => router.popUntil('LoginRoute')}
        footer={
          <NVContainedButton text="Simpan" size="medium" onPressed={bloc.hasErrors ? undefined : confirm} />
        }
      >
        <AuthTitle>Ganti Kata Sandi</AuthTitle>
        <AuthText>Masukkan kata sandi baru</AuthText>
        <AppTextField
          label="Kata Sandi Baru"
          value={password}
          obscureText={bloc.hidePassword}
          errorText={bloc.errors.password}
          suffixIcon={
            <Eye hidden={bloc.hidePassword} onTap={() => bloc.add(ChangePassEvent.togglePassword())} />
          }
          onChanged={(text) => {
            setPassword(text);
            bloc.add(ChangePassEvent.input(text, 'password'));
          }}
        />
        <AppTextField
          label="Ulangi Kata Sandi Baru"
          value={retype}
          obscureText={bloc.hideRetypePassword}
          errorText={bloc.errors.retypePassword}
          suffixIcon={
            <Eye
              hidden={bloc.hideRetypePassword}
              onTap={() => bloc.add(ChangePassEvent.toggleRetypePassword())}
            />
          }
          onChanged={(text) => {
            setRetype(text);
            bloc.add(ChangePassEvent.input(text, 'retypePassword'));
          }}
        />
        <RuleHint look={anyError ? 'error' : 'idle'} text="Harus 8-20 karakter" />
        <RuleHint look={anyError ? 'error' : 'idle'} text="Harus ada min. satu angka atau simbol (!@#$%)" />
      </AuthPage>
    </BlocReaction>
  );
}

/** The last step of password recovery: the new password, twice. */
export function ForgetPassChangePasswordPage({ email, otp }: { email: string; otp: string }) {
  const create = () => {
    const bloc = serviceLocator.get(ChangePassBlocToken);
    bloc.add(ChangePassEvent.init());
    return bloc;
  };
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <ChangePasswordBody email={email} otp={otp} />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
