import { token } from '@/platform/service_token/service_token';

/** Tags later crash reports with the signed-in user, outlet and device, read from their stored records. */
export const TagCrashReportsToken = token<() => Promise<void>>('TagCrashReports');
