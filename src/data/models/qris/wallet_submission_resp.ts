import { decodeJson, J, type JsonDecodeError } from '@/core/json/json';
import { type Either, Either as E } from '@/platform/either/either';
import type { QrisImgFile } from '@/domain/entities/qris_submission/qris_detail';

const submissionResp = J.obj({ status: J.bool(), msg: J.str() });

/** The answer to a new application or an update: it succeeded when "status" is true. */
export interface WalletSubmissionResp {
  readonly status: boolean;
}

export const WalletSubmissionResp = {
  fromJson: (json: unknown): Either<JsonDecodeError, WalletSubmissionResp> =>
    E.map(decodeJson(submissionResp, json, 'WalletSubmissionResp'), (r) => ({ status: r.status })),
} as const;

const uploadData = J.obj({ filename: J.str(), fullpath: J.str(), thumbnailfullpath: J.opt(J.str()) });
const uploadResp = J.obj({ status: J.bool(), msg: J.str(), data: J.opt(uploadData) });

/** Where the service stored an uploaded picture; without a thumbnail the full picture stands in. */
export interface QrisUploadImageData {
  readonly filename: string;
  readonly fullpath: string;
  readonly thumbnailfullpath: string;
}

export const QrisUploadImageData = {
  toDomain: (d: QrisUploadImageData): QrisImgFile => ({
    filename: d.filename,
    large: d.fullpath,
    thumbnail: d.thumbnailfullpath,
  }),
} as const;

/** The answer to an upload; only its data is kept. */
export interface QrisUploadImageResp {
  readonly data: QrisUploadImageData | undefined;
}

export const QrisUploadImageResp = {
  fromJson: (json: unknown): Either<JsonDecodeError, QrisUploadImageResp> =>
    E.map(decodeJson(uploadResp, json, 'QrisUploadImageResp'), (r) => ({
      data:
        r.data === undefined
          ? undefined
          : {
              filename: r.data.filename,
              fullpath: r.data.fullpath,
              thumbnailfullpath: r.data.thumbnailfullpath ?? r.data.fullpath,
            },
    })),
} as const;
