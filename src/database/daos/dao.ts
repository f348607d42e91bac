import type { DbSession } from '@/database/executor/query_executor';

/** Base of the data-access objects: bound to one database and to its session. */
export abstract class Dao<D> {
  protected readonly session: DbSession;
  readonly attachedDatabase: D;

  constructor(attachedDatabase: D, session: DbSession) {
    this.attachedDatabase = attachedDatabase;
    this.session = session;
  }
}
