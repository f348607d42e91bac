import { defineService } from '../service';

// The online store of the outlet.
export const webStoreService = defineService({
  configKey: 'web_store',
  basePath: '/web_store',
  routes(_app, _ctx) {},
});
