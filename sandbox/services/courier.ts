/*
 * Mounts the courier routes under /courier, with trackings seeded from the scenario's online
 * orders. The store and the sign-in check go in as functions, so both are looked up per request,
 * the check against user management's store.
 */
import { defineService } from '../service';
import { type CourierStore, courierRoutes } from './courier/couriers';
import { onlineOrderTrackings } from './transaction/online_orders_seed';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';

export type { CourierStore, TrackingRecord } from './courier/couriers';

// Couriers and shipments.
export const courierService = defineService<CourierStore>({
  configKey: 'courier',
  basePath: '/courier',
  seed: (seed) => ({ trackings: onlineOrderTrackings(seed) }),
  routes(app, ctx) {
    courierRoutes(
      app,
      () => ctx.store(),
      (c) => authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService)),
    );
  },
});
