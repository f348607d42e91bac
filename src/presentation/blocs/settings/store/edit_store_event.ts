import type { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';

export type EditStoreEvent =
  | { readonly type: 'EditStoreFormInitEvent' }
  | { readonly type: 'ChangeStoreImageEvent'; readonly form: EditStoreInfoForm }
  | { readonly type: 'EditStoreSubmitEvent'; readonly form: EditStoreInfoForm };

/** Load the master lists and the store. */
export const EditStoreFormInitEvent = (): EditStoreEvent => ({ type: 'EditStoreFormInitEvent' });
/** A new logo image was picked into the form. */
export const ChangeStoreImageEvent = (form: EditStoreInfoForm): EditStoreEvent => ({
  type: 'ChangeStoreImageEvent',
  form,
});
/** Save the form. */
export const EditStoreSubmitEvent = (form: EditStoreInfoForm): EditStoreEvent => ({
  type: 'EditStoreSubmitEvent',
  form,
});
