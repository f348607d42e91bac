/*
 * Lets the user settle on one map point and closes with that point and its address. The page
 * builds one map controller at mount and uses it for the whole visit, while drags, searches and
 * the "Lokasi saya" button go to MapsBloc as events. The bloc's state comes back as suggestions, a
 * selected address and a requested move, and a listener turns that move into a controller call.
 * Both submit buttons end in the same submit step, which pops the result off the stack router; the
 * close button pops undefined instead.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  NVColors,
  NVContainedButton,
  NVIcon,
  NVIcons,
  NVLength,
  NVSearchField,
  NVTextStyleExt,
  NVTypo,
  nvTextCss,
} from '@/nuvra';
import type { Address, GpsPosition } from '@/domain/entities/place';
import { BlocListener, useBloc, useBlocState } from '@/platform/bloc';
import type { MapControllerFactory, MapPoint } from '@/platform/map/app_map_controller';
import { leafletMapControllerFactory } from '@/platform/map/app_map_controller.leaflet';
import { browserLocate } from '@/platform/map/locate.browser';
import { useStackRouter } from '@/platform/router';
import { MapsBloc } from '@/presentation/blocs/maps/maps_bloc';
import { MapsEvent } from '@/presentation/blocs/maps/maps_event';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { Debouncer } from '@/presentation/widgets/debouncer';
import { AppMaps } from '@/presentation/widgets/location/app_maps';
import { OsmMapController } from '@/presentation/widgets/location/osm_map_controller';
import { useWidgetClock } from '@/presentation/widgets/widget_clock';

/** What the page closes with: the point and the address found for that same point. */
export interface LocationMapsResult {
  /**
   * Taken from the bloc's selectedPosition, or from the map's current position when the state
   * holds none.
   */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * Read from the same state snapshot as the position, so the two stay a pair.
   */
  readonly address: Address;
}

export interface LocationMapsPageProps {
  /**
   * Counts only together with initialLongitude: if either is undefined the map starts from the
   * device position. The test is against undefined, so 0 is a usable coordinate.
   */
  readonly initialLatitude?: number | undefined;
  readonly initialLongitude?: number | undefined;
  /**
   * Sets the heading and also the label of the bottom button: "Pilih" when a title is given,
   * "Gunakan lokasi" when it is undefined.
   */
  readonly titleStr?: string | undefined;
  /** The map view; Leaflet on OpenStreetMap tiles unless a test hands in a fake. */
  readonly mapControllerFactory?: MapControllerFactory;
  /** The device position for the start-at-my-position mode. */
  readonly locate?: () => Promise<MapPoint>;
}

/**
 * Also used as the initial zoom, so the map opens at its widest allowed view.
 */
const MIN_ZOOM = 17;
/**
 * With 17 as the lower bound this leaves two steps of zooming in. The limits go to the map when it
 * is built; the zoom buttons themselves just ask for the current level plus or minus one, for
 * example 18 after the first tap on "Perbesar".
 */
const MAX_ZOOM = 19;
/**
 * The field wait and the page wait run one after the other, so their lengths add up: 1000 + 1000
 * ms between the last keystroke and the event. Changing one of them shifts the total.
 */
const SEARCH_FIELD_MS = 1000;
const SEARCH_PAGE_MS = 1000;
// where the map waits while the device position is on its way: central Jakarta
const WAITING_POINT: MapPoint = { latitude: -6.175392, longitude: 106.827153 };

