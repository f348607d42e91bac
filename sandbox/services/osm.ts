import { defineService } from '../service';

// OpenStreetMap Nominatim: "/search" and "/reverse".
export const osmService = defineService({
  configKey: 'osm_maps_api',
  basePath: '/osm',
  routes(_app, _ctx) {},
});
