/*
 * Turns store page events into a stream of states around four use cases passed in. Opening the
 * form reads the two lists and then the store, picking an image only echoes the form's logo
 * fields, and submitting checks the image path before sending the form. Nothing is kept between
 * events: the form travels inside each event, and what was loaded lives in the emitted state.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import type { BusinessType } from '@/domain/entities/register/business_type';
import { Bloc } from '@/platform/bloc';
import type { EditStoreEvent } from './edit_store_event';
import {
  EditStoreEmptyImagePathErrorState,
  EditStoreErrorState,
  EditStoreFormErrorState,
  EditStoreFormInitState,
  EditStoreInitialState,
  EditStoreLoadingState,
  type EditStoreState,
  EditStoreSubmitSuccessState,
  StoreImageState,
} from './edit_store_state';

export interface EditStoreBlocDeps {
  readonly getBusinessTypes: { execute(): Promise<BusinessType[]> };
  readonly getDomiciles: { execute(): Promise<Domicile[]> };
  /**
   * Resolves to undefined when there is no store to show; the form state passes that on.
   */
  readonly getStoreInfo: { execute(useCache?: boolean): Promise<Business | undefined> };
  /**
   * Failures can arrive as a left value or as a rejection, and the submit handler deals with both.
   */
  readonly editStoreInfo: { execute(form: EditStoreInfoForm): Promise<Either<AppError, Business>> };
}

/** A thrown failure as the page shows it: an `AppError` as it is, anything else by its message. */
function asAppError(error: unknown): AppError {
  if (error instanceof AppError) return error;
  return new AppError(error instanceof Error ? error.message : String(error));
}

/** The store page: the master lists and the store, the logo preview and the save. */
export class EditStoreBloc extends Bloc<EditStoreEvent, EditStoreState> {
  constructor(deps: EditStoreBlocDeps) {
    super(EditStoreInitialState());

    this.on('EditStoreFormInitEvent', async (_, emit) => {
      emit(EditStoreLoadingState());
      let businessTypes: BusinessType[] = [];
      let domiciles: Domicile[] = [];
      try {
        businessTypes = await deps.getBusinessTypes.execute();
        domiciles = await deps.getDomiciles.execute();
      } catch (error) {
        // what was read before the failure stays
        emit(EditStoreErrorState(asAppError(error)));
      }
      // Runs even when a list failed, so the page can get an error state followed by a form state.
      // If the second list fails, the form still has the business types and an empty domicile
      // list.
      try {
        const business = await deps.getStoreInfo.execute(true);
        emit(EditStoreFormInitState(business, businessTypes, domiciles));
      } catch (error) {
        emit(EditStoreErrorState(asAppError(error)));
      }
    });

    this.on('ChangeStoreImageEvent', ({ form }, emit) => {
      emit(StoreImageState(form.isBusinessLogoChanged, form.storeImgPath));
    });

    this.on('EditStoreSubmitEvent', async ({ form }, emit) => {
      emit(EditStoreLoadingState());
      // Checked before the request, so an empty path ends here and editStoreInfo is not called.
      if (form.storeImgPath === '') {
        emit(EditStoreEmptyImagePathErrorState());
        return;
      }
      let result: Either<AppError, Business>;
      try {
        result = await deps.editStoreInfo.execute(form);
      } catch (error) {
        emit(EditStoreErrorState(asAppError(error)));
        return;
      }
      if (result.kind === 'left') {
        const error = result.value;
        // Invalid fields go out as a map the form can show; other failures go out whole.
        emit(
          error instanceof FormInvalidError
            ? EditStoreFormErrorState(error.errors)
            : EditStoreErrorState(error),
        );
        return;
      }
      // Carries no errors, so messages from an earlier refused save are cleared before success is
      // announced.
      emit(EditStoreFormErrorState());
      emit(EditStoreSubmitSuccessState());
    });
  }
}
