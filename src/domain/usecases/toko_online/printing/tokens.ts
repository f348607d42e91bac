import { token } from '@/platform/service_token/service_token';
import type { PrintSuratJalan } from './print_surat_jalan';

export const PrintSuratJalanToken = token<Pick<PrintSuratJalan, 'execute'>>('PrintSuratJalan');
