import type { Decoder, JsonObject } from '../../codec';
import type { Query } from '../query';
import type { RequestSpec } from '../requestRoad';

/** A GET: its query entries in the order sent, never a body. */
export function getRequest<T>(path: string, decoder: Decoder<T>, query?: Query): RequestSpec<T> {
  return { method: 'GET', path, query, decoder };
}

export interface PostParts {
  /** Entries in the order sent. */
  readonly query?: Query;
  /** Sent as "{}" when absent. */
  readonly body?: JsonObject;
}

/** A POST: its query entries in the order sent and its JSON body. */
export function postRequest<T>(
  path: string,
  decoder: Decoder<T>,
  parts: PostParts = {},
): RequestSpec<T> {
  return { method: 'POST', path, ...parts, decoder };
}

/**
 * A caller's map, copied entry by entry in its own order. Every entry becomes an own key of the
 * copy, "__proto__" included, so nothing of the map is lost or turned into a prototype.
 */
export function copyOf(map: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(map));
}
