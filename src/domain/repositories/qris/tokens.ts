/*
 * Creates the token for the QRIS application contract, typed by its interface.
 */
import type { QrisRepository } from './qris_repository';
import { token } from '@/platform/service_token/service_token';

export const QrisRepositoryToken = token<QrisRepository>('QrisRepository');
