/*
 * Shows the page where an owner types a new e-mail address. The page provides a bloc from the
 * service locator, seeds it with the given form and hands it to the shared contact frame. Typing
 * updates the bloc, and the button only asks for a check; once that passes, the frame opens the
 * code page for the address held in the state.
 */
import { memo } from 'react';
import { EditOwnerEmailBlocToken } from '@/presentation/blocs/settings/owner_profile/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import { BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import {
  EditOwnerEmailBloc,
  EditOwnerEmailEvent,
} from '@/presentation/blocs/settings/owner_profile/edit_owner_contact_blocs';
import { ChangeEmailVerifRoute } from '@/presentation/router/app_routes';
import { AppTextField } from '@/presentation/widgets/app_text_field';
import { BlocStarter } from '@/presentation/widgets/auth_page_kit';
import { ContactEntryFrame } from './contact_entry_frame';

/**
 * With memo and an unchanged bloc, the field renders again only when its selected text or message
 * changes.
 */
const EmailFieldWidgets = memo(function EmailFieldWidgets({ bloc }: { bloc: EditOwnerEmailBloc }) {
  const email = useBlocSelector(bloc, (s) => s.form.email);
  // Follows the form errors live once messages are switched on; before that, errors stay hidden.
  const message = useBlocSelector(bloc, (s) => (s.showErrorMessages ? s.formErrors.email : undefined));
  return (
    <AppTextField
      label="Email"
      keyboardType="name"
      value={email}
      errorText={message}
      onChanged={(text) => bloc.add(EditOwnerEmailEvent.onEmailChanged(text))}
    />
  );
});

/**
 * A component of its own because useBloc has to run below the provider that the page renders.
 */
function EmailForm() {
  const bloc = useBloc(EditOwnerEmailBloc);
  const router = useRouter();
  return (
    <ContactEntryFrame
      bloc={bloc}
      codePage={(form) => router.push(ChangeEmailVerifRoute({ email: form.email, role: 'owner' }))}
      testId="change-email-page"
      title="Ubah Email"
      note="Biar aman, pastikan email Anda benar."
      field={<EmailFieldWidgets bloc={bloc} />}
      onNext={() => bloc.add(EditOwnerEmailEvent.onValidateForm())}
    />
  );
}

/** The first step of the owner's e-mail change: the new address and its check. */
export function ChangeEmailPage({ editOwnerForm }: { editOwnerForm: EditProfileFormEntity }) {
  // The starter needs the provider around it, as it finds its bloc by type.
  return (
    <BlocProvider create={() => serviceLocator.get(EditOwnerEmailBlocToken)}>
      <BlocStarter
        type={EditOwnerEmailBloc}
        start={(b) => b.add(EditOwnerEmailEvent.onInitialForm(editOwnerForm))}
      />
      <EmailForm />
    </BlocProvider>
  );
}
