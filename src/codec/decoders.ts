import type { JsonValue } from './json';
import { kinds, type ModelLike } from './kinds';

/** Turns the `data` of a reply envelope into what the endpoint returns. */
export type Decoder<T> = (data: JsonValue) => T;

// Lists of models read decimals by each model's own rule; texts have none.
const MODE = { strictDecimals: false };

export function decodeModel<T>(model: ModelLike<T>): Decoder<T> {
  return (data) => model.fromJson(data);
}

export function decodeModelList<T>(model: ModelLike<T>): Decoder<T[]> {
  const list = kinds.list(kinds.object(model));
  return (data) => list.decode(data, MODE);
}

const textList = kinds.list(kinds.text);
export const decodeTextList: Decoder<string[]> = (data) => textList.decode(data, MODE);

/** No decoding: the parsed value as it came. */
export const decodeRaw: Decoder<JsonValue> = (data) => data;
