import { defineService } from '../service';

// Accounts, sessions and staff of the user-management service.
export const userManagementService = defineService({
  configKey: 'user_management',
  basePath: '/user_management',
  routes(_app, _ctx) {},
});
