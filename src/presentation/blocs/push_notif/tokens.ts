/*
 * Creates the typed token for the push notification bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { PushNotifBloc } from './push_notif_bloc';

export const PushNotifBlocToken = token<PushNotifBloc>('PushNotifBloc');
