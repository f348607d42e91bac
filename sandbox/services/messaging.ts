import { defineService } from '../service';
import { messageRoutes } from './messaging/messages';

// Receipt e-mails and push messages of the messaging service.
export const messagingService = defineService({
  configKey: 'messaging',
  basePath: '/messaging',
  routes(app) {
    messageRoutes(app);
  },
});
