import { J, readJson } from '@/core/json/json';

const uploadSchema = J.obj({ path: J.str(), url: J.str() });

/** Where the service stored an uploaded picture. */
export class UploadImageProductResponse {
  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** Both keys are required texts. */
  static fromJson(json: unknown): UploadImageProductResponse {
    const v = readJson(uploadSchema, json, 'UploadImageProductResponse');
    return new UploadImageProductResponse(v.path, v.url);
  }

  toJson(): Record<string, unknown> {
    return { path: this.path, url: this.url };
  }
}
