/*
 * Copies the data part of a withdrawal answer into a domain entity.
 */
import { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import type { RequestWithdrawResponse } from '@/data/models/balance/request_withdraw';

/** The withdrawal answer as the domain keeps it. */
export class RequestWithdrawMapper {
  reverseMap(response: RequestWithdrawResponse): RequestWithdrawEntity {
    // The fields are picked by name, so a new field of the answer reaches the entity only once it
    // is added here too.
    const { amount, bankId, bankName, accountNumber, accountHolder, serviceFee, outletId } = response.data;
    return new RequestWithdrawEntity({
      amount,
      bankId,
      bankName,
      accountNumber,
      accountHolder,
      serviceFee,
      outletId,
    });
  }
}
