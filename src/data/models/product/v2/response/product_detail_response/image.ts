import { J } from '@/core/json/json';

export const imageSchema = J.obj({
  path: J.opt(J.str()),
  url: J.opt(J.str()),
  is_default: J.opt(J.bool()),
});

/** One picture of a product record: "path" is sent back on update, "url" is shown. */
export class ProductImageModel {
  constructor(
    readonly path?: string,
    readonly url?: string,
    readonly isDefault?: boolean,
  ) {}

  static fromParsed(v: {
    path?: string | undefined;
    url?: string | undefined;
    is_default?: boolean | undefined;
  }) {
    return new ProductImageModel(v.path, v.url, v.is_default);
  }

  toJson(): Record<string, unknown> {
    return { path: this.path ?? null, url: this.url ?? null, is_default: this.isDefault ?? null };
  }
}
