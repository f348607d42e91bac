import { defineService } from '../service';
import {
  type QrisApplicationRecord,
  qrisApplicationRoutes,
  qrisApplicationSeed,
} from './sorel/qris_application';
import { feedbackRoutes } from './sorel/feedback';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

export interface SorelStore {
  /** The outlet's QRIS application; none before one is sent. */
  qrisApplication: QrisApplicationRecord | undefined;
  /** The feedback bodies received, in order. */
  feedbacks: Record<string, unknown>[];
}

// Dashboard service data: QRIS applications and regions.
export const sorelService = defineService<SorelStore>({
  configKey: 'sorel',
  basePath: '/sorel',
  seed: (seed) => ({ qrisApplication: qrisApplicationSeed(seed), feedbacks: [] }),
  routes(app, ctx) {
    qrisApplicationRoutes(
      app,
      () => ctx.store().qrisApplication,
      () => ctx.state(),
      (c) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService)),
    );
    feedbackRoutes(
      app,
      () => ctx.store().feedbacks,
      (c) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService)),
    );
  },
});
