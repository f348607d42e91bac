/*
 * Shows the owner step of registration and passes the finished form on to the business step.
 * Values, messages and password visibility live in the bloc; the fields select their own part of
 * the state and send each edit back as an event. In SSO mode the name and email are locked, and
 * the SSO buttons and password fields are left out. Navigation and snack bars happen in react,
 * which compares successive states and covers three outcomes: a validated form, an error, and the
 * result of an SSO sign-in.
 */
import { memo } from 'react';
import { RegisFormPersonalBlocToken } from '@/presentation/blocs/register/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { maskPhone, phoneMaskFormatter } from '@/core/utils/phone_mask_formatter';
import { PASSWORD_RULE } from '@/domain/entities/register/register_form';
import { SsoProviderFlag, type SsoInfo } from '@/domain/entities/sso/sso_info';
import { NVColors, NVContainedButton, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { LoginSyncEvent } from '@/presentation/blocs/login_sync/login_sync_bloc';
import {
  FormPersonalEvent,
  type FormPersonalState,
  RegisFormPersonalBloc,
} from '@/presentation/blocs/register/regis_form_personal_bloc';
import {
  LoginRoute,
  RegisterFormBusinessRoute,
  WhatsappVerificationRoute,
} from '@/presentation/router/app_routes';
import { openHomeShell } from '@/presentation/router/extensions/app_router_extension';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthTitle,
  BlocReaction,
  type RuleLook,
  RuleHint,
  BlocStarter,
  reportFailure,
  PasswordEye,
} from '@/presentation/widgets/auth_page_kit';
import { ReleaseFlagChecker } from '@/presentation/widgets/release_flag';
import { LoginSsoBtn } from '@/presentation/widgets/login_sso_btn';
import { showLoginProgressDialog } from '@/presentation/widgets/login_sync/login_sync_progress';
import {
  getSnackBar,
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { ReferralCodeWidget } from './referral_code_widget';

/**
 * Built once for the module, so renders of the phone field share one formatter instead of making a
 * new one each time.
 */
const PHONE_MASK = phoneMaskFormatter(13);

/**
 * Serves both password inputs. The field name is at once the key into registerForm, the key into
 * errors and the argument of the events, so it has to match the bloc's naming exactly.
 */
const PasswordField = memo(function PasswordField({
  bloc,
  field,
}: {
  bloc: RegisFormPersonalBloc;
  field: 'password' | 'retypePassword';
}) {
  const value = useBlocSelector(bloc, (s) => s.registerForm[field]);
  const error = useBlocSelector(bloc, (s) => s.errors[field]);
  // Each input has its own visibility flag, so revealing the password does not reveal the repeated
  // one.
  const shown = useBlocSelector(bloc, (s) => (field === 'password' ? s.showPassword : s.showRePassword));
  return (
    <AppTextField
      label={field === 'password' ? 'Buat Kata Sandi' : 'Ulangi Kata Sandi'}
      hintText="Contoh: Kopra785!"
      value={value}
      obscureText={!shown}
      errorText={error}
      onChanged={(text) => bloc.add(FormPersonalEvent.textChange(field, text))}
      suffixIcon={<PasswordEye shown={shown} onTap={() => bloc.add(FormPersonalEvent.toggleChange(field))} />}
    />
  );
});

/**
 * Groups the two inputs with the hints on the password rule, and is rendered only outside SSO
 * mode.
 */
function PasswordBlock({ bloc }: { bloc: RegisFormPersonalBloc }) {
  // Both hints share one look. The rule message is tested first, so having it on either input wins
  // over a filled password. Other messages, being different from PASSWORD_RULE, do not turn the
  // hints to error. Without the rule message, an empty password gives idle and a typed one gives
  // met.
  const look = useBlocSelector(bloc, (s): RuleLook => {
    if (s.errors.password === PASSWORD_RULE || s.errors.retypePassword === PASSWORD_RULE) return 'error';
    return s.registerForm.password !== '' ? 'met' : 'idle';
  });
  return (
    <>
      <PasswordField bloc={bloc} field="password" />
      <PasswordField bloc={bloc} field="retypePassword" />
      <RuleHint look={look} text="Harus 8-20 karakter" />
      <RuleHint look={look} text="Harus ada min. 1 angka atau simbol (!@#$%)" />
    </>
  );
}

// each field selects only its own text and message: a field rebuilt with a message takes the focus
const OwnerNameField = memo(function OwnerNameField({ bloc }: { bloc: RegisFormPersonalBloc }) {
  const value = useBlocSelector(bloc, (s) => s.registerForm.ownerName);
  const error = useBlocSelector(bloc, (s) => s.errors.ownerName);
  // SSO mode disables this field and the email, while the phone number stays editable.
  const ssoMode = useBlocSelector(bloc, (s) => s.isSsoMode);
  return (
    <AppTextField
      label="Nama Lengkap Pemilik"
      hintText="Contoh: Budi Santoso"
      keyboardType="name"
      textCapitalization="words"
      enabled={!ssoMode}
      value={value}
      errorText={error}
      onChanged={(text) => bloc.add(FormPersonalEvent.textChange('ownerName', text))}
    />
  );
});

/**
 * The bloc stores the number without spaces and the input shows it grouped: maskPhone adds the
 * grouping on the way in, and onChanged strips the spaces on the way out. Typing "0812 3456 7890"
 * therefore stores "081234567890".
 */
const PhoneField = memo(function PhoneField({ bloc }: { bloc: RegisFormPersonalBloc }) {
  const value = useBlocSelector(bloc, (s) => s.registerForm.phoneNumber);
  const error = useBlocSelector(bloc, (s) => s.errors.phoneNumber);
  return (
    <AppTextField
      label="No. Ponsel"
      hintText="081X XXXX XXXX"
      keyboardType="number"
      value={maskPhone(value)}
      inputFormatters={[PHONE_MASK]}
      errorText={error}
      onChanged={(text) => {
        const digits = text.replace(/ /g, '');
        // An edit that changes nothing but the spacing leaves the digits equal, and no event is
        // added for it. The comparison uses bloc.state at the time of the edit, not the value from
        // the last render.
        if (digits !== bloc.state.registerForm.phoneNumber) {
          bloc.add(FormPersonalEvent.textChange('phoneNumber', digits));
        }
      }}
    />
  );
});

const EmailField = memo(function EmailField({ bloc }: { bloc: RegisFormPersonalBloc }) {
  const value = useBlocSelector(bloc, (s) => s.registerForm.email);
  const error = useBlocSelector(bloc, (s) => s.errors.email);
  const ssoMode = useBlocSelector(bloc, (s) => s.isSsoMode);
  return (
    <AppTextField
      label="Email"
      hintText="Contoh: budi@tokoku.com"
      keyboardType="email"
      enabled={!ssoMode}
      value={value}
      errorText={error}
      onChanged={(text) => bloc.add(FormPersonalEvent.textChange('email', text))}
    />
  );
});

/**
 * Closes the loop for the referral code: a code from the referral page goes to the bloc as a text
 * change and returns through the selector as the prop shown on the button.
 */
function ReferralLine({ bloc }: { bloc: RegisFormPersonalBloc }) {
  const code = useBlocSelector(bloc, (s) => s.registerForm.referralCode);
  return (
    <ReferralCodeWidget
      referralCode={code}
      onCode={(next) => bloc.add(FormPersonalEvent.textChange('referralCode', next))}
    />
  );
}

function PersonalFields({ bloc }: { bloc: RegisFormPersonalBloc }) {
  const router = useRouter();
  // Decides here whether whole blocks exist, not merely whether they are enabled. The SSO buttons
  // additionally depend on the "sso" release flag.
  const ssoMode = useBlocSelector(bloc, (s) => s.isSsoMode);
  const link = { ...nvTextCss(NVTypo.body3), color: NVColors.action.primary, fontWeight: 600 };
  return (
    <>
      <AuthTitle>Daftar</AuthTitle>
      <div style={{ ...nvTextCss(NVTypo.body3), overflow: 'visible' }}>
        Sudah punya akun?{' '}
        <button
          type="button"
          className="app-plain-button"
          style={link}
          onClick={() => void router.push(LoginRoute())}
        >
          Masuk
        </button>
      </div>
      {ssoMode ? null : (
        <ReleaseFlagChecker
          flag="sso"
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
              <LoginSsoBtn
                onGoogle={() => bloc.add(FormPersonalEvent.regisBySso(SsoProviderFlag.google))}
                onApple={() => bloc.add(FormPersonalEvent.regisBySso(SsoProviderFlag.apple))}
              />
              <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
                <hr style={{ flex: 1, border: 0, borderTop: `1px solid ${NVColors.base.separator}` }} />
                <span style={nvTextCss(NVTypo.caption)}>ATAU</span>
                <hr style={{ flex: 1, border: 0, borderTop: `1px solid ${NVColors.base.separator}` }} />
              </div>
            </div>
          }
        />
      )}
      <OwnerNameField bloc={bloc} />
      <PhoneField bloc={bloc} />
      <EmailField bloc={bloc} />
      {ssoMode ? null : <PasswordBlock bloc={bloc} />}
      <hr
        style={{ width: '100%', border: 0, borderTop: `1px solid ${NVColors.base.separator}`, margin: 0 }}
      />
      <ReferralLine bloc={bloc} />
    </>
  );
}

