/*
 * Lets the owner replace a cashier's password. Shortly after opening, the cashier's detail is
 * requested from the bloc; the loaded answer creates the form object that a save needs and resets
 * both fields. Typed text is kept in the page for display and also sent to the bloc, which
 * supplies the messages, the hide flags and whether saving is disabled. A successful save closes
 * the page with true, while the close icon returns undefined.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { EditCashierBlocToken } from '@/presentation/blocs/settings/cashier/edit_cashier/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import { EditPasswordCashierForm } from '@/domain/entities/cashier_account_form';
import { NVColors, NVContainedButton } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { EditCashierBloc } from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_bloc';
import {
  EditCashierChangePassEvent,
  EditCashierDetailEvent,
  EditCashierInitChangePasswordEvent,
  EditCashierTogglePassEvent,
  EditCashierToggleRePassEvent,
  EditPasswordCashierSubmitEvent,
} from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_event';
import type { EditCashierState } from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_state';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { PasswordEye } from '@/presentation/widgets/auth_page_kit';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { CashierPageFrame, PasswordHints } from './widgets/cashier_page_kit';

/**
 * Wait between opening the page and requesting the detail; leaving sooner cancels the request
 * altogether.
 */
const DETAIL_DELAY_MS = 500;
type Field = 'password' | 'retypePassword';
type Texts = Record<Field, string>;

/** One password field: it selects only its own message and hide flag. */
const PasswordInput = memo(function PasswordInput({
  field,
  text,
  onChanged,
}: {
  field: Field;
  text: string;
  onChanged: (text: string) => void;
}) {
  const bloc = useBloc(EditCashierBloc);
  // The selectors ignore the state they are given and read the bloc's own fields, which are looked
  // at again when the bloc emits. A change to those fields therefore becomes visible only with an
  // emitted state. An empty message is turned into undefined so that the field shows no error.
  const error = useBlocSelector(bloc, () => bloc.formErrors[field] || undefined);
  const hidden = useBlocSelector(bloc, () =>
    field === 'password' ? bloc.obscurePassword : bloc.obscureRetypePassword,
  );
  // Each field has its own toggle event, so showing one password leaves the other hidden.
  const toggle = field === 'password' ? EditCashierTogglePassEvent : EditCashierToggleRePassEvent;
  return (
    <AppTextField
      label={field === 'password' ? 'Buat Kata Sandi' : 'Ulangi Kata Sandi'}
      hintText="Contoh: Kopra785!"
      value={text}
      obscureText={hidden}
      errorText={error}
      suffixIcon={<PasswordEye shown={!hidden} onTap={() => bloc.add(toggle())} />}
      onChanged={(next) => {
        // The page's copy is updated first, then the bloc is told with the field's name, so that
        // it can check the new text and refresh messages and the save button.
        onChanged(next);
        bloc.add(EditCashierChangePassEvent(next, field));
      }}
    />
  );
});

function ChangePasswordBody({ cashierInfo }: { cashierInfo: CashierEntity }) {
  const bloc = useBloc(EditCashierBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const clock = useWidgetClock();
  // Stays undefined until the detail has loaded. It is a ref because nothing on screen depends on
  // it, so setting it needs no render.
  const form = useRef<EditPasswordCashierForm | undefined>(undefined);
  const [texts, setTexts] = useState<Texts>({ password: '', retypePassword: '' });
  // Mirrors the texts at each render, so a save reads the newest ones from here and not those
  // captured by an older closure.
  const latest = useRef(texts);
  latest.current = texts;
  const disabled = useBlocSelector(bloc, () => bloc.isSubmitDisabled);

  useEffect(() => {
    // The cleanup cancels the timer when the page closes or another cashier is passed in, so no
    // late request is sent for a cashier no longer shown.
    const timer = clock.setTimeout(() => bloc.add(EditCashierDetailEvent(cashierInfo)), DETAIL_DELAY_MS);
    return () => timer.cancel();
  }, [bloc, clock, cashierInfo]);

  // Error states show a message and leave the form as it is. A loaded state without a cashier
  // matches no branch and is ignored.
  const onState = (s: EditCashierState) => {
    if (s.kind === 'EditCashierErrorState') messenger.showSnackBar(getSnackBar(s.message));
    else if (s.kind === 'EditCashierLoadedState' && s.cashier) {
      // Each loaded cashier starts a fresh form and empties both fields, so text typed before the
      // detail arrived is lost. The event that follows tells the bloc to begin its password checks
      // anew, in step with the emptied fields.
      form.current = new EditPasswordCashierForm(s.cashier);
      setTexts({ password: '', retypePassword: '' });
      bloc.add(EditCashierInitChangePasswordEvent());
    } else if (s.kind === 'EditCashierPasswordSuccessState') router.pop(true);
  };

  const save = () => {
    const current = form.current;
    // Without a loaded cashier there is no form to submit, so the tap does nothing.
    if (!current) return;
    // The texts are copied into the form only now; until a save, the form object does not follow
    // the typing.
    current.password = latest.current.password;
    current.retypePassword = latest.current.retypePassword;
    // Both fields must hold text, or nothing is sent. Whether the two match is not compared here;
    // that is left to the bloc, whose flag also disables the button.
    if (current.password !== '' && current.retypePassword !== '') {
      bloc.add(EditPasswordCashierSubmitEvent(current));
    }
  };
  // Builds the change handler for one field. It updates from the previous texts, so changing one
  // keeps the other: { password: 'a', retypePassword: '' } with 'b' for retypePassword becomes {
  // password: 'a', retypePassword: 'b' }.
  const set = (field: Field) => (text: string) => setTexts((t) => ({ ...t, [field]: text }));

  return (
    <CashierPageFrame
      testId="change-password-cashier-page"
      title="Ganti Kata Sandi"
      leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} color={NVColors.white} />}
      onLeadingTap={() => router.pop(undefined)}
    >
      <BlocListener bloc={bloc} listener={onState} />
      <AppScrollView
        child={
          <div style={{ padding: 16 }} data-focus-scope>
            <PasswordInput field="password" text={texts.password} onChanged={set('password')} />
            <div style={{ height: 16 }} />
            <PasswordInput
              field="retypePassword"
              text={texts.retypePassword}
              onChanged={set('retypePassword')}
            />
            <PasswordHints color={disabled ? NVColors.neutral[500] : NVColors.action.primary} />
          </div>
        }
        footer={
          <div style={{ padding: '16px' }}>
            <NVContainedButton
              text="Simpan"
              size="medium"
              style={{ width: '100%' }}
              onPressed={disabled ? undefined : save}
            />
          </div>
        }
      />
    </CashierPageFrame>
  );
}

/** The owner sets a new password for one cashier. */
export function ChangePasswordCashierPage({ cashierInfo }: { cashierInfo: CashierEntity }) {
  // The body is a separate component because it looks up the bloc, which is available only below
  // this provider.
  return (
    <BlocProvider create={() => serviceLocator.get(EditCashierBlocToken)}>
      <ChangePasswordBody cashierInfo={cashierInfo} />
    </BlocProvider>
  );
}
