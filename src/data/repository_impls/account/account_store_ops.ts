/*
 * Reads and saves the signed-in user's store. A read goes from the local copy, if allowed and
 * present, to the server, whose record is written back locally before it is mapped to the domain.
 * An update uploads a new logo first, sends the store with the resulting URL and then reads the
 * store again from the server, so the caller and the local copy both get what the server now
 * holds.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import type { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import type { AccountApi } from '@/data/datasources/remote/account/account_api';
import { UPLOAD_FAILED } from '@/data/datasources/remote/account/account_store_calls';
import { UploadImageBody } from '@/data/models/account/request/upload_image_body';
import { UserBusinessRequest } from '@/data/models/user_business/request/user_business_request';
import { UserBusinessDataModel } from '@/data/models/user_business/response/user_business_response';

// The store's operations of `AccountRepoImpl`, loaded with the first of them.

export const STORE_INFO_FAILED = 'Gagal mendapatkan informasi toko';
export const LOGO_FOLDER = 'logo';

export interface StoreDeps {
  readonly api: AccountApi;
  readonly businessData: BusinessDataAccess;
  readonly storageHostFragment: string;
}

export async function getUserBusiness(
  deps: StoreDeps,
  useCache: boolean,
): Promise<Either<AppError, Business>> {
  if (useCache) {
    const cached = deps.businessData.getBusinessData();
    if (cached) return right(UserBusinessDataModel.toDomain(cached, deps.storageHostFragment));
  }
  const answer = await deps.api.getUserBusinessResponse();
  // A failed request is passed on as it came and leaves the local copy untouched.
  if (answer.kind === 'left') return answer;
  const record = answer.value.data;
  if (!record) return left(new AppError(STORE_INFO_FAILED));
  try {
    await deps.businessData.saveBusinessData(record);
  } catch {
    // a lost copy only means the next cached read asks the server
  }
  return right(UserBusinessDataModel.toDomain(record, deps.storageHostFragment));
}

export async function updateUserBusiness(
  deps: StoreDeps,
  business: Business,
  isLogoChanged: boolean,
): Promise<Either<AppError, Business>> {
  let logoUrl = business.logoUrl ?? '';
  // With a changed logo, `business.logoUrl` names the picture to upload, and the uploaded address
  // replaces it. Otherwise the present URL is sent again, or '' when there is none.
  if (isLogoChanged) {
    const uploaded = await deps.api.uploadProductImage(new UploadImageBody(business.logoUrl, LOGO_FOLDER));
    // This rejects the promise instead of resolving to a left, so a caller has to handle both
    // forms of failure. Nothing has been saved at this point.
    if (uploaded.data === undefined) throw new AppError(UPLOAD_FAILED);
    logoUrl = uploaded.data;
  }
  const request = new UserBusinessRequest(
    logoUrl,
    business.name,
    business.businessType.id,
    business.domicile.id,
  );
  const saved = await deps.api.updateUserBusiness(request);
  if (saved.kind === 'left') return saved;
  // The cache has to be skipped: it still holds the store from before the update.
  return getUserBusiness(deps, false);
}
