import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { valueRecord } from '@/core/utils/value_record';
import { isShipperAddressValid, type WebStoreShipperAddress } from '@/domain/entities/toko_online/web_store';
import { Bloc } from '@/platform/bloc';

export type WebStoreAddressFormEvent =
  | {
      readonly type: 'addressChanged';
      readonly addressStr?: string | undefined;
      readonly latitude?: string | undefined;
      readonly longitude?: string | undefined;
      readonly postalCode?: string | undefined;
      readonly isPickFromMap: boolean;
    }
  | { readonly type: 'landmarkChanged'; readonly landmarkAddress?: string | undefined }
  | { readonly type: 'submitted' };

const EVENTS = 'WebStoreAddressFormEvent';
export const WebStoreAddressFormEvent = {
  addressChanged: (c: {
    addressStr?: string | undefined;
    latitude?: string | undefined;
    longitude?: string | undefined;
    postalCode?: string | undefined;
    isPickFromMap: boolean;
  }): WebStoreAddressFormEvent =>
    namedEvent(EVENTS, {
      type: 'addressChanged',
      addressStr: c.addressStr,
      latitude: c.latitude,
      longitude: c.longitude,
      postalCode: c.postalCode,
      isPickFromMap: c.isPickFromMap,
    }),
  landmarkChanged: (landmarkAddress: string | undefined): WebStoreAddressFormEvent =>
    namedEvent(EVENTS, { type: 'landmarkChanged', landmarkAddress }),
  submitted: (): WebStoreAddressFormEvent => namedEvent(EVENTS, { type: 'submitted' }),
} as const;

export const emptyShipperAddress: WebStoreShipperAddress = {
  address: '',
  addressBenchmark: undefined,
  latitude: '',
  longitude: '',
  postalCode: '',
};

/** A postal code the service can store: five digits. */
export const isPostalCode = (text: string): boolean => /^\d{5}$/.test(text);

export interface WebStoreAddressFormFields {
  /** The stored address, then the one last picked on the map; typing never changes it. */
  readonly immutableAddress: string;
  readonly form: WebStoreShipperAddress;
  /** The outcome of the last save, once; every other event clears it. */
  readonly failureOrSuccessOption: Either<WebStoreError, Unit> | undefined;
  readonly formErrors: Readonly<Record<string, string>>;
  /** The last address change came from the map picker. */
  readonly isPickFromMap: boolean;
  readonly isEditing: boolean;
  readonly isSubmitting: boolean;
  /** Set once a save ended: empty required fields are marked from then on. */
  readonly showErrorMessages: boolean;
}

export class WebStoreAddressFormState extends valueRecord<WebStoreAddressFormFields>(
  'WebStoreAddressFormState',
  [
    'immutableAddress',
    'form',
    'failureOrSuccessOption',
    'formErrors',
    'isPickFromMap',
    'isEditing',
    'isSubmitting',
    'showErrorMessages',
  ],
) {
  static initial(address: WebStoreShipperAddress | undefined): WebStoreAddressFormState {
    return new WebStoreAddressFormState({
      immutableAddress: address?.address ?? '',
      form: address ?? emptyShipperAddress,
      failureOrSuccessOption: undefined,
      formErrors: {},
      isPickFromMap: false,
      isEditing: address !== undefined,
      isSubmitting: false,
      showErrorMessages: false,
    });
  }

  /**
   * A place was picked (or stored) and every required field is filled; the postal code must be
   * five digits, since the service stores it as a number and a malformed one would be lost.
   */
  get canSave(): boolean {
    return (
      this.immutableAddress !== '' && isShipperAddressValid(this.form) && isPostalCode(this.form.postalCode)
    );
  }
}

export interface WebStoreAddressFormDeps {
  readonly editShipperAddress: {
    execute(address: WebStoreShipperAddress): Promise<Either<WebStoreError, Unit>>;
  };
}

/** The pick-up address being edited and its save; the page gates saving with `canSave`. */
export class WebStoreAddressFormBloc extends Bloc<WebStoreAddressFormEvent, WebStoreAddressFormState> {
  constructor(deps: WebStoreAddressFormDeps, address?: WebStoreShipperAddress) {
    super(WebStoreAddressFormState.initial(address));
    this.on('addressChanged', (e, emit) => {
      const s = this.state;
      const address = e.addressStr ?? s.form.address;
      emit(
        s.copyWith({
          immutableAddress: e.isPickFromMap ? address : s.immutableAddress,
          isPickFromMap: e.isPickFromMap,
          failureOrSuccessOption: undefined,
          form: {
            address,
            addressBenchmark: s.form.addressBenchmark,
            latitude: e.latitude ?? s.form.latitude,
            longitude: e.longitude ?? s.form.longitude,
            postalCode: e.postalCode ?? s.form.postalCode,
          },
        }),
      );
    });
    this.on('landmarkChanged', ({ landmarkAddress }, emit) => {
      const s = this.state;
      emit(
        s.copyWith({
          failureOrSuccessOption: undefined,
          form: { ...s.form, addressBenchmark: landmarkAddress },
        }),
      );
    });
    this.on('submitted', async (_, emit) => {
      const form = this.state.form;
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isSubmitting: true }));
      const outcome = await deps.editShipperAddress.execute(form);
      emit(
        this.state.copyWith({
          failureOrSuccessOption: outcome,
          isSubmitting: false,
          showErrorMessages: true,
        }),
      );
    });
  }
}