/**
 * The router, messenger and bloc for react, gathered by the body because react itself cannot call
 * hooks.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly bloc: RegisFormPersonalBloc;
}

/**
 * Runs three checks in order: form outcome, SSO error, SSO result. The first two do not return, so
 * one state change can trigger more than one reaction. The result check does return early, so a
 * new independent check belongs above it.
 */
function react(ctx: Reactions, previous: FormPersonalState, state: FormPersonalState): void {
  // Acts on entering FormPersonalValid, not on staying in it, so further valid states do not push
  // the business step again. For another push, the state has to leave this kind first.
  if (state.kind === 'FormPersonalValid' && previous.kind !== 'FormPersonalValid') {
    void ctx.router.push(RegisterFormBusinessRoute({ registerForm: state.registerForm }));
  } else if (state.kind === 'FormPersonalError' && state.failure && previous.failure !== state.failure) {
    // The retry callback adds the same event as the "Selanjutnya" button, so the step is attempted
    // again from the current form.
    reportFailure(ctx.router, ctx.messenger, state.failure, () =>
      ctx.bloc.add(FormPersonalEvent.gotoFormBusiness()),
    );
  }
  // An error carried along into later states is shown once, because only a changed ssoError
  // passes.
  if (state.ssoError && state.ssoError !== previous.ssoError) {
    ctx.messenger.showSnackBar(getSnackBar(state.ssoError.errMsg));
  }
  const result = state.authSsoResult;
  // The identity check keeps an old sign-in result from starting the sync dialog or a navigation
  // again on an unrelated change.
  if (!result || result === previous.authSsoResult) return;
  if (result.kind === 'right') {
    // A successful sign-in does not open the home page directly: the sync dialog comes first, and
    // its callbacks choose where to go.
    void showLoginProgressDialog(
      ctx.router,
      LoginSyncEvent.syncAfterLogin({ method: state.ssoInfo.provider.name }),
      {
        // The predicate given to pushAndRemoveUntil is never true, so no registration page is kept
        // beneath the home page.
        onSuccess: () =>
          void openHomeShell(ctx.router, (home) => void ctx.router.pushAndRemoveUntil(home, () => false)),
        // A failed sync goes back to the login page instead of staying on this form.
        onFailure: () => ctx.router.popUntil('LoginRoute'),
      },
    );
    return;
  }
  // A right has already returned above, so the value here is the error, and its type selects the
  // reaction.
  const error = result.value;
  switch (error.type) {
    case 'whatsappNotVerified':
      // Replaces this page instead of pushing, so going back from the verification does not lead
      // to this form.
      void ctx.router.replace(
        WhatsappVerificationRoute({ email: error.loginForm.email, phoneNumber: error.phoneNumber }),
      );
      return;
    case 'unexpectedError':
      ctx.messenger.showSnackBar(getSnackBar(error.errMsg));
      return;
    // Neither a message nor a navigation: the user simply stays on this page.
    case 'accountNotFound':
      return;
    default:
      ctx.messenger.showSnackBar(getSnackBar('Terjadi kesalahan'));
  }
}

