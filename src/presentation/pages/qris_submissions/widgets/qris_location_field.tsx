/*
 * Shows the outlet's pinned address as a button and sends the user to the map picker to set or
 * move it. A tap pushes the map route with the stored coordinates, and the value that route
 * returns is checked before it becomes a location event for the bloc. The button keeps no copy of
 * the pin, so a new address appears once the bloc's state carries it.
 */
import { Address } from '@/domain/entities/place/address';
import { GpsPosition } from '@/domain/entities/place/gps_position';
import { QrisFieldKey } from '@/domain/entities/qris_submission/qris_submission_form';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { QrisSubmissEvent } from '@/presentation/blocs/qris_submission/qris_submiss_state';
import { QrisSubmissionBloc } from '@/presentation/blocs/qris_submission/qris_submission_bloc';
import { LocationMapsRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

const NOT_PINNED = 'Pin lokasi melalui peta';

/** The map picker's answer, when it is one: the point and its address. */
export function readPinned(answer: unknown): { position: GpsPosition; address: Address } | undefined {
  // typeof null is also 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { latitude, longitude, address } = answer as Record<string, unknown>;
  // The answer is untyped, so its parts are checked at run time. A plain object shaped like an
  // address is refused, because only an Address instance passes.
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !(address instanceof Address)) {
    return undefined;
  }
  return { position: new GpsPosition(latitude, longitude), address };
}

/**
 * Keys the text on the pin, not on the address: without a position the prompt shows even if an
 * address is filled in, and a pin without an address gives an empty string.
 */
function PinnedAddress() {
  const bloc = useBloc(QrisSubmissionBloc);
  const position = useBlocSelector(bloc, (s) => s.storeForm?.position);
  // the address is read with the pin it belongs to
  const text = position ? (bloc.state.storeForm?.fullAddress ?? '') : NOT_PINNED;
  return (
    <span
      data-testid="qris-location-text"
      style={{ ...nvTextCss(NVTypo.body2), flex: 1, minWidth: 0, textAlign: 'start' }}
    >
      {text}
    </span>
  );
}

/** The outlet's pin on the map: opens the map picker at the pin and hands its answer to the flow. */
export function QrisLocationField() {
  const bloc = useBloc(QrisSubmissionBloc);
  const router = useRouter();
  const error = useBlocState(bloc).getInvalidInfo(QrisFieldKey.gpsPosition);
  const open = async () => {
    // Read at tap time, so the picker gets the latest pin; without one both coordinates go out as
    // undefined.
    const pin = bloc.state.storeForm?.position;
    const answer = await router.push(
      LocationMapsRoute({ initialLatitude: pin?.latitude, initialLongitude: pin?.longitude }),
    );
    const pinned = readPinned(answer);
    // An answer that is not a valid pin adds no event, so the earlier pin stays.
    if (pinned) bloc.add(QrisSubmissEvent.updLocation(pinned.position, pinned.address));
  };
  return (
    <div>
      <button
        type="button"
        className="app-plain-button"
        data-testid="qris-location-field"
        onClick={() => void open()}
        style={{ display: 'flex', alignItems: 'center', gap: NVLength.w(12), width: '100%' }}
      >
        <span
          style={{
            width: NVLength.w(40),
            height: NVLength.w(40),
            flex: 'none',
            border: `1px solid ${NVColors.neutral[200]}`,
            borderRadius: NVLength.r(8),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AppSvgIcon asset="assets/icons/ic_pin_map_location.svg" width={24} />
        </span>
        <PinnedAddress />
        <AppSvgIcon asset="assets/icons/ic_chevron_right.svg" width={24} />
      </button>
      {error ? (
        <div style={{ ...nvTextCss(NVTypo.caption), color: NVColors.red.color, marginTop: NVLength.w(4) }}>
          {error}
        </div>
      ) : null}
    </div>
  );
}
