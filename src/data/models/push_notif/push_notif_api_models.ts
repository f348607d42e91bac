/*
 * Holds the bodies and answers of the calls that register a device for push messages, unregister
 * it and send messages. Requests are built from plain values and write snake-case keys; answers go
 * through readJson with a schema before a model is made from them. The payload of a sent message
 * is written by its own model, which is imported as a type only, so this module does not load the
 * payload code at run time.
 */
import { J, readJson } from '@/core/json/json';
import type { AnyNotifDataModel, PayloadJson } from './push_notif_data_model';

/** The channel of this app on the messaging service, in every registration and message. */
export const NOTIF_CHANNEL_ID = 'notif-kavarilite';

/**
 * The outlet id is a text here, while SendPushNotifRequestData takes it as a number.
 */
export class RegisFcmTokenRequest {
  constructor(
    readonly deviceId: string,
    readonly outletId: string,
    readonly token: string,
    readonly userId: string,
    readonly channelId: string = NOTIF_CHANNEL_ID,
  ) {}

  toJson(): Record<string, string> {
    return {
      device_id: this.deviceId,
      outlet_id: this.outletId,
      token: this.token,
      user_id: this.userId,
      channel_id: this.channelId,
    };
  }
}

/**
 * Describes the whole "data" object, so a present "data" must fit on each of these keys, even
 * though RegisFcmTokenResp keeps just one of them.
 */
const regisDataSchema = J.obj({
  device_id: J.str(),
  outlet_id: J.str(),
  token: J.str(),
  user_id: J.str(),
  channel_id: J.str(),
  is_active: J.bool(),
});

export class RegisFcmTokenResp {
  constructor(
    readonly message: string,
    /** Only the outlet id of the answer's "data" is kept. */
    readonly outletId: string | undefined,
  ) {}

  /**
   * Static fields are set when the class is evaluated, so regisDataSchema has to be declared above
   * the class.
   */
  static readonly #schema = J.obj({ message: J.str(), data: J.opt(regisDataSchema) });

  static fromJson(json: unknown): RegisFcmTokenResp {
    const j = readJson(RegisFcmTokenResp.#schema, json, 'RegisFcmTokenResp');
    // An answer without "data" is accepted and leaves outletId undefined.
    return new RegisFcmTokenResp(j.message, j.data?.outlet_id);
  }
}

/** Both ids go in the path. */
export class UnregisFcmTokenRequest {
  constructor(
    readonly deviceId: string,
    readonly outletId: string,
  ) {}
}

const unregisDataSchema = J.obj({ device_id: J.str(), outlet_id: J.str(), is_active: J.bool() });

export class UnregisFcmTokenResp {
  constructor(
    readonly message: string,
    readonly data:
      | { readonly deviceId: string; readonly outletId: string; readonly isActive: boolean }
      | undefined,
  ) {}

  static readonly #schema = J.obj({ message: J.str(), data: J.opt(unregisDataSchema) });

  static fromJson(json: unknown): UnregisFcmTokenResp {
    const j = readJson(UnregisFcmTokenResp.#schema, json, 'UnregisFcmTokenResp');
    // The && passes a missing "data" on as undefined; isActive false is kept, since the test is on
    // the object and not on the flag.
    return new UnregisFcmTokenResp(
      j.message,
      j.data && { deviceId: j.data.device_id, outletId: j.data.outlet_id, isActive: j.data.is_active },
    );
  }
}

/** One message to the outlet's devices; the scheduling keys are never set by this app. */
export class SendPushNotifRequestData {
  constructor(
    readonly requestId: string,
    readonly outletId: number,
    readonly data: AnyNotifDataModel | null,
    readonly notifType: string,
    readonly channelId: string = NOTIF_CHANNEL_ID,
  ) {}

  toJson(): Record<string, string | number | PayloadJson | null> {
    // Unused keys are written as null on purpose of form: JSON.stringify keeps null but would drop
    // undefined, and the key would vanish from the message.
    return {
      request_id: this.requestId,
      outlet_id: this.outletId,
      channel_id: this.channelId,
      data: this.data?.toJson() ?? null,
      user_id: null,
      queue_at: null,
      limit: null,
      notif_type: this.notifType,
      message_type: null,
      send_at: null,
    };
  }
}

/** The body is a JSON array of the messages. */
export class SendPushNotifRequest {
  constructor(readonly messages: readonly SendPushNotifRequestData[]) {}

  toJson(): ReturnType<SendPushNotifRequestData['toJson']>[] {
    return this.messages.map((m) => m.toJson());
  }

  toJsonString(): string {
    // Gives finished JSON text, "[]" for no messages; encoding it again would turn the array into
    // a quoted string.
    return JSON.stringify(this.toJson());
  }
}

export class SendPushNotifResp {
  constructor(readonly message: string) {}

  static readonly #schema = J.obj({ message: J.str() });

  static fromJson(json: unknown): SendPushNotifResp {
    return new SendPushNotifResp(readJson(SendPushNotifResp.#schema, json, 'SendPushNotifResp').message);
  }
}
