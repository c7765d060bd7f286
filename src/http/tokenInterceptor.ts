import type { AxiosResponse } from 'axios';

import {
  isJsonObject,
  kinds,
  ownValue,
  parseJsonText,
  type JsonObject,
  type JsonValue,
} from '../codec';
import { reportRequestEvent } from './requestEvents';
import { RestFailure, toRestFailure } from './restFailure';

/** The envelope's `code` when it is an integer written without fraction or exponent. */
export function envelopeCode(envelope: JsonObject): number | undefined {
  const code = ownValue(envelope, 'code');
  if (code === undefined || code === null) return undefined;
  try {
    return kinds.integer.decode(code, { strictDecimals: false });
  } catch {
    return undefined;
  }
}

/** Reads the reply text as a JSON object; anything else fails the call as bad data. */
function readEnvelope(text: unknown): JsonObject {
  if (typeof text !== 'string') throw new RestFailure('badData');
  let value: JsonValue;
  try {
    value = parseJsonText(text);
  } catch (cause) {
    throw new RestFailure('badData', { cause });
  }
  if (!isJsonObject(value)) throw new RestFailure('badData');
  return value;
}

function sentAuthorization(error: unknown): string | undefined {
  const headers = (error as { config?: { headers?: { get?: (name: string) => unknown } } }).config
    ?.headers;
  const value = headers?.get?.('Authorization');
  return typeof value === 'string' ? value : undefined;
}

/**
 * The one place that judges every reply and failure of the backend. Pages never report backend
 * failures themselves: they act only on success.
 */
export const TokenInterceptor = {
  /** Lets a reply through only when its envelope `code` is 200; its data becomes the envelope. */
  onResponse(response: AxiosResponse): AxiosResponse<JsonObject> {
    let envelope: JsonObject;
    let code: number | undefined;
    try {
      envelope = readEnvelope(response.data);
      code = envelopeCode(envelope);
      if (code === undefined) throw new RestFailure('badData');
    } catch (failure) {
      // Not an envelope at all (an HTML page, a cut-off body): fail quietly like a decoding error.
      reportRequestEvent({ kind: 'failedQuietly' });
      throw failure;
    }
    if (code === 200) return { ...response, data: envelope };
    const message = typeof envelope.message === 'string' ? envelope.message : undefined;
    reportRequestEvent({ kind: 'refused', message: code === 405 ? undefined : message });
    throw new RestFailure('envelope', { code, serverMessage: message });
  },

  /** Reports a transport failure and passes it on at once; a 401 then leads to the sign-in page. */
  onError(error: unknown): never {
    const failure = toRestFailure(error);
    if (failure.kind === 'server' && failure.status === 500) {
      reportRequestEvent({ kind: 'serverError' });
    } else if (failure.kind === 'connect') {
      reportRequestEvent({ kind: 'connectFailed' });
    } else {
      reportRequestEvent({ kind: 'failedQuietly' });
    }
    if (failure.kind === 'unauthorized') {
      // The caller's failure path runs first; the login state is read once the failure is out.
      const sent = sentAuthorization(error);
      setTimeout(() => reportRequestEvent({ kind: 'unauthorized', sentAuthorization: sent }), 0);
    }
    throw failure;
  },
};
