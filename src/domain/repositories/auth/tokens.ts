/*
 * Token that carries the sign-in and sign-out contract as its type parameter.
 */
import type { AuthRepository } from './auth_repository';
import { token } from '@/platform/service_token/service_token';

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
