/*
 * Lets the signed-in cashier change their own name, phone number and e-mail. The account is
 * requested when the page mounts and copied into the fields when it arrives. Saving first asks the
 * bloc to check the form; once it reports the form ready, an unchanged e-mail leads to the
 * submission, while a new one goes to the confirmation sheet and the code page instead. The
 * listener keeps the previous state and acts only on what changed, since one state object carries
 * the account, the check and the outcome together.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { EditCashierProfileBlocToken } from '@/presentation/blocs/settings/cashier/edit_cashier_profile/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CashierEntity, cashierPhoneForDisplay } from '@/domain/entities/cashier/cashier';
import { EditCashierForm } from '@/domain/entities/cashier_account_form';
import { UserRole } from '@/domain/entities/session/user_session';
import type { User } from '@/domain/entities/user_account/user';
import { NVContainedButton, NVLength } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import {
  EditCashierProfileBloc,
  EditCashierProfileEvent,
  type EditCashierProfileState,
} from '@/presentation/blocs/settings/cashier/edit_cashier_profile/edit_cashier_profile_bloc';
import { ChangeEmailVerifRoute } from '@/presentation/router/app_routes';
import { serverErrorBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { AppTextField, type AppKeyboardType } from '@/presentation/widgets/app_text_field';
import { LoadingIndicatorOverlay } from '@/presentation/widgets/dialogs';
import { SettingsDivider, SettingsHeading } from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { CashierPageFrame, EMAIL_CHANGE_MESSAGE, showCashierConfirmation } from './widgets/cashier_page_kit';

/**
 * The keys match the form's field names, which lets submitForm copy the texts over with
 * Object.assign and each field look up its own message. Renaming one here breaks both.
 */
type Texts = { name: string; phoneNumber: string; email: string };

/** The role as the account record writes it. */
const ROLE_TEXTS: Record<UserRole, string> = {
  [UserRole.kOwner]: 'owner',
  [UserRole.kOutletManager]: 'outlet_manager',
  [UserRole.kCashier]: 'cashier',
};
/**
 * Gives an empty text while no account is loaded.
 */
const roleTextOf = (user: User | undefined): string => (user ? ROLE_TEXTS[user.role] : '');

/** One field; its message shows only once a check has failed. */
const TextFieldFormBloc = memo(function TextFieldFormBloc(props: {
  label: string;
  formKey: keyof Texts;
  keyboard: AppKeyboardType;
  value: string;
  onChanged: (text: string) => void;
}) {
  const bloc = useBloc(EditCashierProfileBloc);
  const error = useBlocSelector(bloc, (s) => (s.showError ? s.formError[props.formKey] : undefined));
  return (
    <AppTextField
      label={props.label}
      keyboardType={props.keyboard}
      value={props.value}
      errorText={error}
      onChanged={props.onChanged}
    />
  );
});

