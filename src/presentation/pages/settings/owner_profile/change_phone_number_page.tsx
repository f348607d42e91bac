/*
 * Shows the page where an owner types a new phone number. The page provides a bloc, seeds it with
 * the given form and passes it to the shared contact frame, which opens the code page once a
 * requested check passes. The number follows the bloc's state directly, but the error text is a
 * local copy taken only at certain state changes.
 */
import { memo, useState } from 'react';
import { EditOwnerPhoneBlocToken } from '@/presentation/blocs/settings/owner_profile/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  EditOwnerPhoneBloc,
  EditOwnerPhoneEvent,
} from '@/presentation/blocs/settings/owner_profile/edit_owner_contact_blocs';
import { ChangePhoneNumberVerifRoute } from '@/presentation/router/app_routes';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BlocReaction, BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { digitsOnlyFormatter } from '@/presentation/widgets/settings_section';
import { ContactEntryFrame } from './contact_entry_frame';

/** The number field; its message changes only when a press of "Selanjutnya" shows or hides it. */
const PhoneNumberFieldWidgets = memo(function PhoneNumberFieldWidgets({
  bloc,
}: {
  bloc: EditOwnerPhoneBloc;
}) {
  // Selected live, so the typed digits show as soon as the bloc has taken them in.
  const number = useBlocSelector(bloc, (s) => s.form.phoneNumber);
  // Starts empty and is filled only by a later state change, so an error already in the state at
  // mount is not shown.
  const [message, setMessage] = useState<string | undefined>(undefined);
  return (
    <BlocReaction
      bloc={bloc}
      react={(before, state) => {
        // Only a flip of the flag touches the message: false to true copies the current error,
        // true to false clears it. While the flag stays true, a changed phone number error leaves
        // the displayed text as it was.
        if (before.showErrorMessages !== state.showErrorMessages) {
          setMessage(state.showErrorMessages ? state.formErrors.phoneNumber : undefined);
        }
      }}
    >
      <AppTextField
        label="No. Ponsel"
        hintText="081X XXXX XXXX"
        keyboardType="number"
        inputFormatters={[digitsOnlyFormatter]}
        value={number}
        errorText={message}
        onChanged={(text) => bloc.add(EditOwnerPhoneEvent.onPhoneNumberChanged(text))}
      />
    </BlocReaction>
  );
});

function PhoneNumberForm() {
  const bloc = useBloc(EditOwnerPhoneBloc);
  const router = useRouter();
  // The number for the code page comes from the state whose check passed, handed over by the
  // frame, and not from the text field.
  return (
    <ContactEntryFrame
      bloc={bloc}
      codePage={(form) => router.push(ChangePhoneNumberVerifRoute({ newPhoneNumber: form.phoneNumber }))}
      testId="change-phone-number-page"
      title="Ubah No.Ponsel"
      note="Biar aman, pastikan nomor ponsel Anda aktif. Untuk mengubah nomor ponsel lakukan verifikasi terlebih dahulu."
      field={<PhoneNumberFieldWidgets bloc={bloc} />}
      onNext={() => bloc.add(EditOwnerPhoneEvent.onValidateForm())}
    />
  );
}

/** The first step of the owner's phone change: the new number and its check. */
export function ChangePhoneNumberPage({ editOwnerForm }: { editOwnerForm: EditProfileFormEntity }) {
  // The form is rendered below the provider because it looks the bloc up from there.
  return (
    <BlocProvider create={() => serviceLocator.get(EditOwnerPhoneBlocToken)}>
      <BlocStarter
        type={EditOwnerPhoneBloc}
        start={(b) => b.add(EditOwnerPhoneEvent.onInitialForm(editOwnerForm))}
      />
      <PhoneNumberForm />
    </BlocProvider>
  );
}
