import { LosslessNumber, parse as losslessParse } from 'lossless-json';

/**
 * Parses JSON text with the engine's own parser and then gives every number back its text as
 * written: one walk over the parsed tree in the order of the text, with a cursor that jumps over
 * each string by the length the parser already knows, so only numbers and punctuation are read
 * character by character.
 *
 * Where the tree's order cannot follow the text (an object whose keys the engine sorts, such as
 * "1" and "2", or a key given twice), the text is parsed again by the lossless parser, which is
 * slower but reads every text alike and rejects a key given twice with two values.
 */
export function parseNumbersAsWritten(text: string): unknown {
  const tree: unknown = JSON.parse(text);
  const holder: Holder = { top: tree };
  try {
    const end = walk(text, tree, 0, holder, 'top');
    if (skipSpace(text, end) !== text.length) throw OUT_OF_STEP;
    return holder.top;
  } catch (error) {
    // A tree deeper than this walk can follow goes to the lossless parser too, which fails it.
    if (error === OUT_OF_STEP || error instanceof RangeError) return losslessParse(text);
    throw error;
  }
}

/** Thrown when the tree and the text stop matching; never leaves this module. */
const OUT_OF_STEP = new Error('the parsed tree does not follow the text');

// Character codes the walk looks at.
const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
const LOWER_E = 101;
const UPPER_E = 69;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;
const LETTER_T = 116;
const LETTER_F = 102;
const LETTER_N = 110;

interface NumberFields {
  value: string;
  isLosslessNumber: boolean;
}

/**
 * Makes `LosslessNumber`s (same prototype, same fields) for number texts that the engine's parser
 * has accepted already, without the library's second check of each text.
 */
const CheckedNumber = function CheckedNumber(this: NumberFields, text: string) {
  this.value = text;
  this.isLosslessNumber = true;
} as unknown as new (text: string) => LosslessNumber;
CheckedNumber.prototype = LosslessNumber.prototype;

/** An object or array whose entries the walk may replace. */
type Holder = Record<string | number, unknown>;

/**
 * Walks the value that starts at `at` (blanks before it allowed), whose parsed form is `tree`
 * held by `holder[key]`; a number is put back there as a `LosslessNumber`. Gives the cursor just
 * past the value.
 */
function walk(text: string, tree: unknown, at: number, holder: Holder, key: string | number) {
  let c = text.charCodeAt(at);
  if (isSpace(c)) c = text.charCodeAt((at = skipSpace(text, at)));
  switch (typeof tree) {
    case 'string':
      if (c !== QUOTE) throw OUT_OF_STEP;
      return stringEnd(text, at, tree.length);
    case 'number': {
      const start = at;
      if (c === MINUS) c = text.charCodeAt(++at);
      if (c < DIGIT_0 || c > DIGIT_9) throw OUT_OF_STEP;
      do c = text.charCodeAt(++at);
      while (
        (c >= DIGIT_0 && c <= DIGIT_9) ||
        c === DOT ||
        c === LOWER_E ||
        c === UPPER_E ||
        c === PLUS ||
        c === MINUS
      );
      holder[key] = new CheckedNumber(text.slice(start, at));
      return at;
    }
    case 'boolean':
      if (c !== (tree ? LETTER_T : LETTER_F)) throw OUT_OF_STEP;
      return at + (tree ? 4 : 5);
  }
  if (tree === null) {
    if (c !== LETTER_N) throw OUT_OF_STEP;
    return at + 4;
  }
  if (Array.isArray(tree)) {
    if (c !== OPEN_ARRAY) throw OUT_OF_STEP;
    return walkArray(text, tree, at + 1);
  }
  if (c !== OPEN_OBJECT) throw OUT_OF_STEP;
  return walkObject(text, tree as Holder, at + 1);
}

function walkArray(text: string, tree: unknown[], at: number): number {
  const length = tree.length;
  for (let i = 0; i < length; i++) {
    if (i > 0) at = expect(text, at, COMMA);
    at = walk(text, tree[i], at, tree as unknown as Holder, i);
  }
  return expect(text, at, CLOSE_ARRAY);
}

function walkObject(text: string, tree: Holder, at: number): number {
  let first = true;
  for (const key in tree) {
    if (first) {
      // The engine lists keys such as "12" first, in numeric order: only the first key tells.
      const c = key.charCodeAt(0);
      if (c >= DIGIT_0 && c <= DIGIT_9) throw OUT_OF_STEP;
      first = false;
    } else {
      at = expect(text, at, COMMA);
    }
    let c = text.charCodeAt(at);
    if (isSpace(c)) c = text.charCodeAt((at = skipSpace(text, at)));
    if (c !== QUOTE) throw OUT_OF_STEP;
    at = expect(text, stringEnd(text, at, key.length), COLON);
    at = walk(text, tree[key], at, tree, key);
  }
  // A key given twice leaves the tree one key short of the text.
  return expect(text, at, CLOSE_OBJECT);
}

/**
 * The cursor past the string that opens at `at`, whose parsed text is `length` characters long:
 * every character takes at least one character of the text, an escape more.
 */
function stringEnd(text: string, at: number, length: number): number {
  let end = at + length + 1;
  if (text.charCodeAt(end) === QUOTE && text.charCodeAt(end - 1) !== BACKSLASH) return end + 1;
  end = text.indexOf('"', end);
  while (end > 0 && text.charCodeAt(end - 1) === BACKSLASH) {
    // The quote is escaped when an odd number of backslashes stands before it.
    let from = end - 1;
    while (text.charCodeAt(from - 1) === BACKSLASH) from--;
    if ((end - from) % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  if (end < 0) throw OUT_OF_STEP;
  return end + 1;
}

/** The cursor past the expected character, blanks before it allowed. */
function expect(text: string, at: number, code: number): number {
  let c = text.charCodeAt(at);
  if (isSpace(c)) c = text.charCodeAt((at = skipSpace(text, at)));
  if (c !== code) throw OUT_OF_STEP;
  return at + 1;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function skipSpace(text: string, at: number): number {
  while (isSpace(text.charCodeAt(at))) at++;
  return at;
}
