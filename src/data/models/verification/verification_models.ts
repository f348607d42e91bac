/*
 * Translates the WhatsApp code calls and the phone-change answers between their wire names and the
 * app's. An answer is checked against a schema through `readJson`, under the name given with it,
 * and then reduced to camelCase fields or to its status alone.
 */
import { J, readJson } from '@/core/json/json';

/** Body of the WhatsApp code calls: every key always written, "otp" null for a send. */
export const WhatsappVerificationRequest = {
  toJson(email: string, phoneNumber: string, otp: string | null) {
    return { email, phone_number: phoneNumber, otp };
  },
} as const;

export interface StatusModel {
  readonly code: number;
  readonly message: string;
}

export interface TokenData {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
}

export interface WhatsappVerificationResponse {
  readonly status: StatusModel;
  readonly data: TokenData | undefined;
}

const statusSchema = J.obj({ code: J.int(), message: J.str() });

const whatsappResponseSchema = J.obj({
  status: statusSchema,
  data: J.opt(J.obj({ access_token: J.opt(J.str()), refresh_token: J.opt(J.str()) })),
});

/**
 * An answer without "data" gives `data` undefined, while a "data" object without tokens still
 * gives an object, with both tokens undefined; a caller has to check both levels.
 */
export const WhatsappVerificationResponse = {
  fromJson(json: unknown): WhatsappVerificationResponse {
    const r = readJson(whatsappResponseSchema, json, 'WhatsappVerificationResponse');
    return {
      status: r.status,
      data: r.data && { accessToken: r.data.access_token, refreshToken: r.data.refresh_token },
    };
  },
} as const;

/** The "status" object of the phone-change answers. */
export const PhoneChangeResponse = {
  fromJson(json: unknown): StatusModel {
    return readJson(J.obj({ status: statusSchema }), json, 'PhoneChangeResponse').status;
  },
} as const;
