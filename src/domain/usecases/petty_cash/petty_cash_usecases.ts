/*
 * Offers the petty cash operations as one class each, all returning the repository's Either
 * without rethrowing or remapping. Creating and updating also need a device id, which they get
 * from an injected function; listing, reading and deleting work from a query or a numeric id
 * alone.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import type {
  PettyCashQuery,
  PettyCashRepository,
} from '@/domain/repositories/petty_cash/petty_cash_repository';

export class GetPettyCashListUseCase {
  constructor(private readonly repository: PettyCashRepository) {}

  execute(query: PettyCashQuery): Promise<Either<AppError, PettyCashDataEntity[]>> {
    return this.repository.getPettyCashList(query);
  }
}

export class GetPettyCashDetailUseCase {
  constructor(private readonly repository: PettyCashRepository) {}

  execute(id: number): Promise<Either<AppError, PettyCashDataEntity>> {
    return this.repository.getDetailPettyCash(id);
  }
}

/** The session's device id, "0" when it has none. */
export type DeviceIdSource = () => string | undefined;

/**
 * Resolves to a number on success, not to the saved note.
 */
export class CreatePettyCashUseCase {
  constructor(
    private readonly repository: PettyCashRepository,
    private readonly deviceId: DeviceIdSource,
  ) {}

  execute(note: PettyCashDataEntity): Promise<Either<AppError, number>> {
    // The source is called on each run, so an id that becomes known after construction is still
    // used. `||` instead of `??` makes an empty id fall back to "0" too.
    return this.repository.createPettyCash(this.deviceId() || '0', note);
  }
}

export class UpdatePettyCashUseCase {
  constructor(
    private readonly repository: PettyCashRepository,
    private readonly deviceId: DeviceIdSource,
  ) {}

  execute(note: PettyCashDataEntity): Promise<Either<AppError, number>> {
    // Uses the same fallback as creating, so both writes name the device in the same way.
    return this.repository.updatePettyCash(this.deviceId() || '0', note);
  }
}

export class DeletePettyCashUseCash {
  constructor(private readonly repository: PettyCashRepository) {}

  execute(id: number): Promise<Either<AppError, boolean>> {
    return this.repository.deletePettyCash(id);
  }
}
