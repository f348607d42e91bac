/*
 * Completes a checkout form in one run: it reads the account, session, position and device, copies
 * them into the form, then sets the order's date. A new sale also reserves a receipt number and
 * takes its date from that reservation, while a saved order keeps its number and gets the current
 * time. The given form is not assigned to; the result is built with `copyWith`. Expected failures
 * return a left of their own, and a throw is logged and becomes `unexpectedError`.
 */
import type { DataLog } from '@/core/loggers/data_log';
import { stackOf } from '@/core/loggers/data_log';
import type { AppError } from '@/platform/errors/app_error';
import { type Position, positionWithin } from '@/platform/geolocation/device_location';
import { type Either, left, right } from '@/platform/either/either';
import { OrderUtils } from '@/core/utils/order_utils';
import { TransactionUtils } from '@/core/utils/transaction_utils';
import type { Clock } from '@/platform/clock/clock';
import {
  TransactionCashierEntity,
  TransactionDeviceEntity,
  type TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { consoleDataLog } from './use_case_log';

/**
 * `location` and `deviceInfo` are described by the one method used, so any object with that method
 * will do.
 */
export interface GenerateTransactionFormDeps {
  readonly repository: TransactionRepository;
  readonly accounts: AccountRepository;
  readonly sessions: SessionRepository;
  readonly location: { getCurrentLocation(): Promise<Either<AppError, Position>> };
  readonly deviceInfo: { getSignUUID(): Promise<string> };
  readonly clock: Clock;
  /**
   * When left out, `consoleDataLog` is used.
   */
  readonly log?: DataLog;
}

/** Completes a checkout form with the cashier, the device, the time and, for a new sale, its receipt number. */
export class GenerateTransactionFormUsecase {
  constructor(private readonly deps: GenerateTransactionFormDeps) {}

  async execute(form: TransactionFormEntity): Promise<Either<TransactionError, TransactionFormEntity>> {
    const { repository, accounts, sessions, deviceInfo, clock } = this.deps;
    try {
      const isFromOrder = form.isFromOrder;
      const user = await accounts.getUserDetail({ useCache: true });
      // The account's own error is replaced, since callers get a TransactionError from here.
      if (user.kind === 'left') return left(TransactionError.unableToCreate());
      const session = await sessions.getLastUserSession();
      // The wait is bounded by the clock passed in. Without a position the coordinates below
      // become empty strings and the sale goes on.
      const position = await positionWithin(this.deps.location, clock);
      const deviceCode = session.deviceId;
      // The receipt number is built from this id, so a missing one stops the completion; the throw
      // is caught below.
      if (deviceCode === undefined || deviceCode === '') throw new Error('the session has no device id');
      const macAddress = await deviceInfo.getSignUUID();

      // The cashier, device and outlet are replaced for saved orders too, so the form names who
      // completes it now.
      let completed = form.copyWith({
        cashier: new TransactionCashierEntity({ id: user.value.userId, name: user.value.name }),
        device: new TransactionDeviceEntity({
          id: deviceCode,
          macAddress,
          latitude: position ? String(position.latitude) : '',
          longitude: position ? String(position.longitude) : '',
        }),
        outletId: user.value.outletId,
      });
      if (isFromOrder) {
        completed = completed.copyWithOrder({ date: clock.now() });
      } else {
        // Comes after the account, session and device reads, so a failure in one of them uses up
        // no number.
        const reserved = await repository.reserveSalesNumber();
        if (reserved.kind === 'left') return reserved;
        // the number's day and the receipt's date are one reading of the clock
        const { number, at } = reserved.value;
        // Takes the reservation's day, not a new clock reading: a number reserved at 23:59:59.999
        // on the 5th stays a number of the 5th even if the clock has since passed midnight.
        const orderNumber = TransactionUtils.getOrderNumber(deviceCode, number, at);
        completed = completed.copyWithOrder({
          date: at,
          no: OrderUtils.encode(orderNumber),
          quantity: form.productQuantity,
        });
      }
      return right(completed);
    } catch (error) {
      // The caller sees only a general error, so the cause and its stack are kept in the log.
      (this.deps.log ?? consoleDataLog)({
        message: 'fail to generate transaction form',
        name: 'GenerateTransactionFormUsecase',
        error,
        stack: stackOf(error),
      });
      return left(TransactionError.unexpectedError());
    }
  }
}
