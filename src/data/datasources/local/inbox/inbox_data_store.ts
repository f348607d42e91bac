/** What the inbox needs of the local database. */
export interface InboxDatabase {
  execute(sql: string): Promise<unknown>;
}

/** The inbox messages kept in the local database. */
export class InboxDataStore {
  constructor(private readonly db: InboxDatabase) {}

  clearAll(): Promise<void> {
    return this.db.execute('DELETE FROM "notification_entities"').then(() => undefined);
  }
}
