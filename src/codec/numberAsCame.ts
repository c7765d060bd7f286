import { decimalText, isIntegerText } from './numberText';

/**
 * A JSON number kept as the backend wrote it: `integer` is true for a number written without
 * fraction or exponent (`12`), false otherwise (`12.0`, `1.2e1`). Amounts of this kind show an
 * integer without decimals.
 *
 * `written` is the text the number is written back as: an integer keeps its digits exactly as
 * they came, also beyond the integers a double holds (`9007199254740993`); a decimal is written
 * from its value as a decimal (`1e2` as `100.0`).
 */
export class NumberAsCame {
  readonly written: string;

  constructor(
    readonly value: number,
    readonly integer: boolean,
    written?: string,
  ) {
    this.written = written ?? (integer ? String(value) : decimalText(value));
  }

  static fromText(text: string): NumberAsCame {
    const integer = isIntegerText(text);
    return new NumberAsCame(Number(text), integer, integer ? text : undefined);
  }

  toString(): string {
    return String(this.value);
  }
}
