import { CashierEntity, cashierStatusFromText } from '@/domain/entities/cashier/cashier';
import type { CashierResponseData, CashierResponseListData } from '@/data/models/cashier/cashier_models';

/** A cashier of the list answer: role and status, no phone number. */
export class CashierMapper {
  reverseMap(data: CashierResponseListData): CashierEntity {
    return new CashierEntity({
      id: data.id,
      name: data.name,
      role: data.role,
      status: cashierStatusFromText(data.status),
      email: data.email,
    });
  }
}

/** A cashier of the detail answer: the phone number, no role or status. */
export class CashierMapperData {
  reverseMap(data: CashierResponseData): CashierEntity {
    return new CashierEntity({
      id: data.id,
      name: data.name,
      phoneNumber: data.phone_number,
      email: data.email,
    });
  }
}
