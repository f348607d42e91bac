import { AppError } from '@/platform/errors/app_error';
import type { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

export const NO_ACCOUNT_RECORD = 'Gagal mengambil informasi akun';

/** Saves the owner's profile from the form; throws the `AppError` of a failed save. */
export class EditOwnerProfile {
  constructor(private readonly repository: AccountRepository) {}

  async execute(form: EditProfileFormEntity): Promise<User | undefined> {
    // without the account read there is no record to copy: nothing is sent
    if (!form.user) throw new AppError(NO_ACCOUNT_RECORD);
    const copy = form.user.copyWith({
      name: form.name,
      email: form.email,
      phoneNumber: form.phoneNumber,
      idCardNum: form.eKtp,
    });
    const saved = await this.repository.updateUserProfile(copy);
    if (saved.kind === 'left') throw saved.value;
    return saved.value;
  }
}
