/*
 * Four blocs that list, add, rename and delete categories. Apart from the search text, which is
 * passed straight on, an event leads to a loading state, one awaited use case and then a state for
 * its result or its failure. The use cases report failure by throwing, so the catch blocks are
 * where form errors, status codes and unknown failures are told apart. States are frozen values,
 * but the field messages of the add and edit blocs live beside them in a mutable `errors`, so it
 * has to be updated before the state that makes a listener read it.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import {
  type AddCategoryForm,
  CATEGORY_NAME_KEY,
  type CategoryActionEntity,
  type CategoryListData,
  type EditCategoryForm,
} from '@/domain/entities/category/category';
import type { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import type { CategoryListQuery } from '@/domain/repositories/category/category_repository';
import type {
  AddCategoryUseCase,
  DeleteCategoryUseCase,
  EditCategoryUseCase,
  GetAllCategoryUseCase,
  GetCategoryUseCase,
} from '@/domain/usecases/category/category_usecases';
import { Bloc } from '@/platform/bloc';

// Texts of failures that are neither a form error nor the general error (an unreadable answer).
const ADD_FAILED = 'Gagal menambahkan kategori';
const EDIT_FAILED = 'Gagal mengubah kategori';
const DELETE_FAILED = 'Gagal menghapus kategori';
/**
 * Goes under the name field when a create is refused with 409; the three texts above are fallbacks
 * for a whole call.
 */
const NAME_TAKEN = 'Nama kategori sudah digunakan';

/** A state value: equal to another of the same kind with the same fields. */
function value<T extends { readonly type: string }>(state: T): T {
  // Fields are compared with `===`, so nested data counts by reference: two success states over
  // separately loaded lists with the same rows are not equal. `state` is the object as passed in,
  // before `equals` is added, and a field that is undefined here matches one missing in the other.
  const equals = (other: unknown): boolean => {
    if (typeof other !== 'object' || other === null) return false;
    const o = other as Record<string, unknown>;
    return (
      Object.entries(state).every(([k, v]) => typeof v === 'function' || o[k] === v) && o.type === state.type
    );
  };
  // Freezes a copy, not the argument, and only at the top level: the entity or query inside a
  // state is not frozen by this.
  return Object.freeze({ ...state, equals });
}

/** The failure of a category call as the page shows it: the general error's text and code. */
const failureOf = (error: unknown, fallback: string): { message: string; code: number | undefined } =>
  error instanceof AppError
    ? { message: error.message, code: error.code }
    : { message: fallback, code: undefined };

// ---- GetCategoryBloc

export type GetCategoryEvent =
  | { readonly type: 'OnGetCategoryEvent'; readonly body: CategoryListQuery; readonly refresh: boolean }
  | { readonly type: 'OnSearchCategoryEvent'; readonly search: string }
  | { readonly type: 'OnGetCategoryWithoutPaginationEvent'; readonly refresh: boolean };

/**
 * The type and this object share a name, which TypeScript allows because types and values live in
 * separate spaces, so one import brings both the union and its factories. The other events and
 * states below are built the same way.
 */
export const GetCategoryEvent = {
  onGetCategory: (body: CategoryListQuery, refresh: boolean): GetCategoryEvent => ({
    type: 'OnGetCategoryEvent',
    body,
    refresh,
  }),
  onSearchCategory: (search: string): GetCategoryEvent => ({ type: 'OnSearchCategoryEvent', search }),
  onGetCategoryWithoutPagination: (refresh: boolean): GetCategoryEvent => ({
    type: 'OnGetCategoryWithoutPaginationEvent',
    refresh,
  }),
} as const;

/**
 * The search text travels in the same stream as the load results and replaces the current state
 * without carrying any rows, so a listener that still needs the list has to keep it from the last
 * success.
 */
export type GetCategoryState =
  | { readonly type: 'GetCategoryInitial' }
  | { readonly type: 'GetCategoryLoadingState' }
  | {
      readonly type: 'GetCategorySuccessState';
      readonly data: CategoryListEntity;
      /** The page query this answers (by identity); none for the whole list. */
      readonly query?: CategoryListQuery | undefined;
    }
  | { readonly type: 'GetCategoryErrorState'; readonly query?: CategoryListQuery | undefined }
  | { readonly type: 'SearchCategoryState'; readonly search: string };

export const GetCategoryState = {
  initial: (): GetCategoryState => value({ type: 'GetCategoryInitial' }),
  loading: (): GetCategoryState => value({ type: 'GetCategoryLoadingState' }),
  success: (data: CategoryListEntity, query?: CategoryListQuery): GetCategoryState =>
    value({ type: 'GetCategorySuccessState', data, query }),
  // Holds the very query object that was sent, so a caller can match a failure to its own request
  // with `===`.
  error: (query?: CategoryListQuery): GetCategoryState => value({ type: 'GetCategoryErrorState', query }),
  search: (search: string): GetCategoryState => value({ type: 'SearchCategoryState', search }),
} as const;

