/*
 * Gives the `InboxRepository` interface, which has no runtime form, a typed token.
 */
import type { InboxRepository } from './inbox_repository';
import { token } from '@/platform/service_token/service_token';

export const InboxRepositoryToken = token<InboxRepository>('InboxRepository');
