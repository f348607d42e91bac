import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { Business } from './business/business';

export const EMPTY_LOGO_MESSAGE = 'Logo tidak boleh kosong';
export const EMPTY_STORE_NAME_MESSAGE = 'Nama toko/usaha belum diisi';

/** The store being edited on the store page; the page changes its fields in place. */
export class EditStoreInfoForm {
  constructor(
    /** The logo: the store's logo URL at first, a picked image's local address after a pick. */
    public storeImgPath: string | undefined,
    public storeName: string,
    public businessTypeId: number,
    public domicileId: number,
    /** The store as it was read, for the logo comparison. */
    readonly business: Business,
  ) {}

  /**
   * The page's form of a store. A store without a logo starts from the empty text, so the page's
   * empty-logo hint and refusal show instead of a validation message nothing displays.
   */
  static fromBusiness(business: Business): EditStoreInfoForm {
    return new EditStoreInfoForm(
      business.logoUrl ?? '',
      business.name,
      business.businessType.id,
      business.domicile.id,
      business,
    );
  }

  /** An absent logo equals only another absent one. */
  get isBusinessLogoChanged(): boolean {
    return this.storeImgPath !== this.business.logoUrl;
  }

  /** Every broken rule at once; nothing for a valid form. The name is not trimmed. */
  validateForm(): FormInvalidError | undefined {
    const errors: Record<string, string> = {};
    if (this.storeImgPath === undefined || this.storeImgPath === '') errors.storeImgPath = EMPTY_LOGO_MESSAGE;
    if (this.storeName === '') errors.storeName = EMPTY_STORE_NAME_MESSAGE;
    return Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);
  }
}