/** Loads one page of categories or all of them, and relays the category search text. */
export class GetCategoryBloc extends Bloc<GetCategoryEvent, GetCategoryState> {
  constructor(
    private readonly getCategory: GetCategoryUseCase,
    private readonly getAllCategory: GetAllCategoryUseCase,
  ) {
    super(GetCategoryState.initial());
    // `refresh` is inverted on the way: an event with refresh true calls the use case with false.
    // `body` is used twice, to ask for the page and to label its answer.
    this.on('OnGetCategoryEvent', ({ body, refresh }, emit) =>
      this.#load(emit, () => this.getCategory.execute(body, !refresh), body),
    );
    // No query is handed on, so the success or error of this load has `query` undefined, which
    // tells it from a page's.
    this.on('OnGetCategoryWithoutPaginationEvent', ({ refresh }, emit) =>
      this.#load(emit, () => this.getAllCategory.execute(!refresh)),
    );
    // The text is neither stored nor used for loading here; matching rows need a page event of
    // their own with the text in its query.
    this.on('OnSearchCategoryEvent', ({ search }, emit) => emit(GetCategoryState.search(search)));
  }

  /**
   * Takes the read as a function so that it starts only after the loading state is out and inside
   * the try, where even a synchronous throw becomes the error state. Should two loads overlap,
   * `query` is what tells their answers apart.
   */
  async #load(
    emit: (s: GetCategoryState) => void,
    read: () => Promise<CategoryListEntity>,
    query?: CategoryListQuery,
  ): Promise<void> {
    emit(GetCategoryState.loading());
    try {
      emit(GetCategoryState.success(await read(), query));
    } catch {
      // The cause is dropped: unlike the other error states here, this one has neither text nor
      // code, so whoever shows it must supply the message.
      emit(GetCategoryState.error(query));
    }
  }
}

// ---- AddCategoryBloc

export type AddCategoryEvent = { readonly type: 'AddCategorySubmitEvent'; readonly form: AddCategoryForm };

export const AddCategoryEvent = {
  submit: (form: AddCategoryForm): AddCategoryEvent => ({ type: 'AddCategorySubmitEvent', form }),
} as const;

/**
 * The form state is a signal to read `errors` again. It follows a rejected form, with messages
 * set, and also a success, with none left.
 */
export type AddCategoryState =
  | { readonly type: 'AddCategoryInitial' }
  | { readonly type: 'AddCategoryLoadingState' }
  | { readonly type: 'AddCategorySuccessState'; readonly data: CategoryListData }
  | { readonly type: 'AddCategoryFormState' }
  | { readonly type: 'AddCategoryNameExistedState' }
  | { readonly type: 'AddCategoryMoreThan500State' }
  | { readonly type: 'AddCategoryErrorState'; readonly message: string; readonly code: number | undefined };

export const AddCategoryState = {
  initial: (): AddCategoryState => value({ type: 'AddCategoryInitial' }),
  loading: (): AddCategoryState => value({ type: 'AddCategoryLoadingState' }),
  success: (data: CategoryListData): AddCategoryState => value({ type: 'AddCategorySuccessState', data }),
  form: (): AddCategoryState => value({ type: 'AddCategoryFormState' }),
  nameExisted: (): AddCategoryState => value({ type: 'AddCategoryNameExistedState' }),
  moreThan500: (): AddCategoryState => value({ type: 'AddCategoryMoreThan500State' }),
  error: (message: string, code?: number): AddCategoryState =>
    value({ type: 'AddCategoryErrorState', message, code }),
} as const;

/** Creates one category; the name field's message is kept in `errors`. */
export class AddCategoryBloc extends Bloc<AddCategoryEvent, AddCategoryState> {
  /** Field key to the text under the field; none until a failure sets it. */
  errors: Readonly<Record<string, string>> | undefined;

  /**
   * After a successful create the bloc comes to rest in the form state, not the success state, so
   * the created category must be picked up from the stream as it passes.
   */
  constructor(private readonly addCategory: AddCategoryUseCase) {
    super(AddCategoryState.initial());
    this.on('AddCategorySubmitEvent', async ({ form }, emit) => {
      emit(AddCategoryState.loading());
      try {
        const created = await this.addCategory.execute(form);
        emit(AddCategoryState.success(created));
        // Emptied before the form state is emitted, so a listener reading it then finds no old
        // message. A map that was never set stays undefined.
        if (this.errors !== undefined) this.errors = {};
        emit(AddCategoryState.form());
      } catch (error) {
        // Tested ahead of `failureOf`, which keeps only one message and a code and would lose the
        // text of each field.
        if (error instanceof FormInvalidError) {
          this.errors = error.errors;
          emit(AddCategoryState.form());
          return;
        }
        // An error that is not an AppError gets code undefined here, so it passes both status
        // checks below and ends as the general error with ADD_FAILED.
        const failure = failureOf(error, ADD_FAILED);
        if (failure.code === 409) {
          // Replaces the whole map, so messages left by an earlier rejected form go away with it.
          this.errors = { [CATEGORY_NAME_KEY]: NAME_TAKEN };
          emit(AddCategoryState.nameExisted());
        } else if (failure.code === 416) {
          // This state carries no text, and `errors` keeps whatever it held before the submit.
          emit(AddCategoryState.moreThan500());
        } else {
          emit(AddCategoryState.error(failure.message, failure.code));
        }
      }
    });
  }
}

