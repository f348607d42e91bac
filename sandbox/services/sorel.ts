import { defineService } from '../service';
import {
  type QrisApplicationRecord,
  qrisApplicationRoutes,
  qrisApplicationSeed,
} from './sorel/qris_application';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

export interface SorelStore {
  /** The outlet's QRIS application; none before one is sent. */
  qrisApplication: QrisApplicationRecord | undefined;
}

// Dashboard service data: QRIS applications and regions.
export const sorelService = defineService<SorelStore>({
  configKey: 'sorel',
  basePath: '/sorel',
  seed: (seed) => ({ qrisApplication: qrisApplicationSeed(seed) }),
  routes(app, ctx) {
    qrisApplicationRoutes(
      app,
      () => ctx.store().qrisApplication,
      () => ctx.state(),
      (c) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService)),
    );
  },
});
