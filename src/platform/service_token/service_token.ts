/** A typed key for one registration; the name shows in errors. */
export class Token<T> {
  declare readonly __type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

/** A key for a factory that takes a parameter when the object is made. */
export class ParamToken<T, P> {
  declare readonly __type: T;
  declare readonly __param: P;
  constructor(readonly name: string) {}
  toString(): string {
    return `ParamToken(${this.name})`;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);
export const paramToken = <T, P>(name: string): ParamToken<T, P> => new ParamToken<T, P>(name);
