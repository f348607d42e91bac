/*
 * Lets a cashier's name, phone number and e-mail be edited, and starts a password change or the
 * deletion of the account. The loaded details fill both the visible texts and a form object that
 * keeps the values to compare with; saving sends only the parts that differ. An e-mail change
 * first goes through a confirmation sheet, and a name save that finishes meanwhile waits for that
 * flow before it leaves the page. Results return as bloc states to the listeners, which show
 * messages and pop with true once something has changed.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { DeleteCashierBlocToken } from '@/presentation/blocs/settings/cashier/delete_cashier/tokens';
import { EditCashierBlocToken } from '@/presentation/blocs/settings/cashier/edit_cashier/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { DIGITS_PATTERN, InputValidator } from '@/core/utils/input_validator';
import { type CashierEntity, cashierPhoneForDisplay } from '@/domain/entities/cashier/cashier';
import { EditCashierForm } from '@/domain/entities/cashier_account_form';
import { NVContainedButton, NVLength, type NVTextInputFormatter } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  DeleteCashierBloc,
  DeleteCashierEvent,
  type DeleteCashierState,
} from '@/presentation/blocs/settings/cashier/delete_cashier/delete_cashier_bloc';
import { EditCashierBloc } from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_bloc';
import {
  EditCashierDetailEvent,
  EditCashierSubmitEvent,
  EditEmailSubmitEvent,
} from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_event';
import type { EditCashierState } from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_state';
import { ChangePasswordCashierRoute } from '@/presentation/router/app_routes';
import { appAssetUrl, AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { SettingsDivider, SettingsHeading } from '@/presentation/widgets/settings_section';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';
import { CashierContactField } from './widgets/cashier_contact_fields';
import {
  CashierPageFrame,
  EMAIL_CHANGE_MESSAGE,
  showCashierConfirmation,
  showCashierNotice,
} from './widgets/cashier_page_kit';

/**
 * Time between mounting the page and asking for the details; the tests advance their clock by the
 * same 500.
 */
const DETAIL_DELAY_MS = 500;

type Texts = { name: string; phone: string; email: string };

/** The bloc's message for `key`, shown only while the last state is a redraw with messages. */
function useFieldError(key: string): string | undefined {
  const bloc = useBloc(EditCashierBloc);
  // The messages live on the bloc and not in the state, so the state's kind decides whether they
  // count. With any other kind the result is undefined and the field drops its message, even if
  // formErrors still holds one.
  return useBlocSelector(bloc, (s) =>
    s.kind === 'EditCashierFormState' && Object.keys(bloc.formErrors).length > 0
      ? bloc.formErrors[key]
      : undefined,
  );
}

function Fields({ texts, set }: { texts: Texts; set: (key: keyof Texts) => (text: string) => void }) {
  const bloc = useBloc(EditCashierBloc);
  // a text holding anything but digits goes back to the last digits-only one
  const digitsOnly = useMemo<NVTextInputFormatter>(
    () => ({
      // Typing "a" after 081 offers 081a with the caret at 4; the field gets 081 back and the
      // caret becomes min(4, 3) = 3. Without that cap it could point past the end of the shorter
      // text.
      formatEditUpdate: (_, next) => {
        if (next.text !== '' && !InputValidator.validateRegex(next.text, DIGITS_PATTERN)) {
          const text = bloc.lastPhoneNumber;
          const at = Math.min(next.selectionStart, text.length);
          return { text, selectionStart: at, selectionEnd: at };
        }
        // Empty text is accepted and remembered too, so the field can be cleared, and a letter
        // typed next goes back to empty and not to the old number.
        bloc.lastPhoneNumber = next.text;
        return next;
      },
    }),
    [bloc],
  );
  const nameError = useFieldError('name');
  const phoneError = useFieldError('phoneNumber');
  const emailError = useFieldError('email');
  const gap = <div style={{ height: NVLength.w(16) }} />;
  return (
    <div style={{ padding: NVLength.w(16) }}>
      <CashierContactField
        label="Nama Pemilik"
        hint="Nama lengkap"
        keyboard="name"
        value={texts.name}
        error={nameError}
        onChanged={set('name')}
      />
      {gap}
      <CashierContactField
        label="No. Handphone"
        hint="Masukkan telepon"
        keyboard="number"
        value={texts.phone}
        error={phoneError}
        onChanged={set('phone')}
        formatters={[digitsOnly]}
      />
      {gap}
      <CashierContactField
        label="Email"
        hint="Masukkan email"
        keyboard="email"
        value={texts.email}
        error={emailError}
        onChanged={set('email')}
      />
    </div>
  );
}

