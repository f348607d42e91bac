/*
 * Gives the upgrade bloc a typed token to resolve it by.
 */
import { token } from '@/platform/service_token/service_token';
import type { UpgradeKavariBloc } from './upgrade_kavari_bloc';

export const UpgradeKavariBlocToken = token<UpgradeKavariBloc>('UpgradeKavariBloc');
