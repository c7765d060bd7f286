import { AxiosError } from 'axios';

import { deadlineThatEnded } from './requestDeadlines';

/**
 * The kinds of failure a backend call can end in:
 * - `server`: an HTTP status outside 200-299 other than 401 (`status` tells which);
 * - `unauthorized`: HTTP 401;
 * - `connect`: no connection could be made, no reply began within the connect time-out, or the
 *   connection broke off before the whole reply had come (also after its headers);
 * - `timeout`: the whole exchange took longer than its time-out;
 * - `envelope`: the reply's envelope `code` is not 200 (`code` and `serverMessage` tell which);
 * - `badData`: the reply is not a JSON envelope, or its `data` does not decode;
 * - `other`: the request could not be made at all (an unsafe path, a bad option).
 */
export type FailureKind =
  'server' | 'unauthorized' | 'connect' | 'timeout' | 'envelope' | 'badData' | 'other';

export interface FailureDetails {
  status?: number;
  code?: number;
  serverMessage?: string;
  cause?: unknown;
}

/**
 * How a backend call fails. It never holds the request's address, headers or body: the token,
 * passwords and SMS codes travel there, so a page that logs the failure leaks none of them.
 */
export class RestFailure extends Error {
  readonly status?: number;
  readonly code?: number;
  readonly serverMessage?: string;

  constructor(
    readonly kind: FailureKind,
    details: FailureDetails = {},
  ) {
    super(
      describe(kind, details),
      details.cause === undefined ? undefined : { cause: details.cause },
    );
    this.name = 'RestFailure';
    this.status = details.status;
    this.code = details.code;
    this.serverMessage = details.serverMessage;
  }
}

function describe(kind: FailureKind, d: FailureDetails): string {
  if (d.status !== undefined) return `${kind} (HTTP ${d.status})`;
  if (d.code !== undefined) return `${kind} (code ${d.code})`;
  return kind;
}

/**
 * Whether the backend may have carried out a request that failed this way. Only a refusal (an
 * envelope code other than 200, an HTTP 4xx) or a request that never left the phone is sure to
 * have changed nothing: a reply that does not decode, an HTTP 5xx (a gateway's 502 or 504 comes
 * after the backend may have acted), a connection that broke off and a time-out leave it open.
 */
export function backendMayHaveActed(failure: unknown): boolean {
  if (!(failure instanceof RestFailure)) return true;
  switch (failure.kind) {
    case 'envelope':
    case 'unauthorized':
    case 'other':
      return false;
    case 'server':
      return failure.status === undefined || failure.status < 400 || failure.status > 499;
    default:
      return true;
  }
}

// Codes of failures that never reached the network.
const NOT_SENT = new Set([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_DEPRECATED,
  AxiosError.ERR_CANCELED,
]);

/** Sorts any failure of the HTTP client into one kind; the one place that does so. */
export function toRestFailure(error: unknown): RestFailure {
  if (error instanceof RestFailure) return error;
  // An axios error holds its config (the token in the headers, codes in the query), so it is
  // never kept as the cause; only what was learnt from it. Nor is any other error: one thrown
  // while the request was made (an address that does not parse) may carry the address itself.
  if (!(error instanceof AxiosError)) return new RestFailure('other');
  const deadline = deadlineThatEnded(error.config?.signal);
  if (deadline !== undefined) return new RestFailure(deadline);
  // Sorted by the status, not by whether a reply object came with the failure: a reply broken
  // off after its 2xx headers also carries one, and it is a connection that broke off.
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status > 299)) {
    return new RestFailure(status === 401 ? 'unauthorized' : 'server', { status });
  }
  if (error.code === AxiosError.ETIMEDOUT) return new RestFailure('timeout');
  if (error.code !== undefined && NOT_SENT.has(error.code)) return new RestFailure('other');
  // No reply and no time-out: the socket failed to open or broke off.
  return new RestFailure('connect');
}
