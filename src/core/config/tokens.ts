import type { DeploymentSettings } from './deployment_settings';
import { token } from '@/platform/service_token/service_token';

/** The addresses the home pages open: the help site, the printer catalogue. */
export const HomeLinksToken =
  token<Pick<DeploymentSettings, 'helpSiteHost' | 'printerCatalogueUrl'>>('HomeLinks');
