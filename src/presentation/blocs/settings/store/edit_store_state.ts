/*
 * Describes what the store page can be told, as a union discriminated by `type`, with one small
 * factory per variant. The bloc calls the factories and a reader narrows on `type` before touching
 * a variant's data. States do not build on each other: a loading or error state carries no lists
 * and no store, so a page that needs them later must keep them from the form state.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Business } from '@/domain/entities/business/business';
import type { Domicile } from '@/domain/entities/domicile/domicile';
import type { BusinessType } from '@/domain/entities/register/business_type';

// No value equality: every emitted state is a fresh object, so each one reaches the page.
export type EditStoreState =
  | { readonly type: 'EditStoreInitialState' }
  | { readonly type: 'EditStoreLoadingState' }
  | {
      readonly type: 'EditStoreFormInitState';
      /** Absent when the store could not be read. */
      readonly business: Business | undefined;
      /**
       * Empty when reading this list failed, since the form state is still emitted then.
       */
      readonly businessTypes: readonly BusinessType[];
      readonly domiciles: readonly Domicile[];
    }
  | {
      readonly type: 'StoreImageState';
      /**
       * Copied from the form together with the path, so the preview depends on no earlier state.
       */
      readonly isLogoChanged: boolean;
      readonly imagePath: string | undefined;
    }
  | { readonly type: 'EditStoreEmptyImagePathErrorState' }
  | {
      readonly type: 'EditStoreFormErrorState';
      /**
       * Messages keyed by field; undefined means there are no field errors to show.
       */
      readonly errors: Readonly<Record<string, string>> | undefined;
    }
  | { readonly type: 'EditStoreErrorState'; readonly error: AppError }
  | { readonly type: 'EditStoreSubmitSuccessState' };

export const EditStoreInitialState = (): EditStoreState => ({ type: 'EditStoreInitialState' });
export const EditStoreLoadingState = (): EditStoreState => ({ type: 'EditStoreLoadingState' });
export const EditStoreFormInitState = (
  business: Business | undefined,
  businessTypes: readonly BusinessType[],
  domiciles: readonly Domicile[],
): EditStoreState => ({ type: 'EditStoreFormInitState', business, businessTypes, domiciles });
export const StoreImageState = (isLogoChanged: boolean, imagePath: string | undefined): EditStoreState => ({
  type: 'StoreImageState',
  isLogoChanged,
  imagePath,
});
export const EditStoreEmptyImagePathErrorState = (): EditStoreState => ({
  type: 'EditStoreEmptyImagePathErrorState',
});
/**
 * Called without an argument it gives the clearing form, which the bloc emits just before a
 * successful submit.
 */
export const EditStoreFormErrorState = (errors?: Readonly<Record<string, string>>): EditStoreState => ({
  type: 'EditStoreFormErrorState',
  errors,
});
export const EditStoreErrorState = (error: AppError): EditStoreState => ({
  type: 'EditStoreErrorState',
  error,
});
export const EditStoreSubmitSuccessState = (): EditStoreState => ({ type: 'EditStoreSubmitSuccessState' });
