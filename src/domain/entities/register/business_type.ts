/** A business type of the user service's master data. No value equality: compare by `id`. */
export class BusinessType {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** The starting value of store forms: id 0, no name. */
  static readonly empty = new BusinessType(0, '');
}
