/** A product's package size; 1 x 1 x 1 "cm" unless entered. */
export class Volume {
  /**
   * Each default applies only to an argument left out or undefined; a 0 or an empty text is kept,
   * and isEmpty then reports it.
   */
  constructor(
    readonly length: number = 1,
    readonly width: number = 1,
    readonly height: number = 1,
    readonly unit: string = 'cm',
  ) {}

  static default(): Volume {
    return new Volume();
  }

  /** Not entered: a measure or their product is 0, or the unit text is empty. */
  get isEmpty(): boolean {
    // The product is tested as well because very small measures can underflow: 1e-200 x 1e-200 x 1
    // gives 0 although no factor is 0.
    return (
      this.length === 0 ||
      this.width === 0 ||
      this.height === 0 ||
      this.length * this.width * this.height === 0 ||
      this.unit === ''
    );
  }

  copyWith(changes: { length?: number; width?: number; height?: number; unit?: string }): Volume {
    return new Volume(
      changes.length ?? this.length,
      changes.width ?? this.width,
      changes.height ?? this.height,
      changes.unit ?? this.unit,
    );
  }

  equals(other: unknown): boolean {
    // Measures are compared side by side, so 10 x 20 x 5 and 20 x 10 x 5 differ although both
    // multiply to 1000.
    return (
      other instanceof Volume &&
      other.length === this.length &&
      other.width === this.width &&
      other.height === this.height &&
      other.length * other.width * other.height === this.length * this.width * this.height &&
      other.unit === this.unit
    );
  }

  toString(): string {
    return `Volume(length: ${this.length}, width: ${this.width}, height: ${this.height}, unit: ${this.unit})`;
  }
}

/** A product's weight; 1000 "gr" unless entered. */
export class Weight {
  constructor(
    readonly weight: number = 1000,
    readonly unit: string = 'gr',
  ) {}

  static default(): Weight {
    return new Weight();
  }

  /** The value is always given; the unit only when it changes. */
  copyWith(weight: number, unit?: string): Weight {
    // An empty unit text is taken over, because the fallback covers only a missing one.
    return new Weight(weight, unit ?? this.unit);
  }

  equals(other: unknown): boolean {
    // Units are not converted: 1000 "gr" and 1 "kg" are different weights.
    return other instanceof Weight && other.weight === this.weight && other.unit === this.unit;
  }

  toString(): string {
    return `Weight(weight: ${this.weight}, unit: ${this.unit})`;
  }
}

/**
 * Two absent measures are equal. When only the second is absent, equals receives undefined and its
 * instanceof test gives false.
 */
const sameOptional = <T extends { equals(o: unknown): boolean }>(a: T | undefined, b: T | undefined) =>
  a === undefined ? b === undefined : a.equals(b);

/** The sales unit of a product, with the product's measures. */
export class Unit {
  /**
   * Measures left out stay undefined here, unlike in empty(), and the form's checks then report
   * them as not filled in.
   */
  constructor(
    readonly code: string,
    readonly name: string,
    readonly no?: string,
    readonly volume?: Volume,
    readonly weight?: Weight,
  ) {}

  /** Empty texts with the default measures. */
  static empty(): Unit {
    return new Unit('', '', '', Volume.default(), Weight.default());
  }

  /**
   * A measure can be replaced but not removed, since undefined keeps the old one; a unit without
   * measures needs the constructor.
   */
  copyWith(changes: { code?: string; name?: string; no?: string; volume?: Volume; weight?: Weight }): Unit {
    return new Unit(
      changes.code ?? this.code,
      changes.name ?? this.name,
      changes.no ?? this.no,
      changes.volume ?? this.volume,
      changes.weight ?? this.weight,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Unit &&
      other.code === this.code &&
      other.no === this.no &&
      other.name === this.name &&
      sameOptional(this.volume, other.volume) &&
      sameOptional(this.weight, other.weight)
    );
  }

  toString(): string {
    return `Unit(code: ${this.code}, no: ${this.no ?? 'null'}, name: ${this.name}, volume: ${this.volume ?? 'null'}, weight: ${this.weight ?? 'null'})`;
  }
}
