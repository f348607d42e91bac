import { defineService } from '../service';
import { type CrmStore, crmLeadRoutes, crmSeed } from './crm/leads';

// Leads and reference lists of the CRM service.
export const crmService = defineService<CrmStore>({
  configKey: 'crm',
  basePath: '/crm',
  seed: crmSeed,
  routes(app, ctx) {
    crmLeadRoutes(app, () => ctx.store());
  },
});
