/*
 * Typed token for the password recovery contract, since interfaces do not exist at runtime.
 */
import type { ForgetPasswordRepository } from './forget_password_repository';
import { token } from '@/platform/service_token/service_token';

export const ForgetPasswordRepositoryToken = token<ForgetPasswordRepository>('ForgetPasswordRepository');
