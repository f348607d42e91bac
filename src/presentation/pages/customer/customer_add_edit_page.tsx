/*
 * Shows a form that adds a customer or, when given one, edits and deletes it. Two blocs are
 * created around the page and shared by the top bar and the form, so a deletion started in the bar
 * is reported by the form's listener. Typed text stays in the form's local state until it is
 * submitted; then it is merged into the bloc's form and sent as one event. Results come back as
 * state changes, which listeners turn into a snack bar, an error sheet or a pop. The popped value
 * tells the opener whether something changed: undefined for a plain close, a value after a save or
 * deletion.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AddEditCustomerBlocToken } from '@/presentation/blocs/customer/add_edit_customer/tokens';
import { DeleteCustomerBlocToken } from '@/presentation/blocs/customer/delete_customer/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { CustomerFormKey } from '@/domain/entities/customer/customer_form';
import { NVColors, NVContainedButton, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { type Router, useOverlay, useRouter } from '@/platform/router';
import { CartFormBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { dismissKeyboard } from '@/presentation/widgets/dismiss_keyboard';
import {
  AddEditCustomerBloc,
  AddEditCustomerEvent,
  type AddEditCustomerState,
} from '@/presentation/blocs/customer/add_edit_customer/add_edit_customer_bloc';
import {
  CustomerDeleteEvent,
  DeleteCustomerBloc,
  type DeleteCustomerState,
} from '@/presentation/blocs/customer/delete_customer/delete_customer_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { serverErrorBottomSheet, showAppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { showConfirmSheet } from '@/presentation/widgets/bottom_sheet/bill/confirm_sheet';
import { getSnackBar, useScaffoldMessenger } from '@/presentation/widgets/snack_bar';

/** Asks before a deletion: true, false, or nothing when dismissed. */
export const onOpenDeleteDialog = (router: Router) =>
  showConfirmSheet(router, {
    title: 'Konfirmasi Hapus',
    text: 'Apakah Anda yakin ingin menghapus pelanggan\nini?',
    confirm: 'Hapus',
    danger: true,
  });

/**
 * It is a component of its own because `useOverlay` is a hook and has to run inside the sheet it
 * closes. Closing with undefined resolves the promise that `failedToDelete` returns.
 */
function OkButton() {
  const overlay = useOverlay<void>();
  return <NVContainedButton text="OK" size="medium" onPressed={() => overlay.close(undefined)} />;
}

/** Refuses to delete the customer of the current sale. */
export const failedToDelete = (router: Router) =>
  showAppBottomSheet<void>(
    [
      <div
        key="text"
        style={{
          ...nvTextCss(NVTypo.body3),
          color: NVColors.neutral[600],
          whiteSpace: 'pre-line',
          textAlign: 'center',
        }}
      >
        {'Pelanggan tidak dapat dihapus karena pelanggan\nmasih digunakan dalam transaksi!'}
      </div>,
      <div key="gap" style={{ height: NVLength.w(24) }} />,
      <OkButton key="ok" />,
    ],
    router,
    { title: <span style={nvTextCss(NVTextStyleExt.bold(NVTypo.body1))}>Hapus Pelanggan Gagal!</span> },
  );

/**
 * The keys match the field names of the bloc's customer form, so the whole object can be passed to
 * `copyWith` on submit. Renaming a key here means renaming it there too.
 */
type Texts = {
  code: string;
  nameCustomer: string;
  phoneCustomer: string;
  emailCustomer: string;
  addressCustomer: string;
};
/**
 * Copies the five editable texts out of the bloc state. It serves both the first render and each
 * later reload of the fields, so the two can't drift apart.
 */
const textsOf = (s: AddEditCustomerState): Texts => ({
  code: s.customerForm.code,
  nameCustomer: s.customerForm.nameCustomer,
  phoneCustomer: s.customerForm.phoneCustomer,
  emailCustomer: s.customerForm.emailCustomer,
  addressCustomer: s.customerForm.addressCustomer,
});

