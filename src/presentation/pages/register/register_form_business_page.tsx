/*
 * Shows the business step of registration, where name, type, domicile and agreement complete a
 * form that came in through the props. The bloc holds the form: the fields read it through
 * selectors and answer with events, and no component here keeps a copy. The page creates the bloc
 * from the given form and has BlocStarter add the init event. After a submit, react compares the
 * state before with the state after and turns a new submitResult into either a failure report or a
 * verification page.
 */
import { memo } from 'react';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { RegisterFormBusinessBlocToken } from '@/presentation/blocs/register/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { RegisterForm } from '@/domain/entities/register/register_form';
import { NVColors, NVContainedButton, NVIcon, NVIcons, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import {
  FormBusinessEvent,
  type FormBusinessState,
  RegisterFormBusinessBloc,
} from '@/presentation/blocs/register/register_form_business_bloc';
import {
  AppTermsAndConditionsRoute,
  EmailVerificationRoute,
  WhatsappVerificationRoute,
} from '@/presentation/router/app_routes';
import { AppOptionWidget } from '@/presentation/widgets/app_option_widget';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import {
  AuthPage,
  AuthText,
  AuthTitle,
  BlocReaction,
  BlocStarter,
  reportFailure,
} from '@/presentation/widgets/auth_page_kit';
import { Option } from '@/presentation/blocs/option';
import { AppCheckBox } from '@/presentation/widgets/selection_rows';
import {
  type ScaffoldMessenger,
  ScaffoldMessengerHost,
  useScaffoldMessenger,
} from '@/presentation/widgets/snack_bar';
import { DomicileOptsDialog } from '@/presentation/widgets/location/domicile_opts_dialog';

const DropDown = () => <NVIcon icon={NVIcons.caretDown} color={NVColors.neutral[600]} />;

/**
 * Reads bloc.state while rendering instead of subscribing to it, so a list of types that changes
 * while the sheet is open does not by itself redraw the options.
 */
function BusinessTypeSheet({ bloc }: { bloc: RegisterFormBusinessBloc }) {
  const overlay = useOverlay();
  const types = bloc.state.businessTypes;
  const chosen = bloc.state.form.businessType;
  return (
    <AppOptionWidget
      title="Pilih"
      options={types.map((t) => new Option({ key: String(t.id), label: t.name, data: t }))}
      {...(chosen ? { selectedKey: String(chosen.id) } : {})}
      onSelect={(key) => {
        // The option keys are ids turned into strings, so the lookup converts each id the same
        // way. An unknown key returns early, with no event added and the sheet left open.
        const type = types.find((t) => String(t.id) === key);
        if (!type) return;
        // The choice travels through the bloc, which is why the sheet then closes with undefined
        // and its opener ignores the result.
        bloc.add(FormBusinessEvent.changeBusinessType(type));
        overlay.close(undefined);
      }}
    />
  );
}

// each field selects only its own value and message: a field rebuilt with a message takes the focus
const BusinessNameField = memo(function BusinessNameField({ bloc }: { bloc: RegisterFormBusinessBloc }) {
  // Thanks to memo and an unchanged bloc prop, a render of the body, for instance when isLoading
  // flips, does not rebuild this field.
  const name = useBlocSelector(bloc, (s) => s.form.businessName);
  const error = useBlocSelector(bloc, (s) => s.formInvalidInfo.businessName);
  return (
    <AppTextField
      label="Nama Usaha"
      hintText="Contoh: kopi asik"
      keyboardType="name"
      textCapitalization="words"
      value={name}
      errorText={error}
      onChanged={(text) => bloc.add(FormBusinessEvent.changeBusinessName(text))}
    />
  );
});

/**
 * The text cannot be typed: a tap opens the sheet, which gets the bloc as a prop and adds the
 * change event itself, so nothing is awaited here.
 */
const BusinessTypeField = memo(function BusinessTypeField({ bloc }: { bloc: RegisterFormBusinessBloc }) {
  const router = useRouter();
  const type = useBlocSelector(bloc, (s) => s.form.businessType);
  const error = useBlocSelector(bloc, (s) => s.formInvalidInfo.businessType);
  return (
    <AppTextField
      label="Jenis Usaha"
      value={type ? type.name : 'Pilih'}
      readOnly
      suffixIcon={<DropDown />}
      errorText={error}
      onTap={() =>
        void router.showOverlay(() => <BusinessTypeSheet bloc={bloc} />, {
          kind: 'sheet',
          dismissible: true,
          backDismissible: true,
        })
      }
    />
  );
});

/**
 * Unlike the business type, the domicile comes back as the result of the overlay, and this field
 * adds the event rather than the sheet.
 */
const DomicileField = memo(function DomicileField({ bloc }: { bloc: RegisterFormBusinessBloc }) {
  const router = useRouter();
  const domicile = useBlocSelector(bloc, (s) => s.form.domicile);
  const error = useBlocSelector(bloc, (s) => s.formInvalidInfo.domicile);
  const pick = async () => {
    // The options and the current selection are read from bloc.state when the overlay is built,
    // not when the field last rendered, so the dialog starts from the state at that moment.
    const chosen = await router.showOverlay<Domicile>(
      () => (
        <DomicileOptsDialog
          options={bloc.state.domiciles}
          selected={bloc.state.form.domicile}
          debounceDuration={500}
          minSearchLength={0}
        />
      ),
      { kind: 'sheet', dismissible: true, backDismissible: true },
    );
    // Without a chosen domicile no event is added, and the form keeps its earlier value.
    if (chosen) bloc.add(FormBusinessEvent.changeDomicile(chosen));
  };
  return (
    <AppTextField
      label="Daerah Domisili"
      value={domicile ? domicile.name : 'Pilih'}
      readOnly
      suffixIcon={<DropDown />}
      errorText={error}
      onTap={() => void pick()}
    />
  );
});

/**
 * The label beside the agreement box, with two links that work differently. The terms button opens
 * a page of the app and uses termAndConditionLink for its colour alone, while the privacy button
 * passes its address to openUrl.
 */
function TermAndCondition({
  bloc,
  openUrl,
}: {
  bloc: RegisterFormBusinessBloc;
  openUrl: (url: string) => void;
}) {
  const router = useRouter();
  const terms = useBlocSelector(bloc, (s) => s.termAndConditionLink);
  const privacy = useBlocSelector(bloc, (s) => s.privacyLinks);
  // The flag picks just the colour: primary once the address is in the state, grey while it is
  // undefined.
  const link = (known: boolean) => ({
    ...nvTextCss(NVTypo.body3),
    color: known ? NVColors.action.primary : NVColors.neutral[400],
    fontWeight: 600,
    display: 'inline',
  });
  return (
    <span style={{ ...nvTextCss(NVTypo.body3), overflow: 'visible', whiteSpace: 'normal' }}>
      Dengan mendaftar, saya menyatakan telah membaca dan menyetujui
      <button
        type="button"
        className="app-plain-button"
        style={link(terms !== undefined)}
        onClick={() => void router.push(AppTermsAndConditionsRoute())}
      >
        {'\u00a0syarat & kondisi\u00a0'}
      </button>
      serta{' '}
      <button
        type="button"
        className="app-plain-button"
        style={link(privacy !== undefined)}
        onClick={() => openUrl(privacy ?? '')}
      >
        kebijakan privasi
      </button>{' '}
      Kavari
    </span>
  );
}

/**
 * Holds the agreement and the submit button. Both go through the bloc, so ticking the box changes
 * the form first and the button follows from the changed state.
 */
function Footer({ bloc, openUrl }: { bloc: RegisterFormBusinessBloc; openUrl: (url: string) => void }) {
  const hasAgree = useBlocSelector(bloc, (s) => s.form.hasAgree);
  // validateAllForm returns undefined when it finds nothing to object to. Selecting the comparison
  // rather than its result gives the footer a plain boolean, which changes when the form becomes
  // complete or stops being so. While it is false the button gets no onPressed handler.
  const complete = useBlocSelector(bloc, (s) => s.form.validateAllForm() === undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
      <hr
        style={{ width: '100%', border: 0, borderTop: `1px solid ${NVColors.base.separator}`, margin: 0 }}
      />
      <AppCheckBox
        value={hasAgree}
        onChanged={() => bloc.add(FormBusinessEvent.toggleAgreement())}
        label={<TermAndCondition bloc={bloc} openUrl={openUrl} />}
        labelAlign="start"
      />
      <NVContainedButton
        text="Daftar Sekarang"
        size="medium"
        onPressed={complete ? () => bloc.add(FormBusinessEvent.submitForm()) : undefined}
      />
    </div>
  );
}

/**
 * What react needs from the component tree. It is a plain function and cannot call hooks, so the
 * body collects these and passes them in.
 */
interface Reactions {
  readonly router: Router;
  readonly messenger: ScaffoldMessenger;
  readonly bloc: RegisterFormBusinessBloc;
}

/**
 * Handles one state change, and acts only when that change brought a new submitResult.
 */
function react(ctx: Reactions, previous: FormBusinessState, state: FormBusinessState): void {
  const result = state.submitResult;
  // Compared by identity: a later state that still carries the same result object, say after a
  // field was edited, must not report the failure or navigate a second time.
  if (!result || result === previous.submitResult) return;
  // A left is the failure. The callback given to reportFailure adds submitForm again, so a retry
  // sends the form as it stands in the bloc by then.
  if (result.kind === 'left') {
    reportFailure(ctx.router, ctx.messenger, result.value, () =>
      ctx.bloc.add(FormBusinessEvent.submitForm()),
    );
    return;
  }
  const { form } = state;
  // nothing to go back to but the first page of the stack
  ctx.router.popUntil(() => false);
  // The stack is cleared before this push, so the verification page does not end up on top of the
  // registration steps. A form without a registerCode goes to email verification, one with a
  // registerCode to WhatsApp verification, and both routes get the same email and phone number.
  void ctx.router.push(
    form.registerCode === undefined
      ? EmailVerificationRoute({ email: form.email, phoneNumber: form.phoneNumber })
      : WhatsappVerificationRoute({ email: form.email, phoneNumber: form.phoneNumber }),
  );
}

/**
 * Kept apart from the page component because useBloc and useScaffoldMessenger look up providers
 * that the page renders above this body.
 */
function RegisterFormBusinessBody({ openUrl }: { openUrl: (url: string) => void }) {
  const bloc = useBloc(RegisterFormBusinessBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  return (
    <BlocReaction bloc={bloc} react={(before, state) => react({ router, messenger, bloc }, before, state)}>
      <AuthPage
        testId="register-form-business-page"
        isLoading={isLoading}
        footer={<Footer bloc={bloc} openUrl={openUrl} />}
      >
        <AuthTitle>Data Usaha</AuthTitle>
        <AuthText>Silakan lengkapi data dibawah ini</AuthText>
        <BusinessNameField bloc={bloc} />
        <BusinessTypeField bloc={bloc} />
        <DomicileField bloc={bloc} />
      </AuthPage>
    </BlocReaction>
  );
}

export interface RegisterFormBusinessPageProps {
  readonly registerForm: RegisterForm;
}

/** The registration's business step, which submits the whole form. */
export function RegisterFormBusinessPage({ registerForm }: RegisterFormBusinessPageProps) {
  // The form is handed over as the parameter of the bloc's creation, so the owner's details from
  // registerForm reach the bloc before the init event does.
  const create = () => serviceLocator.getWithParam(RegisterFormBusinessBlocToken, registerForm);
  return (
    <ScaffoldMessengerHost>
      <BlocProvider create={create}>
        <BlocStarter type={RegisterFormBusinessBloc} start={(b) => b.add(FormBusinessEvent.init())} />
        <RegisterFormBusinessBody
          openUrl={(url) => void serviceLocator.get(UrlLauncherToken).launchUrl(url)}
        />
      </BlocProvider>
    </ScaffoldMessengerHost>
  );
}
