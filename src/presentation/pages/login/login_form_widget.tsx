/*
 * Draws the login card and turns what the user does into LoginBloc events. The typed text, the
 * field errors, the password's visibility and the remember-me choice live in the bloc, so the
 * fields show its state and send changes back. Submitting sends a login event; the answer is
 * handled by the login page, not here. Password recovery and registration go straight to the
 * router.
 */
import { NVColors, NVContainedButton, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { LoginBloc, LoginFormEvent } from '@/presentation/blocs/login/login_bloc';
import { ForgetPassEmailRoute, RegisterFormPersonalRoute } from '@/presentation/router/app_routes';
import { appAssetUrl, AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { ReleaseFlagChecker } from '@/presentation/widgets/release_flag';
import { AppCheckBox } from '@/presentation/widgets/selection_rows';
import { LoginSsoBtn } from '@/presentation/widgets/login_sso_btn';

/**
 * A round trip through the bloc: typing adds inputChanged with the field's name, and the text
 * shown is the one that comes back in the state. If the bloc did not store it, the typed letters
 * would not stay.
 */
function EmailField({ bloc }: { bloc: LoginBloc }) {
  const email = useBlocSelector(bloc, (s) => s.email);
  // formError may be missing altogether, and the field then has no error text.
  const error = useBlocSelector(bloc, (s) => s.formError?.email);
  return (
    <AppTextField
      label="Email"
      hintText="Contoh: budi@tokoku.com"
      keyboardType="email"
      name="email"
      value={email}
      errorText={error}
      onChanged={(text) => bloc.add(LoginFormEvent.inputChanged('email', text))}
    />
  );
}

/**
 * Works as EmailField does, with one more piece of state for showing the text. The name passed to
 * inputChanged tells the bloc which field changed, so it must match the one the bloc expects.
 */
function PasswordField({ bloc }: { bloc: LoginBloc }) {
  const password = useBlocSelector(bloc, (s) => s.password);
  const error = useBlocSelector(bloc, (s) => s.formError?.password);
  const showPassword = useBlocSelector(bloc, (s) => s.showPassword);
  // The eye button sits inside the login form, so it needs type "button": a button without a type
  // submits its form, and a look at the password would start a login. Its label and icon name what
  // the next tap does, so a visible password offers to hide it.
  return (
    <AppTextField
      label="Kata Sandi"
      hintText="Contoh: Kopra785!"
      name="password"
      value={password}
      obscureText={!showPassword}
      errorText={error}
      onChanged={(text) => bloc.add(LoginFormEvent.inputChanged('password', text))}
      suffixIcon={
        <button
          type="button"
          className="app-plain-button"
          aria-label={showPassword ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          onClick={() => bloc.add(LoginFormEvent.togglePassword())}
        >
          <AppSvgIcon
            asset={showPassword ? 'assets/icons/ic_hide_pass.svg' : 'assets/icons/ic_show_pass.svg'}
            width={20}
          />
        </button>
      }
    />
  );
}

/**
 * The event carries no value: the bloc flips its own flag and the box follows. Adding the event
 * twice would therefore cancel it out. labelToggles is false, which leaves the toggling to the box
 * itself.
 */
function RememberMe({ bloc }: { bloc: LoginBloc }) {
  const rememberMe = useBlocSelector(bloc, (s) => s.rememberMe);
  return (
    <AppCheckBox
      value={rememberMe}
      onChanged={() => bloc.add(LoginFormEvent.toggleRememberMe())}
      label="Ingat saya"
      labelToggles={false}
      labelGap={4}
      labelStyle={nvTextCss(NVTypo.body3)}
    />
  );
}

/** The white card of the login page: the fields, "Masuk", the other sign-ins and the registration link. */
export function LoginFormWidget() {
  // Taken from the provider above, so this card must be rendered inside the login page's
  // BlocProvider. The same instance goes to the fields as a prop.
  const bloc = useBloc(LoginBloc);
  const router = useRouter();
  // Shared by "Lupa kata sandi?" and "Daftar", so the two links stay alike.
  const link = { ...nvTextCss(NVTypo.body3), color: NVColors.action.primary, fontWeight: 600 };
  // The card is limited to its parent's height and scrolls inside itself, so the lower buttons can
  // still be reached on a short screen. The single sign-on buttons and the registration link stand
  // outside the form, so using them does not submit it. The "Masuk" button's own onPressed is
  // empty because the submit handler does the work; a login event there as well would send two.
  return (
    <div
      data-testid="login-form"
      style={{
        background: NVColors.white,
        borderTopLeftRadius: NVLength.r(16),
        borderTopRightRadius: NVLength.r(16),
        padding: NVLength.w(16),
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(16),
        overflowY: 'auto',
        maxHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={appAssetUrl('assets/images/kavari_zera_color_logo.png')}
        alt="Kavari"
        style={{ height: NVLength.w(32), alignSelf: 'flex-start' }}
      />
      {/* "Masuk" submits the form, so the keyboard's Enter or Go key in a field logs in too */}
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // bloc's state.
          e.preventDefault();
          // 0 marks the ordinary attempt; the login page sends 1 once the user agrees to leave the
          // other device.
          bloc.add(LoginFormEvent.performLogin(0));
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}
      >
        <EmailField bloc={bloc} />
        <PasswordField bloc={bloc} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RememberMe bloc={bloc} />
          <button
            type="button"
            className="app-plain-button"
            style={link}
            onClick={() => void router.push(ForgetPassEmailRoute())}
          >
            Lupa kata sandi?
          </button>
        </div>
        <NVContainedButton text="Masuk" size="medium" type="submit" onPressed={() => undefined} />
      </form>
      <ReleaseFlagChecker
        flag="sso"
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(16) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(8) }}>
              <hr style={{ flex: 1, border: 0, borderTop: `1px solid ${NVColors.base.separator}` }} />
              <span style={nvTextCss(NVTypo.caption)}>ATAU LOGIN DENGAN</span>
              <hr style={{ flex: 1, border: 0, borderTop: `1px solid ${NVColors.base.separator}` }} />
            </div>
            <LoginSsoBtn
              onGoogle={() => bloc.add(LoginFormEvent.signInWithGoogle())}
              onApple={() => bloc.add(LoginFormEvent.signInWithApple())}
            />
          </div>
        }
      />
      <button
        type="button"
        className="app-plain-button"
        style={{ ...nvTextCss(NVTypo.body3), textAlign: 'center' }}
        onClick={() => void router.push(RegisterFormPersonalRoute())}
      >
        Belum punya akun? <span style={link}>Daftar</span>
      </button>
    </div>
  );
}
