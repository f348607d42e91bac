/*
 * Validates the store form, turns it into a Business and saves it through AccountRepository,
 * returning the Business from that call.
 */
import type { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import { Domicile } from '@/domain/entities/domicile/domicile';
import type { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';

/** Saves the store page's form; an invalid form is a `FormInvalidError` and nothing is sent. */
export class EditStoreInfo {
  constructor(private readonly repository: AccountRepository) {}

  async execute(form: EditStoreInfoForm): Promise<Either<AppError, Business>> {
    const invalid = form.validateForm();
    // The form error is returned as a left instead of being thrown, so callers find it in the same
    // place as a failed save.
    if (invalid) return left(invalid);
    const business: Business = {
      name: form.storeName,
      businessType: new BusinessType(form.businessTypeId, ''),
      logoUrl: form.storeImgPath,
      domicile: new Domicile(form.domicileId, ''),
    };
    // The flag travels beside the business because logoUrl is filled from the form whether or not
    // the logo changed.
    return this.repository.updateUserBusiness(business, form.isBusinessLogoChanged);
  }
}
