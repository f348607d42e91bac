/*
 * Renders the form that gives an account its first password and ties it to one SetPasswordBloc.
 * The page component gets that bloc from the service locator and provides it to the tree; the
 * pieces below each select the slice of state they draw, so typing and taps leave as events and
 * come back as new state. Submitting ends in setPasswordResult, which the scaffold's listener
 * turns into a snack bar on failure, or into a user sync and a pop on success. The components keep
 * no local copy of the input.
 */
import { SetPasswordBlocToken } from '@/presentation/blocs/settings/account/set_password/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVColors, NVContainedButton, NVIcon, NVIcons, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  SetPasswordBloc,
  SetPasswordEvent,
  type SetPasswordState,
} from '@/presentation/blocs/settings/account/set_password/set_password_bloc';
import { PasswordEye } from '@/presentation/widgets/auth_page_kit';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { BackArrow } from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/**
 * Serves both inputs. The flag picks the text, the error key, the hidden state and the events
 * together, so a new branch has to be added to every one of these choices or one field would edit
 * or show the other's value.
 */
function PasswordField({ confirmation }: { confirmation: boolean }) {
  const bloc = useBloc(SetPasswordBloc);
  const key = confirmation ? 'confirmPassword' : 'password';
  const text = useBlocSelector(bloc, (s) => (confirmation ? s.confirmPassword : s.password));
  // formErrors may be absent, in which case the field gets undefined and shows no error text.
  const error = useBlocSelector(bloc, (s) => s.formErrors?.[key]);
  const hidden = useBlocSelector(bloc, (s) => (confirmation ? s.hideConfirmPass : s.hidePassword));
  return (
    <AppTextField
      label={confirmation ? 'Konfirmasi Kata Sandi' : 'Kata Sandi'}
      value={text}
      obscureText={hidden}
      errorText={error}
      suffixIcon={
        <PasswordEye
          shown={!hidden}
          swapped
          onTap={() =>
            bloc.add(
              confirmation ? SetPasswordEvent.toogleConfirmPassword() : SetPasswordEvent.togglePassword(),
            )
          }
        />
      }
      onChanged={(next) =>
        bloc.add(
          confirmation ? SetPasswordEvent.onChangeConfirmPass(next) : SetPasswordEvent.onChangePassword(next),
        )
      }
    />
  );
}

/** No entry grey (untested), broken red, met teal. */
export function indicatorColor(value: boolean | undefined): string {
  // This test must come first: undefined is falsy, so without it a rule that was not checked yet
  // would fall through to teal and look met.
  if (value === undefined) return NVColors.neutral[300];
  // The flag says that the rule is violated, so true gives red and false gives teal.
  return value ? NVColors.red[500] : NVColors.teal[500];
}

/**
 * Draws one rule of the password. The index selects the flag in passInvalidIndicators, and the
 * caller must pair it with the matching text: 1 goes with the length rule and 2 with the digit or
 * symbol rule. Untested and met share the check icon and differ only in colour; a broken rule
 * changes both.
 */
function Indicator({ index, text }: { index: 1 | 2; text: string }) {
  const bloc = useBloc(SetPasswordBloc);
  const value = useBlocSelector(bloc, (s) => s.passInvalidIndicators[index]);
  return (
    <div
      data-indicator={value === undefined ? 'untested' : value ? 'broken' : 'met'}
      style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}
    >
      <NVIcon
        icon={value === true ? NVIcons.errorSingleFill : NVIcons.checkCircleSingleFill}
        color={indicatorColor(value)}
      />
      <span style={{ ...nvTextCss(NVTypo.body3), color: NVColors.neutral[600] }}>{text}</span>
    </div>
  );
}

/**
 * The loading flag is selected here and not in the scaffold, so a change of it does not by itself
 * render the whole form again.
 */
function Overlay() {
  const bloc = useBloc(SetPasswordBloc);
  return <LoadingIndicatorOverlay isLoading={useBlocSelector(bloc, (s) => s.isLoading)} />;
}

function SetPasswordScaffold() {
  const bloc = useBloc(SetPasswordBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const settings = useAppBloc(PosSettingBlocEntry);
  // each request leaves a new outcome, so two equal failures both show
  const listenWhen = (a: SetPasswordState, b: SetPasswordState) =>
    b.setPasswordResult !== undefined && a.setPasswordResult !== b.setPasswordResult;
  // Runs for a new, defined outcome only, as listenWhen filters the rest; the undefined check
  // narrows the type for the lines below.
  const react = (state: SetPasswordState) => {
    const result = state.setPasswordResult;
    if (result === undefined) return;
    // A failure keeps the page open with its input, so the user can correct it and submit again.
    if (result.kind === 'left') {
      messenger.showSnackBar(getSnackBar(result.value.message));
      return;
    }
    // The profile menu chooses between setting and changing a password from the user in this
    // app-wide cache, so the user part has to be synced after a success. The sync is only
    // requested here; the pop does not wait for it.
    settings.add(PosSettingEvent.syncSettings(false, SyncType.user));
    router.pop();
  };
  return (
    <BlocListener bloc={bloc} listenWhen={listenWhen} listener={react}>
      <div
        data-testid="set-password-page"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.white,
        }}
      >
        <AppBarContainer.primary
          title="Atur Kata Sandi"
          leading={<BackArrow />}
          onLeadingTap={() => void router.maybePop()}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <AppScrollView
            child={
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: NVLength.w(16),
                  padding: NVLength.w(16),
                }}
              >
                <PasswordField confirmation={false} />
                <PasswordField confirmation />
                <Indicator index={1} text="Harus 8-20 karakter" />
                <Indicator index={2} text="Harus ada min. satu angka atau simbol (!@#$%)" />
              </div>
            }
            footer={
              <div style={{ padding: NVLength.w(16) }}>
                <NVContainedButton
                  text="Simpan"
                  size="large"
                  onPressed={() => bloc.add(SetPasswordEvent.onSubmit())}
                />
              </div>
            }
          />
        </div>
        <Overlay />
      </div>
    </BlocListener>
  );
}

/** The first password of an account made by Google or Apple sign-in. */
export function SetPasswordPage() {
  // The scaffold has to be a child of the provider, because it calls useBloc itself and would find
  // no bloc if it were merged into this component.
  return (
    <BlocProvider create={() => serviceLocator.get(SetPasswordBlocToken)}>
      <SetPasswordScaffold />
    </BlocProvider>
  );
}
