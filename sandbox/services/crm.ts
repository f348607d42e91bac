import { defineService } from '../service';

// Leads and reference lists of the CRM service.
export const crmService = defineService({
  configKey: 'crm',
  basePath: '/crm',
  routes(_app, _ctx) {},
});
