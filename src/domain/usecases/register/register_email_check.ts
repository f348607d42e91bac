import type { RegisterForm } from '@/domain/entities/register/register_form';
import type { RegisterRepository } from '@/domain/repositories/register/register_repository';

/** Whether the form's e-mail is still free; throws an `AppError` when it is not. */
export class RegisterEmailCheck {
  constructor(private readonly repository: RegisterRepository) {}

  execute(form: RegisterForm): Promise<void> {
    return this.repository.checkEmail(form.email);
  }
}
