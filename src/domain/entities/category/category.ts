import { FormInvalidError } from '@/core/errors/form_invalid_error';

/** One category with the number of its products. */
export class CategoryListData {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly totalItem?: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryListData &&
      other.id === this.id &&
      other.name === this.name &&
      other.totalItem === this.totalItem
    );
  }

  toString(): string {
    return `CategoryListData(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'}, totalItem: ${this.totalItem ?? 'null'})`;
  }
}

/** The category to create (no id) or rename. */
export class CategoryActionEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  copyWith(changes: { name?: string }): CategoryActionEntity {
    return new CategoryActionEntity(this.id, changes.name ?? this.name);
  }

  equals(other: unknown): boolean {
    return other instanceof CategoryActionEntity && other.id === this.id && other.name === this.name;
  }
}

export const CATEGORY_NAME_KEY = 'categoryName';

/** The name typed on the category form. */
export abstract class CategoryFormEntity {
  constructor(readonly categoryName: string) {}

  /** Only the empty text fails; a name of blanks is a name. */
  validateForm(): FormInvalidError | undefined {
    if (this.categoryName === '') {
      return new FormInvalidError({ [CATEGORY_NAME_KEY]: 'Nama kategori harus diisi' });
    }
    return undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryFormEntity &&
      other.constructor === this.constructor &&
      other.categoryName === this.categoryName
    );
  }
}

export class AddCategoryForm extends CategoryFormEntity {}
export class EditCategoryForm extends CategoryFormEntity {}
