import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { valueRecord } from '@/core/utils/value_record';
import { Bloc } from '@/platform/bloc';

export interface WebStoreWeblinkFormFields {
  /** Shown in front of the name as a preview of the store's address. */
  readonly weblinkBaseUrl: string;
  readonly weblinkName: string;
  /** The outcome of the last save, once; cleared by the next edit or save. */
  readonly failureOrSuccessOption: Either<WebStoreError, Unit> | undefined;
  readonly showErrorMessages: boolean;
  readonly isEditing: boolean;
  readonly isSubmitting: boolean;
}

/** The message under the link field, or none when the name may be checked. */
export function validateWeblinkName(name: string): string | undefined {
  // only the space character: the service decides on every other character
  if (name.includes(' ')) return 'Tidak boleh ada spasi';
  if (name === '') return 'Tidak boleh kosong';
  return undefined;
}

export class WebStoreWeblinkFormState extends valueRecord<WebStoreWeblinkFormFields>(
  'WebStoreWeblinkFormState',
  [
    'weblinkBaseUrl',
    'weblinkName',
    'failureOrSuccessOption',
    'showErrorMessages',
    'isEditing',
    'isSubmitting',
  ],
) {
  static initial(baseUrl: string, name: string | undefined): WebStoreWeblinkFormState {
    return new WebStoreWeblinkFormState({
      weblinkBaseUrl: baseUrl,
      weblinkName: name ?? '',
      failureOrSuccessOption: undefined,
      showErrorMessages: false,
      isEditing: name !== undefined,
      isSubmitting: false,
    });
  }

  validateWeblinkName(): string | undefined {
    return validateWeblinkName(this.weblinkName);
  }
}

export type WebStoreWeblinkFormEvent =
  { readonly type: 'weblinkNameChanged'; readonly weblinkName: string } | { readonly type: 'submitted' };

/** Each event's text is "WebStoreWeblinkFormEvent.weblinkNameChanged(weblinkName: x)". */
export const WebStoreWeblinkFormEvent = {
  weblinkNameChanged: (weblinkName: string): WebStoreWeblinkFormEvent =>
    namedEvent('WebStoreWeblinkFormEvent', { type: 'weblinkNameChanged', weblinkName }),
  submitted: (): WebStoreWeblinkFormEvent => namedEvent('WebStoreWeblinkFormEvent', { type: 'submitted' }),
} as const;

export interface WebStoreWeblinkFormDeps {
  readonly editWeblink: { execute(name: string): Promise<Either<WebStoreError, Unit>> };
  /** Read once, when the form is made. */
  readonly baseUrl: () => string;
}

/** The link name being edited and its save; the page allows a save only after a passed check. */
export class WebStoreWeblinkFormBloc extends Bloc<WebStoreWeblinkFormEvent, WebStoreWeblinkFormState> {
  constructor(deps: WebStoreWeblinkFormDeps, initialName?: string) {
    super(WebStoreWeblinkFormState.initial(deps.baseUrl(), initialName));
    this.on('weblinkNameChanged', (event, emit) => {
      emit(this.state.copyWith({ weblinkName: event.weblinkName, failureOrSuccessOption: undefined }));
    });
    this.on('submitted', async (_, emit) => {
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isSubmitting: true }));
      const outcome = await deps.editWeblink.execute(this.state.weblinkName);
      emit(this.state.copyWith({ failureOrSuccessOption: outcome, isSubmitting: false }));
    });
  }
}
