import { defineService } from '../service';

// Affiliate programme data.
export const affiliateService = defineService({
  configKey: 'affiliate',
  basePath: '/affiliate',
  routes(_app, _ctx) {},
});
