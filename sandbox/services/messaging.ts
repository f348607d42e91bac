import { defineService } from '../service';

// Receipt e-mails and push messages of the messaging service.
export const messagingService = defineService({
  configKey: 'messaging',
  basePath: '/messaging',
  routes(_app, _ctx) {},
});