/** One field: it selects only its own message, so a message elsewhere leaves its focus alone. */
function CustomerField(props: {
  /**
   * Key of this field's message in `formErrors`. The code field passes none, so it shows no error.
   */
  formKey?: string;
  label: string;
  hint?: string;
  value: string;
  onChanged: (text: string) => void;
  readOnly?: boolean;
  keyboardType?: 'number' | 'email';
  capitalization?: 'none' | 'words';
}) {
  // Messages stay hidden until the bloc sets `showErrorMessages`, even if `formErrors` already
  // holds some. The selector returns one string or undefined, so a field re-renders for its own
  // message and not for each state change.
  const bloc = useBloc(AddEditCustomerBloc);
  const { formKey } = props;
  const error = useBlocSelector(bloc, (s) =>
    formKey !== undefined && s.showErrorMessages ? s.formErrors[formKey] : undefined,
  );
  // The hint and keyboard type are spread in only when set, so the text field sees a missing prop
  // rather than one that is explicitly undefined.
  return (
    <div style={{ marginTop: NVLength.w(16) }}>
      <AppTextField
        label={props.label}
        value={props.value}
        readOnly={props.readOnly ?? false}
        errorText={error}
        textCapitalization={props.capitalization ?? 'none'}
        {...(props.hint ? { hintText: props.hint } : {})}
        {...(props.keyboardType ? { keyboardType: props.keyboardType } : {})}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/**
 * Keeps the typed texts locally and talks to the bloc at two points: it copies the bloc's form in
 * when `source` changes, and sends the texts out in `submit`.
 */
function CustomerAddEditForm({ customer }: { customer: CustomerEntity | undefined }) {
  const router = useRouter();
  const messenger = useScaffoldMessenger();
  const bloc = useBloc(AddEditCustomerBloc);
  const deleter = useBloc(DeleteCustomerBloc);
  // Identifies which form the bloc holds. For example, a change from `false|` to `true|C01` means
  // an existing customer has been loaded. Other state changes, such as error messages appearing,
  // leave this string alone and so don't overwrite what the user typed.
  const source = useBlocSelector(bloc, (s) => `${s.isEditing}|${s.customerForm.code}`);
  const [texts, setTexts] = useState<Texts>(() => textsOf(bloc.state));
  // Holds the texts of the newest render. `submit` is also handed to the error sheet, which may
  // call it after later renders; reading the ref gives it the current texts instead of those
  // captured when the function was made.
  const latest = useRef(texts);
  latest.current = texts;
  // Starts with the first render's source, because `texts` was filled from the bloc in that same
  // render.
  const seenSource = useRef(source);
  // the fields take the form once the bloc has it: a new code, or an edited customer's texts
  useEffect(() => {
    // Effects also run after mounting. Without this check the first run would set the same texts
    // again for nothing.
    if (seenSource.current === source) return;
    seenSource.current = source;
    // Replaces all five texts at once, including anything typed before the bloc's form arrived.
    setTexts(textsOf(bloc.state));
  }, [source, bloc]);

  // Serves as the save button's handler and as the callback of the server error sheet after a
  // failed edit. It returns nothing; the result arrives later through `onAdd` or `onEdit`.
  const submit = () => {
    dismissKeyboard(document.body);
    // Builds on the bloc's current form instead of a new one, so the texts are laid over what the
    // bloc already holds.
    bloc.add(AddEditCustomerEvent.customerFormChanged(bloc.state.customerForm.copyWith(latest.current)));
  };
  // Returns a change handler for one key. The update function works from the previous texts, so
  // two fields changing before a render both keep their new value.
  const set = (key: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));

  const onAdd = (s: AddEditCustomerState) => {
    // The outcome can also change back to empty, which passes `listenWhen` too; nothing should be
    // shown then.
    const outcome = s.failureOrSuccessAdd;
    if (!outcome) return;
    // `left` carries the failure and the other kind carries the success value. On failure the page
    // stays open with its texts, so the user can try again.
    if (outcome.kind === 'left') {
      messenger.showSnackBar(getSnackBar(outcome.value.message));
      return;
    }
    messenger.showSnackBar(getSnackBar('Data Pelanggan tersimpan'));
    // Hands the result of the add to whoever pushed the page.
    router.pop(outcome.value);
  };
  const onEdit = (s: AddEditCustomerState) => {
    const outcome = s.failureOrSuccessEdit;
    if (!outcome) return;
    if (outcome.kind === 'right') {
      messenger.showSnackBar(getSnackBar('Data Pelanggan berhasil diubah'));
      // The opener needs a value to know that something changed, not the edited customer itself.
      // `CustomerEntity.empty` is that signal; undefined would look like a plain close.
      router.pop(CustomerEntity.empty);
      return;
    }
    const { code: status, message } = outcome.value;
    // A status of 500 or more, say 503, opens the error sheet with `submit` as its callback. A
    // status such as 422, or no status at all, shows the message in a snack bar.
    if (status !== undefined && status >= 500) void serverErrorBottomSheet(router, submit);
    else messenger.showSnackBar(getSnackBar(message));
  };
  // Runs without a `listenWhen` filter, so it picks the two kinds it handles and ignores the rest,
  // such as a state before any deletion.
  const onDelete = (s: DeleteCustomerState) => {
    if (s.kind === 'CustomerDeleteSuccess') {
      messenger.showSnackBar(getSnackBar('Data Pelanggan terhapus'));
      router.pop(CustomerEntity.empty);
    } else if (s.kind === 'CustomerDeleteFailed') {
      // Splits failures at 500 as `onEdit` does, but the sheet's callback sends the delete event
      // again. That skips the confirmation, which the user already gave. The `customer &&` is
      // needed because the prop may be undefined.
      const { code: status, message } = s.error;
      if (status !== undefined && status >= 500)
        void serverErrorBottomSheet(router, () => customer && deleter.add(CustomerDeleteEvent(customer.id)));
      else messenger.showSnackBar(getSnackBar(message));
    }
  };

  // Add and edit outcomes live in the same state, so each listener compares only its own field.
  // Without the filters, a change elsewhere in the state would run them again with an old outcome
  // and could repeat the snack bar and the pop.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(a: AddEditCustomerState, b: AddEditCustomerState) =>
        a.failureOrSuccessAdd !== b.failureOrSuccessAdd
      }
      listener={onAdd}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={(a: AddEditCustomerState, b: AddEditCustomerState) =>
          a.failureOrSuccessEdit !== b.failureOrSuccessEdit
        }
        listener={onEdit}
      >
        <BlocListener bloc={deleter} listener={onDelete}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              background: NVColors.white,
            }}
          >
            <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${NVLength.w(16)}` }}>
              <CustomerField label="Kode Pelanggan" value={texts.code} readOnly onChanged={set('code')} />
              <CustomerField
                formKey={CustomerFormKey.name}
                label="Nama Pelanggan"
                hint="Contoh: Rina"
                capitalization="words"
                value={texts.nameCustomer}
                onChanged={set('nameCustomer')}
              />
              <CustomerField
                formKey={CustomerFormKey.phone}
                label="Nomor Ponsel"
                hint="Contoh: 08XXXXXXXXXX"
                keyboardType="number"
                value={texts.phoneCustomer}
                onChanged={set('phoneCustomer')}
              />
              <CustomerField
                formKey={CustomerFormKey.email}
                label="Email"
                hint="Contoh: rina@email.com"
                keyboardType="email"
                value={texts.emailCustomer}
                onChanged={set('emailCustomer')}
              />
              <CustomerField
                formKey={CustomerFormKey.address}
                label="Alamat"
                hint="Contoh: Bugisan"
                capitalization="words"
                value={texts.addressCustomer}
                onChanged={set('addressCustomer')}
              />
            </div>
            <div style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column' }}>
              <NVContainedButton text="Simpan" size="medium" onPressed={submit} />
            </div>
          </div>
        </BlocListener>
      </BlocListener>
    </BlocListener>
  );
}

function AddEditBar({ customer }: { customer: CustomerEntity | undefined }) {
  const router = useRouter();
  const bloc = useBloc(AddEditCustomerBloc);
  const deleter = useBloc(DeleteCustomerBloc);
  const cart = useAppBloc(CartFormBlocEntry);
  const isEditing = useBlocSelector(bloc, (s) => s.isEditing);
  // Asks first and checks the cart afterwards, so the check uses the cart as it is once the user
  // has answered.
  const startDelete = async () => {
    if (!customer) return;
    // The sheet gives false when refused and undefined when dismissed; comparing with true makes
    // both stop here.
    if ((await onOpenDeleteDialog(router)) !== true) return;
    // A customer attached to the current sale must stay, so the page explains this and no delete
    // event is sent.
    if (cart.state.cart.customer.id === customer.id) {
      await failedToDelete(router);
      return;
    }
    // Only starts the deletion. The form listens to this same bloc and shows the result or closes
    // the page.
    deleter.add(CustomerDeleteEvent(customer.id));
  };
  // The close icon pops undefined, so the opener doesn't reload. The delete button appears once
  // the bloc reports editing, not merely because a customer was passed in.
  return (
    <AppBarContainer.primary
      leading={<AppSvgIcon asset="assets/icons/ic_close.svg" width={24} color={NVColors.white} />}
      onLeadingTap={() => router.pop(undefined)}
      title={
        <span style={nvTextCss(NVTextStyleExt.withColor(NVTextStyleExt.bold(NVTypo.title), NVColors.white))}>
          {isEditing ? 'Ubah Pelanggan' : 'Tambah Pelanggan'}
        </span>
      }
      actions={
        isEditing
          ? [
              <button
                key="delete"
                type="button"
                aria-label="Hapus pelanggan"
                onClick={() => void startDelete()}
                style={{ border: 'none', background: 'none', cursor: 'pointer', padding: NVLength.w(8) }}
              >
                <AppSvgIcon asset="assets/icons/ic_remove_outlined.svg" width={24} color={NVColors.white} />
              </button>,
            ]
          : []
      }
    />
  );
}

/**
 * Both blocs must sit above the bar and the form, since each of them looks the blocs up with
 * `useBloc`.
 */
function Providers({ customer, children }: { customer: CustomerEntity | undefined; children: ReactNode }) {
  return (
    <BlocProvider
      create={() => {
        // The event is sent at creation, so loading starts once per bloc and not on each render.
        // The form copes with either timing: it reads the state on its first render and follows
        // `source` afterwards.
        const bloc = serviceLocator.get(AddEditCustomerBlocToken);
        bloc.add(AddEditCustomerEvent.initialized(customer));
        return bloc;
      }}
    >
      <BlocProvider create={() => serviceLocator.get(DeleteCustomerBlocToken)}>{children}</BlocProvider>
    </BlocProvider>
  );
}

/** Adds a customer, or edits and deletes the one it is given. */
export function CustomerAddEditPage({ customerEntity }: { customerEntity?: CustomerEntity | undefined }) {
  return (
    <Providers customer={customerEntity}>
      <div
        data-testid="customer-add-edit-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <AddEditBar customer={customerEntity} />
        <CustomerAddEditForm customer={customerEntity} />
      </div>
    </Providers>
  );
}
