/**
 * A JSON number kept as the backend wrote it: `integer` is true for a number written without
 * fraction or exponent (`12`), false otherwise (`12.0`, `1.2e1`). Amounts of this kind show an
 * integer without decimals.
 */
export class NumberAsCame {
  constructor(
    readonly value: number,
    readonly integer: boolean,
  ) {}

  static fromText(text: string): NumberAsCame {
    return new NumberAsCame(Number(text), /^-?\d+$/.test(text));
  }

  toString(): string {
    return String(this.value);
  }
}
