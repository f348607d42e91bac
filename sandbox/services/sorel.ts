/*
 * Wires the QRIS application, its submission and the feedback notes into one service over one
 * shared store. The submission routes write the application and the pictures that the detail and
 * file routes read back. Sign-in is checked against the user management service's store, so
 * accounts aren't kept here.
 */
import type { Context } from 'hono';
import { defineService } from '../service';
import {
  type QrisApplicationRecord,
  type QrisFileRecord,
  qrisApplicationRoutes,
  qrisApplicationSeed,
  qrisFilesSeed,
} from './sorel/qris_application';
import { qrisSubmissionRoutes } from './sorel/qris_submission';
import { feedbackRoutes } from './sorel/feedback';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

export interface SorelStore {
  /** The outlet's QRIS application; none before one is sent. */
  qrisApplication: QrisApplicationRecord | undefined;
  /** The application's pictures by file name, uploaded or seeded. */
  qrisFiles: Record<string, QrisFileRecord>;
  /** The feedback bodies received, in order. */
  feedbacks: Record<string, unknown>[];
}

// Dashboard service data: QRIS applications and regions.
export const sorelService = defineService<SorelStore>({
  configKey: 'sorel',
  basePath: '/sorel',
  seed: (seed) => ({
    qrisApplication: qrisApplicationSeed(seed),
    qrisFiles: qrisFilesSeed(seed),
    feedbacks: [],
  }),
  routes(app, ctx) {
    const signedIn = (c: Context) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
    // The store is handed over as functions, so the handlers read it when a request comes; a value
    // taken here would miss an application replaced later.
    qrisApplicationRoutes(
      app,
      () => ctx.store().qrisApplication,
      () => ctx.store().qrisFiles,
      () => ctx.state(),
      signedIn,
    );
    qrisSubmissionRoutes(app, {
      application: () => ctx.store().qrisApplication,
      // Replaces the whole record; the next detail request reads the new one.
      keep: (record) => {
        ctx.store().qrisApplication = record;
      },
      files: () => ctx.store().qrisFiles,
      nextId: () => ctx.nextId(),
      signedIn,
    });
    feedbackRoutes(
      app,
      () => ctx.store().feedbacks,
      (c) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService)),
    );
  },
});
