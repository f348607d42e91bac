/*
 * Gives the sync bloc a typed token under its name.
 */
import { token } from '@/platform/service_token/service_token';
import type { SyncReportBloc } from './sync_report_bloc';

export const SyncReportBlocToken = token<SyncReportBloc>('SyncReportBloc');
