import { type JsonDecodeError, J, decodeJson } from '@/core/json/json';
import type { Either } from '@/platform/either/either';

const schema = J.obj({
  code: J.int(),
  message: J.str(),
  data: J.opt(J.str()),
});

/** The answer of the account updates and the uploads; an upload's "data" is the stored file's URL. */
export interface UpdateUserAccountResponse {
  readonly code: number;
  readonly message: string;
  readonly data: string | undefined;
}

export const UpdateUserAccountResponse = {
  fromJson: (json: unknown): Either<JsonDecodeError, UpdateUserAccountResponse> =>
    decodeJson(schema, json, 'UpdateUserAccountResponse'),
} as const;
