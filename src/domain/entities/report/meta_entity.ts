/** The paging data of a list answer: how many rows the whole list holds, when the answer says. */
export class MetaEntity {
  constructor(readonly total?: number | undefined) {}

  static readonly empty: MetaEntity = new MetaEntity(undefined);
}
