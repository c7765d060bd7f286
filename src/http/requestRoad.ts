import {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
} from 'axios';

import { Settings } from '../settings';
import { ZCacheManager } from '../util/zCacheManager';
import { ApiResult } from './apiResult';
import { stringifyJson, type Decoder, type JsonObject } from '../codec';
import { createAuthorizationStep, type TokenReader } from './authorizationStep';
import { isSafePath } from './pathSegment';
import { reportRequestEvent } from './requestEvents';
import { buildRequestUrl, type Query } from './query';
import { startDeadlines } from './requestDeadlines';
import { RestFailure } from './restFailure';
import { TokenInterceptor } from './tokenInterceptor';

/** One backend request: what an endpoint method hands to the road. */
export interface RequestSpec<T> {
  method: 'GET' | 'POST' | 'PATCH';
  /** Relative to the base address; path parameters written with `seg`. */
  path: string;
  /** Entries in the order sent. */
  query?: Query;
  /** POST and PATCH only; "{}" is sent when absent. */
  body?: JsonObject;
  decoder: Decoder<T>;
}

export interface RequestRoad {
  send<T>(request: RequestSpec<T>): Promise<ApiResult<T>>;
}

export interface RoadOptions {
  /** The base address, or where to read it for each request. */
  baseUrl: string | (() => string);
  readToken?: TokenReader;
  /** Overrides the whole exchange's time-out of the settings (tests). */
  timeoutMs?: number;
  /** Overrides the connect time-out of the settings (tests). */
  connectTimeoutMs?: number;
}

const JSON_BODY = 'application/json; charset=utf-8';

// Two time-outs (see requestDeadlines.ts): the connect time-out ends a request whose reply has not
// begun as a `connect` failure with its message; the send and receive time-out bounds the whole
// exchange and ends it as a `timeout` (closed overlay, no message). A connection refused or broken
// off is a `connect` failure too.
const TIMEOUT_MS = Math.max(Settings.sendTimeoutMs, Settings.receiveTimeoutMs);

/**
 * The platform's own transport with the request's two time-outs. They start when the request
 * leaves the interceptors: the authorization step may make it wait for the requests before it.
 */
function withDeadlines(connectTimeoutMs: number, timeoutMs: number): AxiosAdapter {
  const transport = getAdapter(['xhr', 'http', 'fetch']);
  return async (config) => {
    const deadlines = startDeadlines(connectTimeoutMs, timeoutMs);
    try {
      return await transport({
        ...config,
        signal: deadlines.signal,
        onDownloadProgress: deadlines.replyStarted,
      });
    } finally {
      deadlines.stop();
    }
  };
}

function createHttpClient(
  readToken: TokenReader,
  timeoutMs: number,
  connectTimeoutMs: number,
): AxiosInstance {
  const client = create({
    adapter: withDeadlines(connectTimeoutMs, timeoutMs),
    // Replies are read as text and parsed losslessly, so 99.0 stays a decimal.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Bodies arrive here as JSON text already.
    transformRequest: [(data: unknown) => data],
  });
  // (1) The queued authorization step: one request at a time sets `Authorization`.
  client.interceptors.request.use(createAuthorizationStep(readToken));
  // (2) TokenInterceptor: judges every reply and failure, behind the authorization step.
  client.interceptors.response.use(TokenInterceptor.onResponse, TokenInterceptor.onError);
  return client;
}

function prepare<T>(
  request: RequestSpec<T>,
  baseUrl: () => string,
): AxiosRequestConfig | undefined {
  if (!isSafePath(request.path)) return undefined;
  const hasBody = request.method !== 'GET';
  try {
    return {
      method: request.method,
      url: buildRequestUrl(baseUrl(), request.path, request.query),
      // GET carries neither a body nor its content type.
      data: hasBody ? stringifyJson(request.body ?? {}) : undefined,
      headers: hasBody ? { 'Content-Type': JSON_BODY } : {},
    };
  } catch {
    return undefined;
  }
}

/** Sends every backend request the same way and decodes the reply's envelope. */
export function createRequestRoad(options: RoadOptions): RequestRoad {
  const readToken = options.readToken ?? (() => ZCacheManager.instance.readUserToken());
  const client = createHttpClient(
    readToken,
    options.timeoutMs ?? TIMEOUT_MS,
    options.connectTimeoutMs ?? Settings.connectTimeoutMs,
  );
  const base = options.baseUrl;
  const baseUrl = typeof base === 'string' ? () => base : base;
  return {
    async send<T>(request: RequestSpec<T>): Promise<ApiResult<T>> {
      const config = prepare(request, baseUrl);
      if (config === undefined) {
        // Never sent (an unsafe path parameter): fails like any other call.
        reportRequestEvent({ kind: 'failedQuietly' });
        throw new RestFailure('other');
      }
      const reply = await client.request<JsonObject>(config);
      try {
        return ApiResult.fromJson(reply.data, request.decoder);
      } catch (cause) {
        // The reply passed the check but its data has the wrong shape: fail quietly.
        reportRequestEvent({ kind: 'failedQuietly' });
        throw new RestFailure('badData', { cause });
      }
    },
  };
}
