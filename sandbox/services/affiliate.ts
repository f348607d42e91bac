/*
 * Mounts the affiliate routes under /affiliate on a store seeded from the scenario, and lends them
 * an owner check that looks the caller up in the user management store.
 */
import { defineService } from '../service';
import { type AffiliateStore, affiliateRoutes, affiliateSeed } from './affiliate/users';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

// Affiliate programme data.
export const affiliateService = defineService<AffiliateStore>({
  configKey: 'affiliate',
  basePath: '/affiliate',
  seed: (seed) => affiliateSeed(seed),
  routes(app, ctx) {
    affiliateRoutes(app, {
      store: () => ctx.store(),
      owner: (c) => {
        const auth = authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
        if (!auth.ok) return auth;
        // A cashier is signed in yet has no affiliate user, hence a 400.
        if (auth.account.role !== 'owner') {
          return {
            ok: false,
            response: c.json({ status: { code: '400', message: 'not an affiliate' }, data: null }, 400),
          };
        }
        return { ok: true };
      },
    });
  },
});
