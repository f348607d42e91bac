import { and, desc, eq, gte, isNotNull, lt, lte } from 'drizzle-orm';
import type { DatabaseAccess } from '@/database/database_access';
import { CampaignEntities, CampaignEntitiesCompanion } from '@/database/tables/t_campaigns';
import type { Clock } from '@/platform/clock/clock';

/** One stored campaign, as its columns read. */
export interface CampaignRow {
  readonly campaignId: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly status: number;
  readonly imageUrl: string;
  readonly notificationUrl: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly isHide: boolean;
}

/** A row change: the campaign id and the columns it writes; absent ones keep their stored values. */
export type CampaignRowChange = Pick<CampaignRow, 'campaignId'> & Partial<Omit<CampaignRow, 'campaignId'>>;

const companion = (change: CampaignRowChange) => {
  const slots: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(change)) if (value !== undefined) slots[key] = value;
  return new CampaignEntitiesCompanion(slots);
};

/** The campaign now, in whole seconds: rows keep their times that way. */
const nowSeconds = (clock: Pick<Clock, 'now'>): Date =>
  new Date(Math.floor(clock.now().getTime() / 1000) * 1000);

/** The stored campaigns of the pop-up. */
export class CampaignDataAccess {
  constructor(
    private readonly database: () => Promise<DatabaseAccess>,
    private readonly clock: Pick<Clock, 'now'> = { now: () => new Date() },
  ) {}

  async bulkUpsert(changes: readonly CampaignRowChange[]): Promise<void> {
    if (changes.length === 0) return;
    const db = await this.database();
    await db.batch(async (tx) => {
      for (const change of changes) await tx.insertOnConflictUpdate(tx.campaignEntities, companion(change));
    });
  }

  async upsert(change: CampaignRowChange): Promise<void> {
    const db = await this.database();
    await db.insertOnConflictUpdate(db.campaignEntities, companion(change));
  }

  /**
   * The running active campaign with the greatest id in text order ("7" before "12"); throws when
   * none runs. Hidden ones are not skipped: a hidden top campaign means nothing shows.
   */
  async getCurrentCampaign(): Promise<CampaignRow> {
    const db = await this.database();
    const now = nowSeconds(this.clock);
    const [row] = await db.db
      .select()
      .from(CampaignEntities)
      .where(
        and(
          eq(CampaignEntities.status, 1),
          lte(CampaignEntities.startDate, now),
          gte(CampaignEntities.endDate, now),
        ),
      )
      .orderBy(desc(CampaignEntities.campaignId))
      .limit(1);
    if (row === undefined) throw new Error('no running campaign');
    return row;
  }

  /** Deletes the campaigns that ended; those without an end stay. */
  async deletePastCampaigns(): Promise<void> {
    const db = await this.database();
    await db.db
      .delete(CampaignEntities)
      .where(and(isNotNull(CampaignEntities.endDate), lt(CampaignEntities.endDate, nowSeconds(this.clock))))
      .run();
  }
}