function RegisterFormPersonalBody() {
  const bloc = useBloc(RegisFormPersonalBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  return (
    <BlocReaction bloc={bloc} react={(before, state) => react({ router, messenger, bloc }, before, state)}>
      <AuthPage
        testId="register-form-personal-page"
        isLoading={isLoading}
        footer={
          <NVContainedButton
            text="Selanjutnya"
            size="medium"
            onPressed={() => {
              // Takes the focus off the current input before the event is added, which also puts
              // away an on-screen keyboard. The optional calls cover a page without an active
              // element and an element that has no blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
              bloc.add(FormPersonalEvent.gotoFormBusiness());
            }}
          />
        }
      >
        <PersonalFields bloc={bloc} />
      </AuthPage>
    </BlocReaction>
  );
}

export interface RegisterFormPersonalPageProps {
  readonly referralCode?: string | undefined;
  readonly ssoInfo?: SsoInfo | undefined;
}

/** The registration's owner step. */
export function RegisterFormPersonalPage({ referralCode, ssoInfo }: RegisterFormPersonalPageProps) {
  const create = () => serviceLocator.get(RegisFormPersonalBlocToken);
  // The referral code is added ahead of initialize, so the bloc receives the two events in that
  // order. An empty or missing code adds no event, while initialize is added either way, with
  // ssoInfo undefined when none was passed.
  const start = (bloc: RegisFormPersonalBloc) => {
    if (referralCode) bloc.add(FormPersonalEvent.textChange('referralCode', referralCode));
    bloc.add(FormPersonalEvent.initialize(ssoInfo));
  };
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <BlocStarter type={RegisFormPersonalBloc} start={start} />
        <RegisterFormPersonalBody />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
