import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';

export interface PettyCashQuery {
  readonly dateRange: DateTimeRange;
  /** The column: "date" or "nominal". */
  readonly orderBy: string;
  readonly page: number;
  readonly keyword: string;
  /** The direction: "ASC" or "DESC". */
  readonly sortBy: string;
  /** 0 all, 1 income, 2 expense. */
  readonly category: number;
}

/** The outlet's petty-cash notes; failures carry a message and no code. */
export interface PettyCashRepository {
  getPettyCashList(query: PettyCashQuery): Promise<Either<AppError, PettyCashDataEntity[]>>;
  getDetailPettyCash(id: number): Promise<Either<AppError, PettyCashDataEntity>>;
  createPettyCash(deviceId: string, note: PettyCashDataEntity): Promise<Either<AppError, number>>;
  updatePettyCash(deviceId: string, note: PettyCashDataEntity): Promise<Either<AppError, number>>;
  deletePettyCash(id: number): Promise<Either<AppError, boolean>>;
}
