import { eq } from 'drizzle-orm';
import {
  type $MdrInformationsTable,
  type MdrInformation,
  MdrInformations,
  type MdrInformationsCompanion,
  mdrInformationsDefinition,
} from '@/database/tables/t_mdr_information';
import { TableClass } from '@/database/tables/table_support';
import { Dao } from './dao';
import { upsertOne } from './dao_support';

export class MdrInformationDao extends Dao<unknown> {
  #mdrInformations: $MdrInformationsTable | null = null;

  get mdrInformations(): $MdrInformationsTable {
    this.#mdrInformations ??= new TableClass(mdrInformationsDefinition, this.attachedDatabase);
    return this.#mdrInformations;
  }

  /** Insert-or-update on `id`; an entry without `id` adds a row. */
  insertMdrInformation(entry: MdrInformationsCompanion | MdrInformation): Promise<number> {
    return upsertOne(this.session, mdrInformationsDefinition, entry);
  }

  /**
   * Stores the MDR record of a method line in place of the line's earlier ones, so storing a sale
   * again keeps one record per line. All-or-nothing; yields the new row's id.
   */
  replaceMdrInformation(
    methodItemId: string,
    entry: MdrInformationsCompanion | MdrInformation,
  ): Promise<number> {
    return this.session.atomic(async (session) => {
      await session.db.delete(MdrInformations).where(eq(MdrInformations.methodItemId, methodItemId)).run();
      const fields: Record<string, unknown> = { ...entry.writtenFields(), methodItemId };
      delete fields.id;
      return upsertOne(
        session,
        mdrInformationsDefinition,
        new mdrInformationsDefinition.Companion(fields as MdrInformationsCompanion['slots']),
      );
    });
  }
}
