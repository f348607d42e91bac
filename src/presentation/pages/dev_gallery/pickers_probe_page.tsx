/*
 * Opens the period, location and domicile pickers and writes what each returns into one result
 * line, with 'batal' for a picker closed without a value. The location picker runs on real use
 * cases, wired by hand from HTTP client to repository, with requests going to the /osm path of the
 * sandbox origin. Browser geolocation and permission calls are adapted to the types the app
 * expects. The permission button only runs the prompt flow and leaves the result line unchanged.
 */
import { useMemo, useState } from 'react';
import { DAY_MS } from '@/core/utils/time_units';
import { NVContainedButton, NVLength, NVOutlinedButton, NVTypo, nvTextCss, useNVScreenUtil } from '@/nuvra';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import { createHttpClient } from '@/core/http_client/create_http_client';
import type { HttpResponse, QueryMap } from '@/core/http_client/http_types';
import { formatDate } from '@/core/utils/datetime_formatter';
import { left, right } from '@/platform/either/either';
import { OsmPlacesApi, type PlacesHttpClient } from '@/data/datasources/remote/places/osm_places_api';
import { OsmMapsRepoImpl } from '@/data/repository_impls/maps/osm_maps_repo_impl';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { AutocompletePlace } from '@/domain/usecases/maps/autocomplete_place';
import { GeocodeByPosition } from '@/domain/usecases/maps/geocode_by_position';
import { browserAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle.browser';
import { BlocProvider } from '@/platform/bloc';
import { browserClock } from '@/platform/clock/clock.browser';
import { pageRoute, useRouter } from '@/platform/router';
import { type DeviceLocationSource, MapsBloc } from '@/presentation/blocs/maps/maps_bloc';
import { showDatePickerDialog } from '@/presentation/widgets/daterange_picker/show_date_picker_dialog';
import {
  type LocationPermissionState,
  type LocationPromptServices,
  requestLocationPermission,
} from '@/presentation/widgets/location/location_prompt';
import { DomicileOptsDialog } from '@/presentation/widgets/location/domicile_opts_dialog';
import { LocationMapsPage, type LocationMapsResult } from '@/presentation/pages/maps/location_maps_page';

// the browser only tells granted, denied for good, or not asked yet
async function checkPermission(): Promise<LocationPermissionState> {
  // Covers browsers without the Permissions API as well as those lacking its query method; calling
  // it there would throw.
  if (!navigator.permissions?.query) return 'unableToDetermine';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  // The browser's 'prompt' state falls through to 'denied', which here means that asking is still
  // possible, while the browser's own 'denied' becomes 'deniedForever'. Swapping the two would
  // treat a user who was never asked as one who had refused for good.
  return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * Adapts the callback API to a promise of an Either. The error callback resolves with a left
 * instead of rejecting, so the caller handles failure as a value.
 */
const deviceLocation: DeviceLocationSource = {
  getCurrentLocation: () =>
    new Promise((resolve) => {
      // A maximumAge of 0 rules out a cached position, so each call asks the device again.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(right({ latitude: p.coords.latitude, longitude: p.coords.longitude })),
        () => resolve(left({ message: 'Perizinan lokasi tidak disetujui' })),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    }),
};

const promptServices: LocationPromptServices = {
  checkPermission,
  lifecycle: browserAppLifecycle,
  clock: browserClock,
};

/**
 * Two of the three entries contain 'Bandung' and share a province, so a search can be tried with
 * several matches as well as with one.
 */
const DOMICILES = [
  new Domicile(3273, 'Kota Bandung', 32, 'Jawa Barat'),
  new Domicile(3217, 'Kabupaten Bandung Barat', 32, 'Jawa Barat'),
  new Domicile(3578, 'Kota Surabaya', 35, 'Jawa Timur'),
];

/** Development page that opens each picker and shows what it handed back. */
export function PickersProbePage() {
  useNVScreenUtil();
  const router = useRouter();
  const [result, setResult] = useState('-');
  // Built once per mount, so every opening of the map page shares the same client and repository.
  // The deployment settings are read at that moment too.
  const useCases = useMemo(() => {
    // Without a sandbox origin the base is just '/osm', which the browser resolves against the
    // page's own origin.
    const base = `${readDeploymentSettings().sandboxOrigin ?? ''}/osm`;
    const http = createHttpClient({ clock: browserClock });
    // The places API needs only a get, so this narrows the general client to that and puts the
    // base in front: a path '/search' is requested as '/osm/search' under the origin.
    const client: PlacesHttpClient = {
      get: <T,>(path: string, named?: { queryParameters?: QueryMap }): Promise<HttpResponse<T>> =>
        http.request<T>({ method: 'GET', path: `${base}${path}`, queryParameters: named?.queryParameters }),
    };
    const repo = new OsmMapsRepoImpl(new OsmPlacesApi(client));
    return { autocomplete: new AutocompletePlace(repo), geocode: new GeocodeByPosition(repo) };
  }, []);

  const pickPeriod = async () => {
    // One instant serves all the bounds, so the initial range ends exactly on lastDay; separate
    // clock reads could place its end just after the last allowed day.
    const now = new Date();
    // The calendar reaches 366 days back and starts with the last 7 days selected, well inside the
    // limit of 31.
    const range = await showDatePickerDialog(router, now, new Date(now.getTime() - 7 * DAY_MS), {
      firstDay: new Date(now.getTime() - 366 * DAY_MS),
      lastDay: now,
      initDateTimeRange: { start: new Date(now.getTime() - 7 * DAY_MS), end: now },
      limitRange: 31,
    });
    setResult(
      range ? `${formatDate(range.start, 'dd/MM/yyyy')} - ${formatDate(range.end, 'dd/MM/yyyy')}` : 'batal',
    );
  };

  const pickLocation = async () => {
    // The promise settles when the pushed page is left, so the result is written only after the
    // return to this page.
    const picked = await router.push(
      pageRoute<LocationMapsResult>({
        name: 'LocationMapsRoute',
        path: '/location-maps-page',
        // The bloc is made inside create, so each opened map page starts with a fresh MapsBloc,
        // while the use cases behind it are reused.
        build: () => (
          <BlocProvider create={() => new MapsBloc(useCases.autocomplete, useCases.geocode, deviceLocation)}>
            <LocationMapsPage
              initialLatitude={-6.2}
              initialLongitude={106.816666}
              titleStr="Pilih Lokasi Penjemputan"
            />
          </BlocProvider>
        ),
      }),
    );
    setResult(
      picked ? `${picked.latitude}, ${picked.longitude} | ${picked.address.formattedAddress}` : 'batal',
    );
  };

  const pickDomicile = async () => {
    // A minimum search length of 0 goes with a list held in memory, where even an empty query
    // costs no request. The sheet can also be dismissed, in which case no domicile comes back.
    const chosen = await router.showOverlay<Domicile>(
      () => <DomicileOptsDialog options={DOMICILES} debounceDuration={500} minSearchLength={0} />,
      { kind: 'sheet', dismissible: true, backDismissible: true },
    );
    setResult(chosen ? chosen.name : 'batal');
  };

  return (
    <main style={{ padding: NVLength.w(16), display: 'flex', flexDirection: 'column', gap: NVLength.w(12) }}>
      <h1 style={{ ...nvTextCss(NVTypo.title), margin: 0 }}>Probe pemilih</h1>
      <NVContainedButton text="Pilih periode" onPressed={() => void pickPeriod()} />
      <NVContainedButton text="Pilih lokasi" onPressed={() => void pickLocation()} />
      <NVOutlinedButton text="Pilih domisili" onPressed={() => void pickDomicile()} />
      <NVOutlinedButton
        text="Cek izin lokasi"
        onPressed={() => void requestLocationPermission(router, promptServices)}
      />
      <p data-testid="picker-result" style={nvTextCss(NVTypo.body2)}>
        {result}
      </p>
    </main>
  );
}
