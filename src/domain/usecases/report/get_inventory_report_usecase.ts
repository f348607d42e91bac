/*
 * Passes a category, a date and a page number to the report repository and returns its promise
 * untouched. Nothing is checked here, so the arguments arrive as the caller gave them.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { ReportInventoryEntity } from '@/domain/entities/report/report_inventory_entity';
import type { ReportRepository } from '@/domain/repositories/report/report_repository';

export class GetInventoryReportUsecase {
  constructor(private readonly repository: ReportRepository) {}

  execute(category: string, date: string, page: number): Promise<Either<AppError, ReportInventoryEntity>> {
    return this.repository.getReportInventory(category, date, page);
  }
}
