import { defineService } from '../service';

// Dashboard service data.
export const sorelService = defineService({
  configKey: 'sorel',
  basePath: '/sorel',
  routes(_app, _ctx) {},
});
