import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import type { QrisDetail, QrisImgFile } from '@/domain/entities/qris_submission/qris_detail';
import type { City, Province } from '@/domain/entities/qris_submission/qris_region';

export interface QrisRepository {
  /** The outlet's application; an outlet without one gets the empty record, not registered. */
  getQrisStatus(useCache: boolean): Promise<Either<AppError, QrisDetail>>;
  /** Sends a new application. */
  submitQris(detail: QrisDetail): Promise<Either<AppError, Unit>>;
  /** Sends an update of a stored application. */
  updateQrisSubmission(detail: QrisDetail): Promise<Either<AppError, Unit>>;
  /** Uploads the picture at a local path; the result names where the service stored it. */
  uploadQrisFile(attachment: string, path: string): Promise<Either<AppError, QrisImgFile>>;
  getProvinces(): Promise<Either<AppError, Province[]>>;
  getCities(provinceId: number | undefined): Promise<Either<AppError, City[]>>;
}