function InfoCashierForm() {
  const bloc = useBloc(EditCashierProfileBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const posSetting = useAppBloc(PosSettingBlocEntry);
  // Starts from an empty cashier and is filled from the fields on save, so the same object serves
  // the check, the submission and the e-mail route.
  const form = useRef(new EditCashierForm(CashierEntity.empty()));
  const [texts, setTexts] = useState<Texts>({ name: '', phoneNumber: '', email: '' });
  const latest = useRef(texts);
  latest.current = texts;

  const submitForm = () => {
    // Nothing is submitted here: this only starts the check, and onState carries on when the bloc
    // reports the form ready. The texts come from the ref, so a later retry through this function
    // sends what the fields hold at that moment.
    Object.assign(form.current, latest.current);
    bloc.add(EditCashierProfileEvent.checkError(form.current));
  };

  const showEmailChangeDialog = async (role: string) => {
    const go = await showCashierConfirmation(
      router,
      { message: EMAIL_CHANGE_MESSAGE, confirm: 'Selanjutnya' },
      { dismissible: false },
    );
    if (go !== true) return;
    // The address was copied into the form by submitForm before the check, so the route receives
    // the new e-mail and not the stored one. When the page reports true, the account is requested
    // again and the fields refill from it.
    const changed = await router.push(ChangeEmailVerifRoute({ email: form.current.email, role }));
    if (changed === true) bloc.add(EditCashierProfileEvent.started());
  };

  const onState = (previous: EditCashierProfileState, s: EditCashierProfileState) => {
    // The fields are filled only when the account object itself is replaced. Doing it on every
    // state would overwrite what the user is typing each time a check or a submission emits one.
    if (s.userDetail !== previous.userDetail) {
      const f = s.formEntity;
      setTexts({ name: f.name, phoneNumber: cashierPhoneForDisplay(f.phoneNumber), email: f.email });
    }
    // Acts on the change from false to true only. Further states that keep the flag set, such as
    // one that merely turns the loading overlay on, would otherwise submit again.
    if (s.readyToSubmit && !previous.readyToSubmit) {
      const user = bloc.state.userDetail;
      // a new e-mail is confirmed by code first; the name and number typed with it are not saved
      if (latest.current.email !== (user?.email ?? '')) void showEmailChangeDialog(roleTextOf(user));
      else bloc.add(EditCashierProfileEvent.onSubmit(form.current));
    }
    const outcome = s.failureOrSuccessOption;
    // Compared by identity, so an outcome carried along in later states is handled once and can't
    // pop the route a second time.
    if (outcome && outcome !== previous.failureOrSuccessOption) {
      if (outcome.kind === 'right') {
        router.pop(true);
        messenger.showSnackBar(getSnackBar('Perubahan info kasir berhasil'));
        posSetting.add(PosSettingEvent.syncSettings(false, SyncType.user, true));
      } else if (outcome.value.code !== undefined && outcome.value.code >= 500) {
        // A code of 500 or more, such as 503, opens the error sheet, which is given submitForm and
        // so starts over from the check. A 422, or a failure without a code, shows its message in
        // a snack bar and leaves the fields as typed.
        void serverErrorBottomSheet(router, submitForm);
      } else {
        messenger.showSnackBar(getSnackBar(outcome.value.message));
      }
    }
  };

  const previous = useRef(bloc.state);
  const set = (key: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
  const gap = <div style={{ height: NVLength.w(16) }} />;
  return (
    <>
      <BlocListener
        bloc={bloc}
        listener={(s) => {
          const before = previous.current;
          // Stored before onState runs, so if an event sent from there emits at once, the nested
          // call compares with this state and not with an older one.
          previous.current = s;
          onState(before, s);
        }}
      />
      <AppScrollView
        child={
          <>
            <SettingsHeading>INFO KASIR</SettingsHeading>
            <SettingsDivider />
            <div style={{ padding: NVLength.w(16) }}>
              <TextFieldFormBloc
                label="Nama"
                formKey="name"
                keyboard="name"
                value={texts.name}
                onChanged={set('name')}
              />
              {gap}
              <TextFieldFormBloc
                label="Nomor Telpon"
                formKey="phoneNumber"
                keyboard="number"
                value={texts.phoneNumber}
                onChanged={set('phoneNumber')}
              />
              {gap}
              <TextFieldFormBloc
                label="Email"
                formKey="email"
                keyboard="email"
                value={texts.email}
                onChanged={set('email')}
              />
            </div>
          </>
        }
        footer={
          <div style={{ padding: NVLength.w(16) }}>
            <NVContainedButton text="Simpan" size="medium" style={{ width: '100%' }} onPressed={submitForm} />
          </div>
        }
      />
    </>
  );
}

function Overlay() {
  const bloc = useBloc(EditCashierProfileBloc);
  // Selected in a component of its own, so the flag's changes don't re-render the form through
  // this subscription.
  const isSubmiting = useBlocSelector(bloc, (s) => s.isSubmiting);
  return <LoadingIndicatorOverlay isLoading={isSubmiting} />;
}

/**
 * React runs the effects of children before those of their parent, and the form with its listener
 * is a child here. Moving the start event into a component beside or below the listener could lose
 * that order.
 */
function InfoCashierBody() {
  const bloc = useBloc(EditCashierProfileBloc);
  const _router = useRouter();
  // sent once the form's listener is subscribed, so the account it reads fills the fields
  useEffect(() => {
    bloc.add(EditCashierProfileEvent.started());
  }, [bloc]);
  return (
    <CashierPageFrame testId="info-cashier-page" title="Info Kasir">
      <InfoCashierForm />
      <Overlay />
    </CashierPageFrame>
  );
}

/** The signed-in cashier's own name, phone number and e-mail. */
export function InfoCashierPage() {
  return (
    <BlocProvider create={() => serviceLocator.get(EditCashierProfileBlocToken)}>
      <InfoCashierBody />
    </BlocProvider>
  );
}