/** Choose a point by dragging, searching or the device position; closes with it and its address. */
export function LocationMapsPage(props: LocationMapsPageProps) {
  const bloc = useBloc(MapsBloc);
  const stack = useStackRouter();
  // The initializer form of useState keeps one controller across renders; building it in the
  // render body would make a new map controller on each state change. As a consequence, later
  // changes to the coordinates, factory or locate props have no effect on a page that is already
  // open.
  const [controller] = useState(() => {
    const { initialLatitude: lat, initialLongitude: lon } = props;
    const factory = props.mapControllerFactory ?? leafletMapControllerFactory;
    return new OsmMapController(
      factory({
        start:
          lat !== undefined && lon !== undefined
            ? { kind: 'point', point: { latitude: lat, longitude: lon } }
            : { kind: 'userLocation', locate: props.locate ?? browserLocate, fallback: WAITING_POINT },
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
        initialZoom: MIN_ZOOM,
      }),
    );
  });
  // Subscribes the page to the bloc, so the address panel and the checks on the buttons follow
  // each new state.
  const state = useBlocState(bloc);
  const hasTitle = props.titleStr !== undefined;

  const submit = async () => {
    // Reads the bloc directly, because the state of the last render may be older than the tap. The
    // snapshot is kept across the await below, so the address in the result cannot change while
    // the controller is being asked for its position.
    const s = bloc.state;
    // Repeats the check of the buttons on the live state, since theirs looks at the rendered one.
    if (!s.isValid) return;
    // the address belongs to the point it was looked up for, not to wherever the map is now
    const position: GpsPosition = s.selectedPosition ?? (await controller.getCurrentPos());
    const result: LocationMapsResult = {
      latitude: position.latitude,
      longitude: position.longitude,
      address: s.selectedAddress,
    };
    // The caller can tell a choice from a cancel by the value: an object here, undefined from the
    // close button.
    stack.pop(result);
  };

  // listenWhen compares requestMovePos by reference. A new state that carries the same object does
  // not move the map again, so a map the user has dragged is not pulled back by an unrelated
  // change such as new suggestions. A new object does trigger a move, even with equal coordinates.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(a, b) => a.requestMovePos !== b.requestMovePos}
      listener={(s) => {
        // A change from a position to none also passes listenWhen, and this check skips it.
        if (s.requestMovePos) void controller.moveToPos(s.requestMovePos);
      }}
    >
      <div
        data-testid="location-maps-page"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
      >
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            height: NVLength.w(56),
            flex: 'none',
            background: NVColors.white,
            padding: `0 ${NVLength.w(4)}`,
          }}
        >
          <button
            type="button"
            aria-label="Tutup"
            onClick={() => stack.pop(undefined)}
            style={{ border: 'none', background: 'transparent', padding: NVLength.w(12), cursor: 'pointer' }}
          >
            <NVIcon icon={NVIcons.close} color={NVColors.neutral[900]} />
          </button>
          <h1 style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.title)), margin: 0 }}>
            {props.titleStr ?? 'Pilih Lokasi'}
          </h1>
        </header>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <AppMaps controller={controller} onDragEnd={(p) => bloc.add(MapsEvent.dragEnd(p))} />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -100%)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              zIndex: 500,
              pointerEvents: 'none',
            }}
          >
            <div style={{ transform: `translateY(-${NVLength.w(15)})`, pointerEvents: 'auto' }}>
              <NVContainedButton
                text="Gunakan Lokasi Ini"
                size="small"
                iconPosition="trailing"
                icon={
                  <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={16} color={NVColors.white} />
                }
                onPressed={() => {
                  // The button is not drawn as disabled while the state is invalid; the tap is
                  // simply ignored.
                  if (state.isValid) void submit();
                }}
              />
            </div>
            <PinIcon />
          </div>
          <div
            style={{
              position: 'absolute',
              right: 16,
              bottom: 16,
              display: 'flex',
              flexDirection: 'column',
              gap: NVLength.w(4),
              zIndex: 500,
            }}
          >
            <MapButton label="Lokasi saya" onTap={() => bloc.add(MapsEvent.currentLocationFetched)} plain>
              <MyLocationIcon />
            </MapButton>
            <div style={{ height: NVLength.w(12) }} />
            <MapButton
              label="Perbesar"
              onTap={async () => controller.setZoomLevel((await controller.getZoomLevel()) + 1)}
            >
              <AppSvgIcon asset="assets/icons/ic_plus.svg" width={20} color={NVColors.teal[500]} />
            </MapButton>
            <MapButton
              label="Perkecil"
              onTap={async () => controller.setZoomLevel((await controller.getZoomLevel()) - 1)}
            >
              <AppSvgIcon asset="assets/icons/ic_minus.svg" width={20} color={NVColors.teal[500]} />
            </MapButton>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 600 }}>
            <MapsSearchField />
          </div>
        </div>
        <LocationMapsAddressInfo
          address={state.selectedAddress}
          buttonLabel={hasTitle ? 'Pilih' : 'Gunakan lokasi'}
          onSubmit={() => {
            // Same gate as the button above the pin, so the two ways of choosing cannot differ in
            // what they accept or return.
            if (state.isValid) void submit();
          }}
        />
      </div>
    </BlocListener>
  );
}

/**
 * Icon-only button whose label is exposed through aria-label, which gives it a name for screen
 * readers and for queries by role. The plain form is 40 wide and high without a border, the normal
 * one 44 with a teal border. onTap is typed as returning void, so the promises of the async zoom
 * handlers are not awaited here.
 */
function MapButton(props: { label: string; onTap: () => void; plain?: boolean; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        width: NVLength.w(props.plain ? 40 : 44),
        height: NVLength.w(props.plain ? 40 : 44),
        display: 'grid',
        placeItems: 'center',
        background: NVColors.white,
        border: props.plain ? 'none' : `1px solid ${NVColors.teal[500]}`,
        borderRadius: 8,
        color: NVColors.teal[500],
        cursor: 'pointer',
        padding: 0,
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * Drawn inside an overlay whose bottom edge is placed on the centre of the map. That overlay
 * ignores pointer events, so a drag that starts on the pin reaches the map below; only the button
 * above it turns them on again.
 */
function PinIcon() {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      style={{ width: NVLength.w(24), height: NVLength.w(24), transform: `translateY(-${NVLength.w(15)})` }}
    >
      <path
        fill={NVColors.red[400]}
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      />
    </svg>
  );
}

/**
 * Filled with currentColor, so it takes the teal from the MapButton around it. Placed elsewhere it
 * would take the text colour of that parent.
 */
function MyLocationIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" style={{ width: 24, height: 24 }}>
      <path
        fill="currentColor"
        d="M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm8.94 3A8.99 8.99 0 0 0 13 3.06V1h-2v2.06A8.99 8.99 0 0 0 3.06 11H1v2h2.06A8.99 8.99 0 0 0 11 20.94V23h2v-2.06A8.99 8.99 0 0 0 20.94 13H23v-2h-2.06zM12 19a7 7 0 1 1 0-14 7 7 0 0 1 0 14z"
      />
    </svg>
  );
}

