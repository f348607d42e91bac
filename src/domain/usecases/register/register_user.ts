import type { RegisterForm } from '@/domain/entities/register/register_form';
import type { RegisterRepository } from '@/domain/repositories/register/register_repository';

/** Checks the whole form (throwing its `FormInvalidError`) and only then registers. */
export class RegisterUser {
  constructor(private readonly repository: RegisterRepository) {}

  async execute(form: RegisterForm): Promise<void> {
    const invalid = form.validateAllForm();
    if (invalid) throw invalid;
    await this.repository.registerUser(form);
  }
}
