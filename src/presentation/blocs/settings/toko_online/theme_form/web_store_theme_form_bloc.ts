/*
 * Keeps a draft of the store's header and footer themes and sends it to `editTheme` on request.
 * Events enter through the bloc, and each handler emits a copy of the current state with the
 * affected fields replaced. A save spans an await during which the draft may change, so the
 * handler takes the style to send before it and reads the state again after it.
 */
import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { valueRecord } from '@/core/utils/value_record';
import {
  emptyWebStoreStyle,
  type WebStoreStyle,
  type WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';
import { Bloc } from '@/platform/bloc';

export type WebStoreThemeFormEvent =
  | { readonly type: 'headerChanged'; readonly header: WebStoreTheme }
  | { readonly type: 'footerChanged'; readonly footer: WebStoreTheme }
  | { readonly type: 'submitted' };

const EVENTS = 'WebStoreThemeFormEvent';
/**
 * Shares its name with the type above; types and values live in separate namespaces, so one import
 * serves both.
 */
export const WebStoreThemeFormEvent = {
  headerChanged: (header: WebStoreTheme): WebStoreThemeFormEvent =>
    namedEvent(EVENTS, { type: 'headerChanged', header }),
  footerChanged: (footer: WebStoreTheme): WebStoreThemeFormEvent =>
    namedEvent(EVENTS, { type: 'footerChanged', footer }),
  submitted: (): WebStoreThemeFormEvent => namedEvent(EVENTS, { type: 'submitted' }),
} as const;

export interface WebStoreThemeFormFields {
  readonly form: WebStoreStyle;
  /** The outcome of the last save, once. */
  readonly failureOrSuccessOption: Either<WebStoreError, Unit> | undefined;
  readonly formErrors: Readonly<Record<string, string>>;
  /** The page was given the store's style. */
  readonly isEditing: boolean;
  /**
   * Goes on when a submission starts and off together with its outcome.
   */
  readonly isSubmitting: boolean;
  readonly showErrorMessages: boolean;
}

/**
 * The field names are repeated as strings because the interface does not exist at run time.
 */
export class WebStoreThemeFormState extends valueRecord<WebStoreThemeFormFields>('WebStoreThemeFormState', [
  'form',
  'failureOrSuccessOption',
  'formErrors',
  'isEditing',
  'isSubmitting',
  'showErrorMessages',
]) {
  /**
   * Editing depends on whether a style was passed, not on its content: a style with empty themes
   * still gives isEditing true.
   */
  static initial(style: WebStoreStyle | undefined): WebStoreThemeFormState {
    return new WebStoreThemeFormState({
      form: style ?? emptyWebStoreStyle,
      failureOrSuccessOption: undefined,
      formErrors: {},
      isEditing: style !== undefined,
      isSubmitting: false,
      showErrorMessages: false,
    });
  }
}

export interface WebStoreThemeFormDeps {
  /**
   * Failures must arrive as a left, since the submit handler has no catch and turns isSubmitting
   * off only after an answer.
   */
  readonly editTheme: { execute(style: WebStoreStyle): Promise<Either<WebStoreError, Unit>> };
}

/** The header and footer themes being chosen; both are saved together. */
export class WebStoreThemeFormBloc extends Bloc<WebStoreThemeFormEvent, WebStoreThemeFormState> {
  constructor(deps: WebStoreThemeFormDeps, style?: WebStoreStyle) {
    super(WebStoreThemeFormState.initial(style));
    this.on('headerChanged', ({ header }, emit) => {
      // The footer comes from the current state, so choosing a header keeps an earlier footer
      // choice.
      const form = { header, footer: this.state.form.footer };
      // The explicit undefined drops the last outcome; it belongs to a form that has just changed.
      emit(this.state.copyWith({ form, failureOrSuccessOption: undefined }));
    });
    this.on('footerChanged', ({ footer }, emit) => {
      const form = { header: this.state.form.header, footer };
      emit(this.state.copyWith({ form, failureOrSuccessOption: undefined }));
    });
    this.on('submitted', async (_, emit) => {
      // Taken before the await: a footer chosen during the save is not part of what is sent.
      const form = this.state.form;
      // cleared first, so a second equal failure still reaches the page
      emit(this.state.copyWith({ failureOrSuccessOption: undefined, isSubmitting: true }));
      const outcome = await deps.editTheme.execute(form);
      // Copies the state as it is now, not as it was at submission, which keeps changes made
      // during the save.
      emit(
        this.state.copyWith({
          failureOrSuccessOption: outcome,
          isSubmitting: false,
          showErrorMessages: false,
        }),
      );
    });
  }
}