/**
 * Leaves out only the text when the address is empty; the icon, the line and the button stay. The
 * panel does not judge whether submitting is allowed, so onSubmit must do that. A long address is
 * cut after three lines.
 */
export function LocationMapsAddressInfo(props: {
  address: Address;
  buttonLabel: string;
  onSubmit: () => void;
}) {
  return (
    <div
      style={{
        background: NVColors.white,
        borderRadius: 8,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: NVLength.w(10) }}>
        <NVIcon icon={NVIcons.search} color={NVColors.teal[500]} />
        {props.address.isEmpty ? null : (
          <p
            data-testid="selected-address"
            style={{
              ...nvTextCss(NVTypo.body2),
              margin: 0,
              flex: 1,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {props.address.formattedAddress}
          </p>
        )}
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${NVColors.neutral[200]}`, width: '100%' }} />
      <div style={{ height: NVLength.w(32) }} />
      <LocationMapsSubmitButton buttonLabel={props.buttonLabel} onSubmit={props.onSubmit} />
    </div>
  );
}

export function LocationMapsSubmitButton(props: { buttonLabel: string; onSubmit: () => void }) {
  return <NVContainedButton text={props.buttonLabel} size="medium" onPressed={props.onSubmit} />;
}

/** The address search: settles a second in the field and a second more here before searching. */
export function MapsSearchField() {
  const bloc = useBloc(MapsBloc);
  // isSearching alone decides whether the suggestion panel is shown, and an empty list during that
  // time reads "Alamat tidak ditemukan". Picking a suggestion only sends an event and leaves the
  // typed text as it is.
  const state = useBlocState(bloc);
  const clock = useWidgetClock();
  // Kept locally so that a keystroke shows at once, long before the bloc hears of the query.
  const [text, setText] = useState('');
  // Created once per mount, because the pending waits live in these objects. A new pair on each
  // render would leave cancel acting on debouncers that hold nothing.
  const [debouncers] = useState(() => ({
    field: new Debouncer(clock, SEARCH_FIELD_MS),
    page: new Debouncer(clock, SEARCH_PAGE_MS),
  }));
  // Does nothing on mount and only returns a cleanup. As debouncers keeps its identity, the
  // cleanup is not run between keystrokes.
  useEffect(
    () => () => {
      // a query still waiting when the page closes is dropped with the bloc
      debouncers.field.cancel();
      // Both stages need cancelling, since a query may be waiting in either one.
      debouncers.page.cancel();
    },
    [debouncers],
  );

  return (
    <div>
      <div style={{ padding: `${NVLength.w(8)} ${NVLength.w(16)} 0` }}>
        <NVSearchField
          value={text}
          hintText="Cari alamat"
          onChanged={(t) => {
            setText(t);
            // Text that settles at 0 ms leaves the field wait near 1000 ms, starts the page wait,
            // and reaches the bloc near 2000 ms. The closure carries its own t, so the query sent
            // is the text of that keystroke and not a later value of the state.
            debouncers.field.run(() => debouncers.page.run(() => bloc.add(MapsEvent.queryChanged(t))));
          }}
          onClear={() => {
            setText('');
            // Clearing skips both waits. The pending ones are cancelled before the empty query is
            // sent, otherwise an older text could arrive after it and bring its suggestions back.
            debouncers.field.cancel();
            debouncers.page.cancel();
            bloc.add(MapsEvent.queryChanged(''));
          }}
        />
      </div>
      {state.isSearching ? (
        <div
          data-testid="maps-suggestions"
          style={{
            margin: `${NVLength.w(8)} ${NVLength.w(16)}`,
            padding: NVLength.w(16),
            background: NVColors.white,
            borderRadius: NVLength.r(8),
            maxHeight: '50vh',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          }}
        >
          {state.addressSuggestions.length === 0 ? (
            <div style={nvTextCss(NVTypo.body2)}>Alamat tidak ditemukan</div>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {state.addressSuggestions.map((s, i) => (
                <li
                  // a list answer may repeat a place id ("null" when the service gave none)
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={`${s.placeId}-${i}`}
                  style={
                    i > 0
                      ? { borderTop: `1px solid ${NVColors.neutral[200]}`, marginTop: 16, paddingTop: 16 }
                      : {}
                  }
                >
                  <button
                    type="button"
                    onClick={() => bloc.add(MapsEvent.suggestionPlacePicked(s))}
                    style={{
                      ...nvTextCss(NVTypo.body2),
                      width: '100%',
                      textAlign: 'start',
                      background: 'transparent',
                      border: 'none',
                      padding: 0,
                      cursor: 'pointer',
                    }}
                  >
                    {s.desc}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      ) : null}
    </div>
  );
}
