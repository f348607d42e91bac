import { J, readJson } from '@/core/json/json';
import type { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';

export interface ForgetPasswordBody {
  readonly email: string;
  readonly otp: string | null;
  readonly password: string | null;
}

/** Every key always written, in this order, null for what the call does not send. */
export const ForgetPasswordBody = {
  fromDomain: (form: ForgetPasswordForm): ForgetPasswordBody => ({
    email: form.email,
    otp: form.otp ?? null,
    password: form.password ?? null,
  }),
} as const;

const schema = J.obj({
  code: J.opt(J.int()),
  message: J.opt(J.str()),
  error: J.opt(J.obj({ email: J.opt(J.str()) })),
});

/** The answer of every recovery call; read only to test its types. */
export const ForgetPasswordModel = {
  fromJson(json: unknown): void {
    readJson(schema, json, 'ForgetPasswordModel');
  },
} as const;
