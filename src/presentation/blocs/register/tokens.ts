/*
 * Creates typed service tokens for the two registration blocs; the business one also takes a
 * RegisterForm, the type its bloc's constructor needs as starting form.
 */
import type { RegisterForm } from '@/domain/entities/register/register_form';
import { paramToken, token } from '@/platform/service_token/service_token';
import type { RegisFormPersonalBloc } from './regis_form_personal_bloc';
import type { RegisterFormBusinessBloc } from './register_form_business_bloc';

export const RegisFormPersonalBlocToken = token<RegisFormPersonalBloc>('RegisFormPersonalBloc');

export const RegisterFormBusinessBlocToken = paramToken<RegisterFormBusinessBloc, RegisterForm>(
  'RegisterFormBusinessBloc',
);
