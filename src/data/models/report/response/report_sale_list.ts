import { J } from '@/core/json/json';
import { MetaEntity } from '@/domain/entities/report/meta_entity';

/** The "meta" paging block of the payment-method answers: every key optional, each an integer. */
export const MetaSaleModel = {
  schema: J.obj({
    per_page: J.opt(J.int()),
    current_page: J.opt(J.int()),
    total: J.opt(J.int()),
    last_page: J.opt(J.int()),
    from: J.opt(J.int()),
    to: J.opt(J.int()),
  }),
  /** Without a block the total is empty, never 0. */
  toDomain: (meta: { total?: number | null | undefined } | null | undefined): MetaEntity =>
    new MetaEntity(meta?.total ?? undefined),
} as const;
