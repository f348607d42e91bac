/*
 * Declares the typed service token that stands for the notification bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { HomeNotificationBloc } from './home_notification_bloc';

export const HomeNotificationBlocToken = token<HomeNotificationBloc>('HomeNotificationBloc');
