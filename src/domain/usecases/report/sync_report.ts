import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';

/** Copies yesterday's and today's sales into the local sale store. */
export class SyncReport {
  constructor(private readonly repository: Pick<ReportRepository, 'syncReport'>) {}

  execute(): Promise<Either<AppError, string>> {
    return this.repository.syncReport();
  }
}
