import { defineService } from '../service';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';
import {
  demoShipperAddress,
  type ShipperAddressRecord,
  shipperAddressRoutes,
} from './web_store/shipper_address';

export interface WebStoreStore {
  shipperAddress: ShipperAddressRecord | null;
}

// The online store of the outlet.
export const webStoreService = defineService<WebStoreStore>({
  configKey: 'web_store',
  basePath: '/web_store',
  seed: () => ({ shipperAddress: demoShipperAddress() }),
  routes(app, ctx) {
    const signedIn = (c: Parameters<typeof authenticate>[0]) =>
      authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
    shipperAddressRoutes(app, () => ctx.store(), signedIn);
  },
});
