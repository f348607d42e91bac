/*
 * Asks the repository for the most sold product, giving it the current time as the day to look at,
 * and returns its answer unchanged.
 */
import type { Either } from '@/platform/either/either';
import type { Clock } from '@/platform/clock/clock';
import type { MostSoldProduct } from '@/domain/entities/transaction/most_sold_product';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';

/** The product sold most today on this device's outlet. */
export class GetMostSoldProductUseCase {
  constructor(
    private readonly repository: TransactionRepository,
    private readonly clock: Pick<Clock, 'now'> = { now: () => new Date() },
  ) {}

  execute(): Promise<Either<TransactionError, MostSoldProduct>> {
    // The clock is read on each call, so an instance kept past midnight asks about the new day.
    return this.repository.getMostSoldProduct(this.clock.now());
  }
}
