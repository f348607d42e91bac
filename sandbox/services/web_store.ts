/*
 * Defines the online-store service: its starting state for a scenario and the routes that work on
 * it. Requests are authenticated against the user-management service's store, so a session opened
 * there is the one accepted here.
 */
import { defineService } from '../service';
import { authenticate, type UserManagementStore, userManagementService } from './user_management';
import { demoShipperAddress, shipperAddressRoutes } from './web_store/shipper_address';
import {
  FOOTER_THEMES,
  HEADER_THEMES,
  newWebStore,
  type OnlineStoreState,
  webStoreRoutes,
} from './web_store/store';

export type WebStoreStore = OnlineStoreState;

/** The store of a scenario: none before activation, every task done when ready. */
function seedStore(scenario: string, outletName: string): OnlineStoreState {
  // Keeps only a to z and digits: "Warung Sari 2" becomes "warungsari2".
  const link = outletName.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (scenario === 'web_store_new') return { webStore: null, shipperAddress: null };
  if (scenario === 'web_store_unset') return { webStore: newWebStore(link), shipperAddress: null };
  // The spread comes first so that the courier and style below replace the new store's own values.
  if (scenario === 'web_store_ready' || scenario === 'online_orders') {
    return {
      webStore: {
        ...newWebStore(link),
        shipper_agent: [{ code: 'jne', service_types_code: ['reg'] }],
        style: { header: HEADER_THEMES[0]!, footer: FOOTER_THEMES[0]! },
      },
      shipperAddress: {
        address: 'Jl. Merdeka No. 10, Bandung',
        address_benchmark: null,
        latitude: '-6.914744',
        longitude: '107.609810',
        postal_code: '40111',
      },
    };
  }
  // Any other scenario has a store and a shipper address, but no courier or style set here.
  return { webStore: newWebStore(link), shipperAddress: demoShipperAddress() };
}

// The online store of the outlet.
export const webStoreService = defineService<WebStoreStore>({
  configKey: 'web_store',
  basePath: '/web_store',
  seed: (seed) => seedStore(seed.scenario, seed.outlet.name),
  routes(app, ctx) {
    const signedIn = (c: Parameters<typeof authenticate>[0]) =>
      authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
    // The state is passed as functions, so it is looked up when a route needs it and not fixed at
    // mounting.
    shipperAddressRoutes(app, () => ctx.store(), signedIn);
    webStoreRoutes(
      app,
      () => ctx.store(),
      () => ctx.state().outlet.name,
      signedIn,
    );
  },
});
