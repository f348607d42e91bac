/*
 * Form inputs for a new cashier, in two kinds: contact fields described by a table, and password
 * fields with an eye icon. On a change a field stores the text in its own state and sends an event
 * to the AddCashierFormBloc found in context, whose state answers with the error message. Text
 * never comes back from the bloc, so a remounted field starts empty whatever the bloc holds. The
 * fields need a provider of that bloc above them.
 */
import { memo, useState } from 'react';
import { NVLength } from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  AddCashierFormBloc,
  AddCashierFormEvent,
} from '@/presentation/blocs/settings/cashier/add_cashier_form/add_cashier_form_bloc';
import { type AppKeyboardType, AppTextField } from '@/presentation/widgets/app_text_field';
import { PasswordEye } from '@/presentation/widgets/auth_page_kit';

// The add page's five fields. Each keeps its own text and selects only the message it shows, so a
// message elsewhere never rebuilds it (a field rebuilt with a message takes the focus).

type ContactKey = 'name' | 'phoneNumber' | 'email';

/**
 * The Record type makes the compiler demand an entry for each ContactKey. The same key also looks
 * up the message in formErrorMap, so a renamed key has to change there too.
 */
const CONTACT: Record<
  ContactKey,
  {
    label: string;
    hint: string;
    keyboard: AppKeyboardType;
    event: (v: string) => AddCashierFormEvent;
    capitalization: 'words' | 'none';
  }
> = {
  name: {
    label: 'Nama',
    hint: 'Nama lengkap',
    keyboard: 'name',
    event: AddCashierFormEvent.nameChanged,
    capitalization: 'words',
  },
  phoneNumber: {
    label: 'No. Handphone',
    hint: 'Masukkan telepon',
    keyboard: 'number',
    event: AddCashierFormEvent.phoneNumberChanged,
    capitalization: 'none',
  },
  email: {
    label: 'Email',
    hint: 'Masukkan email',
    keyboard: 'email',
    event: AddCashierFormEvent.emailChanged,
    capitalization: 'none',
  },
};

/** Name, phone number or e-mail: its message only once "Simpan" was pressed. */
const ContactField = memo(function ContactField({ field }: { field: ContactKey }) {
  const bloc = useBloc(AddCashierFormBloc);
  const [text, setText] = useState('');
  // While showErrorMessages is false the selector yields undefined, even if formErrorMap already
  // holds a message for this field.
  const error = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrorMap?.[field] : undefined));
  const contact = CONTACT[field];
  return (
    <AppTextField
      label={contact.label}
      hintText={contact.hint}
      keyboardType={contact.keyboard}
      textCapitalization={contact.capitalization}
      value={text}
      errorText={error}
      onChanged={(next) => {
        // The input shows the local text, so without this call a typed character would not appear;
        // the bloc event alone does not feed the value.
        setText(next);
        bloc.add(contact.event(next));
      }}
    />
  );
});

export const AddCashierNameField = () => <ContactField field="name" />;
export const AddCashierPhoneField = () => <ContactField field="phoneNumber" />;
export const AddCashierEmailField = () => <ContactField field="email" />;

/** A password field with its own "hidden" flag; its message follows the map from the first change. */
const PasswordField = memo(function PasswordField({ field }: { field: 'password' | 'retypePassword' }) {
  const bloc = useBloc(AddCashierFormBloc);
  const [text, setText] = useState('');
  // The flag lives in each instance, so revealing the password leaves the retyped one masked.
  const [hidden, setHidden] = useState(true);
  const error = useBlocSelector(bloc, (s) => s.formErrorMap?.[field]);
  const changed =
    field === 'password' ? AddCashierFormEvent.passwordChanged : AddCashierFormEvent.retypePasswordChanged;
  return (
    <AppTextField
      label={field === 'password' ? 'Buat Kata Sandi' : 'Ulangi Kata Sandi'}
      hintText="Contoh: Kopra785!"
      value={text}
      obscureText={hidden}
      errorText={error}
      suffixIcon={<PasswordEye shown={!hidden} onTap={() => setHidden((h) => !h)} />}
      onChanged={(next) => {
        setText(next);
        bloc.add(changed(next));
      }}
    />
  );
});

export const AddCashierPasswordField = () => <PasswordField field="password" />;
export const AddCashierRetypePasswordField = () => <PasswordField field="retypePassword" />;

export const FieldGap = () => <div style={{ height: NVLength.w(16) }} />;
