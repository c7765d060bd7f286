import { ApiResult } from '../src/http/apiResult';
import { parseJsonText, type Decoder } from '../src/codec';
import { compare, type Compared } from './timing';

/**
 * A reply decoded as the app decodes it (numbers as written, the envelope and the endpoint's
 * models checked) and parsed only, each against the engine's JSON.parse of the same text.
 */
export function decodeFigures<T>(text: string, decoder: Decoder<T>): Compared {
  return compare(() => JSON.parse(text), {
    decoded: () => ApiResult.fromJson(parseJsonText(text), decoder),
    parsed: () => parseJsonText(text),
  });
}