// ---- EditCategoryBloc

export type EditCategoryEvent = {
  readonly type: 'EditCategorySubmitEvent';
  readonly form: EditCategoryForm;
  /**
   * The category to be renamed; its new name comes from `form`.
   */
  readonly entity: CategoryActionEntity;
};

export const EditCategoryEvent = {
  submit: (form: EditCategoryForm, entity: CategoryActionEntity): EditCategoryEvent => ({
    type: 'EditCategorySubmitEvent',
    form,
    entity,
  }),
} as const;

/**
 * Success carries no data, unlike on a create, so a list still showing the old name has to be
 * updated by other means.
 */
export type EditCategoryState =
  | { readonly type: 'EditCategoryInitial' }
  | { readonly type: 'EditCategoryLoadingState' }
  | { readonly type: 'EditCategorySuccessState' }
  | { readonly type: 'EditCategoryFormState' }
  | { readonly type: 'EditCategoryExistedState' }
  | { readonly type: 'EditCategoryErrorState'; readonly message: string; readonly code: number | undefined };

export const EditCategoryState = {
  initial: (): EditCategoryState => value({ type: 'EditCategoryInitial' }),
  loading: (): EditCategoryState => value({ type: 'EditCategoryLoadingState' }),
  success: (): EditCategoryState => value({ type: 'EditCategorySuccessState' }),
  form: (): EditCategoryState => value({ type: 'EditCategoryFormState' }),
  existed: (): EditCategoryState => value({ type: 'EditCategoryExistedState' }),
  error: (message: string, code?: number): EditCategoryState =>
    value({ type: 'EditCategoryErrorState', message, code }),
} as const;

/** Renames one category; a taken name shows a sheet and leaves the field's message as it was. */
export class EditCategoryBloc extends Bloc<EditCategoryEvent, EditCategoryState> {
  /**
   * Set by a rejected form and emptied by the next success. A 409 or any other failure leaves it
   * alone, so messages from an earlier form error can still be there.
   */
  errors: Readonly<Record<string, string>> | undefined;

  constructor(private readonly editCategory: EditCategoryUseCase) {
    super(EditCategoryState.initial());
    this.on('EditCategorySubmitEvent', async ({ form, entity }, emit) => {
      emit(EditCategoryState.loading());
      try {
        // The resolved value is ignored; not throwing is what counts as success.
        await this.editCategory.execute(form, entity);
        emit(EditCategoryState.success());
        if (this.errors !== undefined) this.errors = {};
        emit(EditCategoryState.form());
      } catch (error) {
        if (error instanceof FormInvalidError) {
          // Assigned before the emit, because the form state itself does not carry the messages.
          this.errors = error.errors;
          emit(EditCategoryState.form());
          return;
        }
        const failure = failureOf(error, EDIT_FAILED);
        // 409 is the only status singled out. A 416, for instance, goes to the error state with
        // its message and code 416.
        if (failure.code === 409) emit(EditCategoryState.existed());
        else emit(EditCategoryState.error(failure.message, failure.code));
      }
    });
  }
}

// ---- DeleteCategoryBloc

export type DeleteCategoryEvent = { readonly type: 'OnDeleteCategoryEvent'; readonly id: number };

export const DeleteCategoryEvent = {
  onDelete: (id: number): DeleteCategoryEvent => ({ type: 'OnDeleteCategoryEvent', id }),
} as const;

/**
 * The error keeps only a text, so a listener cannot branch on the status of a refused delete.
 */
export type DeleteCategoryState =
  | { readonly type: 'DeleteCategoryInitial' }
  | { readonly type: 'DeleteCategoryLoadingState' }
  | { readonly type: 'DeleteCategorySuccessState' }
  | { readonly type: 'DeleteCategoryErrorState'; readonly message: string };

export const DeleteCategoryState = {
  initial: (): DeleteCategoryState => value({ type: 'DeleteCategoryInitial' }),
  loading: (): DeleteCategoryState => value({ type: 'DeleteCategoryLoadingState' }),
  success: (): DeleteCategoryState => value({ type: 'DeleteCategorySuccessState' }),
  error: (message: string): DeleteCategoryState => value({ type: 'DeleteCategoryErrorState', message }),
} as const;

/** Deletes one (empty) category. */
export class DeleteCategoryBloc extends Bloc<DeleteCategoryEvent, DeleteCategoryState> {
  constructor(private readonly deleteCategory: DeleteCategoryUseCase) {
    super(DeleteCategoryState.initial());
    this.on('OnDeleteCategoryEvent', async ({ id }, emit) => {
      emit(DeleteCategoryState.loading());
      try {
        await this.deleteCategory.execute(id);
        // No further state follows, so the bloc rests on success until the next delete event,
        // unlike the add and edit blocs.
        emit(DeleteCategoryState.success());
      } catch (error) {
        // No status is treated specially: an AppError shows its own message, as when offline, and
        // anything else shows DELETE_FAILED.
        emit(DeleteCategoryState.error(failureOf(error, DELETE_FAILED).message));
      }
    });
  }
}
