import { defineService } from '../service';

// Places service (search and details of places).
export const mapsApiService = defineService({
  configKey: 'maps_api',
  basePath: '/maps_api',
  routes(_app, _ctx) {},
});