function PasswordRow({ cashierInfo }: { cashierInfo: CashierEntity }) {
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const open = async () => {
    // The password page saves on its own and reports back only through the route result. Anything
    // but true, such as leaving it without a change, shows no message, and this page stays open
    // either way.
    const changed = await router.push(ChangePasswordCashierRoute({ cashierInfo }));
    if (changed === true) messenger.showSnackBar(getSnackBar('Kata Sandi berhasil diubah'));
  };
  return (
    <>
      <SettingsHeading>Atur Kata Sandi</SettingsHeading>
      <SettingsDivider />
      <button
        type="button"
        className="app-plain-button"
        onClick={() => void open()}
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${NVLength.w(14)} ${NVLength.w(16)}`,
        }}
      >
        <span>Ganti Kata Sandi</span>
        <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={20} />
      </button>
      <SettingsDivider />
    </>
  );
}

/** Settles once the e-mail sheet and what it started are over, so a name save's pop waits for them. */
function deferred() {
  let resolve: () => void = () => undefined;
  // The promise callback runs at once, so `resolve` already holds the real resolver when the pair
  // is returned; the empty function only satisfies the type until then.
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function EditCashierBody({ cashierInfo }: { cashierInfo: CashierEntity }) {
  const bloc = useBloc(EditCashierBloc);
  const deleter = useBloc(DeleteCashierBloc);
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const clock = useWidgetClock();
  // Holds the values to compare with, and is undefined until the details have loaded. Saving
  // before that does nothing, so the initial empty texts can't be sent as an edit.
  const form = useRef<EditCashierForm | undefined>(undefined);
  const [texts, setTexts] = useState<Texts>({ name: '', phone: '', email: '' });
  const latest = useRef(texts);
  // Refreshed on each render so that code resuming after an await reads the texts as they are now,
  // not those captured when it started.
  latest.current = texts;
  const emailFlow = useRef<ReturnType<typeof deferred> | undefined>(undefined);
  // Shared by the ways of leaving with a change. It is set before the pop and never reset, so a
  // second call can't pop the page underneath.
  const left = useRef(false);

  useEffect(() => {
    const timer = clock.setTimeout(() => bloc.add(EditCashierDetailEvent(cashierInfo)), DETAIL_DELAY_MS);
    // Cancelling on unmount, or when another cashier is passed in, keeps an outdated detail
    // request from being sent.
    return () => timer.cancel();
  }, [bloc, clock, cashierInfo]);

  /** Pops once: the e-mail notice and a name save may both want to. */
  const leave = () => {
    if (left.current) return;
    left.current = true;
    router.pop(true);
  };

  const settleEmailFlow = () => {
    // A name save may already be waiting on this promise, so it is resolved before the reference
    // is dropped. After that a later save finds no flow and leaves without waiting; calling this
    // with no flow open does nothing.
    emailFlow.current?.resolve();
    emailFlow.current = undefined;
  };

  const showEmailChangeDialog = async () => {
    const flow = deferred();
    // Set before the first await, so it is in place by the time submitForm returns. A name save
    // sent in the same tap then finds the flow when its success is handled.
    emailFlow.current = flow;
    const go = await showCashierConfirmation(
      router,
      { message: EMAIL_CHANGE_MESSAGE, confirm: 'Selanjutnya' },
      { dismissible: false },
    );
    const current = form.current;
    if (go !== true || !current) {
      settleEmailFlow();
      return;
    }
    const { name, phone, email } = latest.current;
    // The form takes the new values only after the confirmation. If the sheet is declined,
    // form.email keeps the old address, so the next save still sees the e-mail as changed and asks
    // again.
    Object.assign(current, { name, phoneNumber: phone, email });
    bloc.add(EditEmailSubmitEvent(cashierInfo, current));
  };

  const submitForm = () => {
    const current = form.current;
    if (!current) return;
    const { name, phone, email } = latest.current;
    // The phone is compared in its display form, because the form holds the number as stored. Set
    // against 6281200000002 directly, an untouched 081200000002 would look like an edit and
    // trigger a save.
    if (name !== current.name || phone !== cashierPhoneForDisplay(current.phoneNumber)) {
      current.name = name;
      current.phoneNumber = phone;
      bloc.add(EditCashierSubmitEvent(current));
    }
    // Checked independently of the name and phone, so one tap can start both saves; with neither
    // changed, nothing is sent.
    if (email !== current.email) void showEmailChangeDialog();
  };

  const onState = async (s: EditCashierState) => {
    switch (s.kind) {
      case 'EditCashierLoadedState': {
        if (!s.cashier) return;
        form.current = new EditCashierForm(s.cashier);
        const phone = cashierPhoneForDisplay(s.cashier.phoneNumber);
        // Seeds the digits-only formatter, so a letter typed as the very first edit goes back to
        // the loaded number and not to an earlier value.
        bloc.lastPhoneNumber = phone;
        setTexts({ name: s.cashier.name, phone, email: s.cashier.email });
        return;
      }
      case 'EditCashierSuccessState':
        // With no e-mail flow this awaits undefined and goes straight on. Otherwise it holds until
        // the sheet is declined, the notice is closed or an error ends the flow; the message
        // follows even if the notice has already popped the page.
        await emailFlow.current?.promise;
        leave();
        messenger.showSnackBar(getSnackBar('Sukses Melakukan Update'));
        return;
      case 'EditCashierErrorState':
        messenger.showSnackBar(getSnackBar(s.message));
        if (emailFlow.current) settleEmailFlow();
        return;
      case 'EditEmailSendOtpSuccessState':
        await showCashierNotice(router, {
          title: 'Berhasil Disimpan',
          message:
            'Data kasir berhasil disimpan & kode verifikasi telah dikirim ke email kasir  untuk melakukan verifikasi akun.',
          button: 'Selesai',
        });
        // The order matters: leaving first marks the page as left, so the name save released by
        // the next call finds its pop already done.
        leave();
        settleEmailFlow();
        return;
      case 'EditEmailSendOtpErrorState':
        messenger.showSnackBar(getSnackBar(s.message));
        // the stored values go back into the fields
        bloc.add(EditCashierDetailEvent(cashierInfo));
        // Also releases a name save that was waiting, which then leaves the page with its own
        // success message although the e-mail was refused.
        settleEmailFlow();
        return;
      default:
        return;
    }
  };

  const onDeleteState = async (s: DeleteCashierState) => {
    if (s.kind === 'DeleteCashierErrorState') messenger.showSnackBar(getSnackBar(s.message));
    if (s.kind !== 'DeleteCashierSuccessState') return;
    await showCashierNotice(router, {
      title: 'Berhasil Dihapus',
      message: 'Data kasir berhasil dihapus',
      button: 'Selesai',
    });
    // Pops with true like a save does, so a caller that reloads on true also drops the deleted
    // cashier.
    leave();
  };

  const confirmDelete = async () => {
    const confirmed = await showCashierConfirmation(
      router,
      { message: 'Apakah anda ingin menghapus data kasir ini?', confirm: 'Hapus', danger: true },
      { dismissible: true },
    );
    // This sheet can be dismissed without an answer, so only an explicit true leads to the
    // deletion.
    if (confirmed === true) deleter.add(DeleteCashierEvent(cashierInfo));
  };

  // Builds one setter per field. The update starts from the current texts, so changing one key
  // keeps what was typed under the others.
  const set = (key: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
  return (
    <CashierPageFrame
      testId="edit-cashier-page"
      title="Ubah Kasir"
      onLeadingTap={() => router.pop(undefined)}
      actions={[
        <button
          key="delete"
          type="button"
          aria-label="Hapus kasir"
          className="app-plain-button"
          onClick={() => void confirmDelete()}
          style={{ padding: NVLength.w(8) }}
        >
          <img src={appAssetUrl('assets/images/ic_delete.png')} alt="" width={24} height={24} />
        </button>,
      ]}
    >
      <BlocListener bloc={bloc} listener={(s) => void onState(s)} />
      <BlocListener bloc={deleter} listener={(s) => void onDeleteState(s)} />
      <AppScrollView
        child={
          <>
            <Fields texts={texts} set={set} />
            <PasswordRow cashierInfo={cashierInfo} />
          </>
        }
        footer={
          <div style={{ padding: NVLength.w(16) }}>
            <NVContainedButton text="Simpan" size="large" style={{ width: '100%' }} onPressed={submitForm} />
          </div>
        }
      />
    </CashierPageFrame>
  );
}

/**
 * Both blocs are provided above the body because it reads them with useBloc, which looks to the
 * providers around it.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <BlocProvider create={() => serviceLocator.get(EditCashierBlocToken)}>
      <BlocProvider create={() => serviceLocator.get(DeleteCashierBlocToken)}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** One cashier: name and phone number, the e-mail with a new code, the password, the deletion. */
export function EditCashierPage({ cashierInfo }: { cashierInfo: CashierEntity }) {
  return (
    <Providers>
      <EditCashierBody cashierInfo={cashierInfo} />
    </Providers>
  );
}
