/*
 * Answers text searches and reverse lookups from a fixed list of places held in the store. A
 * search matches the query against the display names and cuts the hits to the limit; a reverse
 * lookup takes the nearest place and drops it when it lies too far away. Coordinates stay text in
 * the records, as they are answered, and become numbers just for the distance.
 */
import { defineService } from '../service';

// OpenStreetMap Nominatim: "/search" and "/reverse" in the "jsonv2" form, from a small place list.

interface OsmPlace {
  place_id: number;
  osm_type: string;
  osm_id: number;
  lat: string;
  lon: string;
  type: string;
  name: string;
  display_name: string;
  address: Record<string, string>;
}

/**
 * Spread into the addresses of the three Jakarta places; the Bandung one spells out its own
 * region.
 */
const jakarta = {
  county: 'Jakarta Pusat',
  state: 'Daerah Khusus Ibukota Jakarta',
  country: 'Indonesia',
  country_code: 'id',
};

/**
 * Builds new records at each call, so a change to a stored place can't leak into a later seed.
 */
const places = (): OsmPlace[] => [
  {
    place_id: 1001,
    osm_type: 'way',
    osm_id: 24_476_543,
    lat: '-6.1753924',
    lon: '106.8271528',
    type: 'monument',
    name: 'Monumen Nasional',
    display_name: 'Monumen Nasional, Jalan Medan Merdeka Barat, Gambir, Jakarta Pusat, Indonesia',
    address: { road: 'Jalan Medan Merdeka Barat', village: 'Gambir', postcode: '10110', ...jakarta },
  },
  {
    place_id: 1002,
    osm_type: 'node',
    osm_id: 5_012_345_678,
    lat: '-6.1950321',
    lon: '106.8230556',
    type: 'attraction',
    name: 'Bundaran Hotel Indonesia',
    display_name: 'Bundaran Hotel Indonesia, Jalan M.H. Thamrin, Menteng, Jakarta Pusat, Indonesia',
    address: { road: 'Jalan M.H. Thamrin', village: 'Menteng', postcode: '10310', ...jakarta },
  },
  {
    place_id: 1003,
    osm_type: 'way',
    osm_id: 31_234_567,
    lat: '-6.1862',
    lon: '106.8341',
    type: 'station',
    name: 'Stasiun Gondangdia',
    display_name: 'Stasiun Gondangdia, Jalan Srikaya, Menteng, Jakarta Pusat, Indonesia',
    address: { road: 'Jalan Srikaya', village: 'Menteng', postcode: '10350', ...jakarta },
  },
  {
    place_id: 1004,
    osm_type: 'way',
    osm_id: 41_234_567,
    lat: '-6.9174639',
    lon: '107.6191228',
    type: 'city',
    name: 'Gedung Sate',
    display_name: 'Gedung Sate, Jalan Diponegoro, Citarum, Bandung, Jawa Barat, Indonesia',
    address: {
      road: 'Jalan Diponegoro',
      village: 'Citarum',
      county: 'Kota Bandung',
      state: 'Jawa Barat',
      postcode: '40115',
      country: 'Indonesia',
      country_code: 'id',
    },
  },
];

// farther than this from every place, the answer is Nominatim's own "nothing here"
const REVERSE_RADIUS_DEG = 0.05;

export const osmService = defineService({
  configKey: 'osm_maps_api',
  basePath: '/osm',
  seed: () => ({ places: places() }),
  routes(app, ctx) {
    app.get('/search', (c) => {
      // Lower-cased on both sides to ignore case. A blank query is answered with no hits, because
      // an empty string would be found in every display name.
      const q = (c.req.query('q') ?? '').trim().toLowerCase();
      const limit = Number(c.req.query('limit') ?? '10');
      const hits = q === '' ? [] : ctx.store().places.filter((p) => p.display_name.toLowerCase().includes(q));
      const withAddress = c.req.query('addressdetails') === '1';
      // A limit that is zero, negative or not a number falls back to 10.
      return c.json(
        hits.slice(0, Number.isFinite(limit) && limit > 0 ? limit : 10).map((p) => {
          // The address goes out only when "addressdetails" is exactly "1"; the copy leaves the
          // stored record whole.
          const { address, ...rest } = p;
          return withAddress ? p : rest;
        }),
      );
    });
    app.get('/reverse', (c) => {
      const lat = Number(c.req.query('lat'));
      const lon = Number(c.req.query('lon'));
      // An absent parameter becomes NaN and is refused here.
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
        return c.json({ error: { code: 400, message: 'Parameter lat/lon missing' } }, 400);
      }
      let best: OsmPlace | undefined;
      let bestDistance = Number.POSITIVE_INFINITY;
      for (const p of ctx.store().places) {
        // Plain distance in degrees, not kilometres: (-6.1754, 106.8272) is about 0.00005 from the
        // first place, well inside the radius.
        const distance = Math.hypot(Number(p.lat) - lat, Number(p.lon) - lon);
        // Strictly less, so of two equally near places the earlier in the list wins.
        if (distance < bestDistance) {
          best = p;
          bestDistance = distance;
        }
      }
      // Sent with status 200, so a caller must look for "error" in the body. An empty place list
      // ends here too.
      if (!best || bestDistance > REVERSE_RADIUS_DEG) return c.json({ error: 'Unable to geocode' });
      return c.json(best);
    });
  },
});
