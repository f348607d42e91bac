import { valueRecord } from '@/core/utils/value_record';
import { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';

/** What the phone and e-mail entry pages hold: the handed-over profile and the check's outcome. */
export interface EditOwnerContactFields {
  readonly form: EditProfileFormEntity;
  readonly formErrors: Readonly<Record<string, string>>;
  /** Set when a check has run; the page moves on when it turns true without field errors. */
  readonly isValidating: boolean;
  readonly showErrorMessages: boolean;
  /** Set once the form has been handed over. */
  readonly isEditing: boolean;
}

const KEYS = ['form', 'formErrors', 'isValidating', 'showErrorMessages', 'isEditing'] as const;

const initialFields = (): EditOwnerContactFields => ({
  form: EditProfileFormEntity.empty(),
  formErrors: {},
  isValidating: false,
  showErrorMessages: false,
  isEditing: false,
});

export class EditOwnerPhoneState extends valueRecord<EditOwnerContactFields>('EditOwnerPhoneState', [
  ...KEYS,
]) {
  static initial(): EditOwnerPhoneState {
    return new EditOwnerPhoneState(initialFields());
  }
}

export class EditOwnerEmailState extends valueRecord<EditOwnerContactFields>('EditOwnerEmailState', [
  ...KEYS,
]) {
  static initial(): EditOwnerEmailState {
    return new EditOwnerEmailState(initialFields());
  }
}
