/*
 * Reads the QRIS application through the repository. The cache is allowed unless the caller passes
 * false, as a screen waiting for a status change would need to.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { QrisDetail } from '@/domain/entities/qris_submission/qris_detail';
import type { QrisRepository } from '@/domain/repositories/qris/qris_repository';

/** The outlet's QRIS application and its status. */
export class GetQrisInfo {
  constructor(private readonly repository: QrisRepository) {}

  execute(useCache = true): Promise<Either<AppError, QrisDetail>> {
    return this.repository.getQrisStatus(useCache);
  }
}
