/*
 * Creates the token that represents the registration contract at runtime.
 */
import type { RegisterRepository } from './register_repository';
import { token } from '@/platform/service_token/service_token';

export const RegisterRepositoryToken = token<RegisterRepository>('RegisterRepository');
