/** A category to create or rename; the calls send only its name, the rename puts the id in the path. */
export class CategoryBody {
  constructor(
    readonly name: string,
    readonly id?: number,
  ) {}

  toJson(): { name: string; id: number | null } {
    return { name: this.name, id: this.id ?? null };
  }
}
