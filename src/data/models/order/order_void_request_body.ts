/*
 * Carries the values of an order void and renames them from camelCase to the snake_case keys of
 * the request.
 */
import { type JsonValue, jsonObject } from '@/core/json/json';

/** The body of an order void: every key written, an unset value as null. */
export class OrderVoidRequestBody {
  constructor(
    readonly fields: {
      readonly userId?: number | undefined;
      readonly authUserId?: number | undefined;
      readonly outletId?: number | undefined;
      readonly type: number;
      readonly salesNoOrder: string;
      readonly salesId?: number | undefined;
      readonly reason: string;
      readonly note: string;
      readonly date: string;
      readonly status: number;
    },
  ) {}

  toJson(): { [key: string]: JsonValue } {
    const f = this.fields;
    // The four ids may be unset and are then written as null, so the key set never changes. An id
    // of 0 is kept, since ?? does not replace it.
    return jsonObject([
      ['user_id', f.userId ?? null],
      ['auth_user_id', f.authUserId ?? null],
      ['outlet_id', f.outletId ?? null],
      ['type', f.type],
      ['sales_no_order', f.salesNoOrder],
      ['sales_id', f.salesId ?? null],
      ['reason', f.reason],
      ['note', f.note],
      ['date', f.date],
      ['status', f.status],
    ]);
  }
}
