import type { AppEvents } from './app_events';
import { token } from '../../platform/service_token/service_token';

export const AppEventsToken = token<AppEvents>('AppEvents');
