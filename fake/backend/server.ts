import http from 'node:http';

import { listenOn } from '../listen';
import { controlBody, expireInput, memberInput, nextInput } from './controlInput';
import { sampleMemberSeed } from './data/member';
import { withLocalPictures } from './data/pictures';
import {
  infoOf,
  MemberBook,
  type FakeMember,
  type FakeMemberInfo,
  type FakeState,
} from './members';

export type { FakeState } from './members';

/**
 * The app's fake backend: real HTTP on 127.0.0.1 with the `code`/`message`/`data` envelope.
 * Replies are raw JSON text, so a decimal written `99.0` reaches the app as `99.0`.
 */

export interface RecordedRequest {
  /** Its place among the requests received since the backend started, from 1. */
  seq: number;
  method: string;
  /** Path without the query, as received (not decoded). */
  path: string;
  /** The raw query string after "?", or "" when there is none. */
  query: string;
  headers: http.IncomingHttpHeaders;
  /** The body text as received, or "" when there is none. */
  body: string;
}

export interface Reply {
  status?: number;
  /** Raw body text. */
  body: string;
  /** The bytes of a picture, sent in place of `body`. */
  bytes?: Uint8Array;
  contentType?: string;
}

export interface Override {
  status?: number;
  body?: string;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the socket without answering. */
  drop?: boolean;
  /**
   * Run the route all the same (what it changes stays), then answer `body` or drop the
   * connection in place of its reply: a reply garbled or lost on its way back.
   */
  routeRuns?: boolean;
  /** How many requests this override answers (default 1). */
  times?: number;
}

export type Handler = (req: RecordedRequest, ctx: HandlerContext) => Reply | Promise<Reply>;

export interface HandlerContext {
  /** Path parameters by name, percent-decoded. */
  params: Record<string, string>;
  /** The query, parsed. */
  searchParams: URLSearchParams;
  /** The state of the signed-in member, else the sample member's. */
  state: FakeState;
  /** The member whose valid token the request carries; always set on member routes. */
  member: FakeMember | undefined;
}

export interface RouteOptions {
  /** Only for a signed-in member: a missing, unknown or expired token gets HTTP 401. */
  signedIn?: true;
}

/** Puts a route module's part of the sample state back to its starting contents. */
export type ResetHook = (state: FakeState) => void;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  key: string;
  handler: Handler;
  signedIn: boolean;
}

/** Writes the envelope around a data text that is already JSON. */
export function envelope(dataJson: string | undefined, code = 200, message = '操作成功'): string {
  const head = `{"code":${code},"message":${JSON.stringify(message)}`;
  return dataJson === undefined ? `${head}}` : `${head},"data":${dataJson}}`;
}

export function ok(dataJson?: string): Reply {
  return { body: envelope(dataJson) };
}

/** A refusal the way the backend sends one: HTTP 200, envelope code 500 and its message. */
export function failed(message: string): Reply {
  return { body: envelope(undefined, 500, message) };
}

/** What a member route answers without a valid token. */
export function unauthorized(): Reply {
  return { status: 401, body: envelope(undefined, 401, '暂未登录或token已经过期') };
}

/** A request body past this many bytes gets HTTP 413; the rest is never read. */
const BODY_LIMIT = 1024 * 1024;
/** The request log keeps this many of the latest requests, unless told otherwise. */
export const REQUEST_LOG_LIMIT = 1000;

/** Overrides that answer any caller, and those that answer one `Authorization` only. */
const ANY_CALLER = '*';

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A path segment percent-decoded; a malformed escape ("%E4%") stays as it came. */
function decodedSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The body as text, or undefined once it grows past `limit` bytes (reading then stops). */
function readBody(req: http.IncomingMessage, limit: number): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData).off('end', onEnd).pause();
      resolve(undefined);
    };
    const onEnd = () => resolve(Buffer.concat(chunks).toString('utf8'));
    req.on('data', onData).on('end', onEnd).once('error', reject);
  });
}

export class FakeBackend {
  /** The latest requests received (at most `requestLogLimit`), the oldest first. */
  readonly requests: RecordedRequest[] = [];
  /**
   * How many requests the log keeps. The browser flows, four at a time against one backend, read
   * their own requests some seconds after they were sent: they are given a longer log.
   */
  requestLogLimit = REQUEST_LOG_LIMIT;
  private received = 0;
  /** The sample member's state. */
  readonly state: FakeState = {};
  private routes: Route[] = [];
  private overrides = new Map<string, Override[]>();
  // A set: modules that share one part of the state may register the same hook.
  private resetHooks = new Set<ResetHook>();
  /** The sample member and every member made since the last reset. */
  readonly members = new MemberBook(sampleMemberSeed, this.state, (state) => {
    for (const hook of this.resetHooks) hook(state);
  });
  private server: http.Server | undefined;
  private sockets = new Set<import('node:net').Socket>();
  baseUrl = '';

  /**
   * Adds an endpoint. `path` is written like "mms/shops/:id"; the key used by `setNext` is
   * "METHOD path" exactly as given here.
   */
  route(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const names: string[] = [];
    const source = path
      .replace(/^\//, '')
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^/${source}$`),
      names,
      key: `${method.toUpperCase()} ${path}`,
      handler,
      signedIn: options.signedIn === true,
    });
    return this;
  }

  /** An endpoint only a signed-in member may call. */
  memberRoute(method: string, path: string, handler: Handler): this {
    return this.route(method, path, handler, { signedIn: true });
  }

  /**
   * The next reply (or the next `times` replies) of one endpoint, e.g. `setNext('GET sso/info',
   * ...)`; with `authorization`, only for requests that carry it.
   */
  setNext(key: string, override: Override, authorization?: string): void {
    const slot = `${authorization ?? ANY_CALLER}\n${key}`;
    const list = this.overrides.get(slot) ?? [];
    list.push({ times: 1, ...override });
    this.overrides.set(slot, list);
  }

  /** A new member with a token, a profile, an address book, a cart and orders of their own. */
  createMember(name?: string): FakeMemberInfo {
    return infoOf(this.members.create(name));
  }

  /** The sample member, whom the demo shows. */
  get sampleMember(): FakeMemberInfo {
    return infoOf(this.members.sampleMember);
  }

  /** Lets a token lapse: every member route then answers it with HTTP 401. */
  expireToken(authorization: string): boolean {
    return this.members.expire(authorization);
  }

  /** Runs `hook` on every `reset`, so a test in any process can start from the sample data. */
  onReset(hook: ResetHook): this {
    this.resetHooks.add(hook);
    return this;
  }

  /**
   * Forgets recorded requests, pending overrides and the members made, and puts the sample state
   * back. Only for a backend that one test file has to itself.
   */
  reset(): void {
    this.requests.length = 0;
    this.overrides.clear();
    for (const key of Object.keys(this.state)) delete this.state[key];
    for (const hook of this.resetHooks) hook(this.state);
    this.members.reset();
  }

  lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  async start(port = 0): Promise<string> {
    // A request the fake cannot read must not take the whole server (and its test run) down.
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch(() => {
        if (!res.headersSent) res.writeHead(400);
        res.end();
      });
    });
    this.server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    const actual = await listenOn(this.server, port);
    this.baseUrl = `http://127.0.0.1:${actual}/`;
    return this.baseUrl;
  }

  async stop(): Promise<void> {
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const body = await readBody(req, BODY_LIMIT);
    if (body === undefined) {
      // Closing the connection ends the upload that was not read.
      res.writeHead(413, { ...cors, Connection: 'close' }).end();
      return;
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const recorded: RecordedRequest = {
      seq: 0,
      method: req.method ?? 'GET',
      path: q < 0 ? url : url.slice(0, q),
      query: q < 0 ? '' : url.slice(q + 1),
      headers: req.headers,
      body,
    };
    if (recorded.path.startsWith('/__fake/')) {
      this.control(recorded, res, cors);
      return;
    }
    this.record(recorded);

    const found = this.match(recorded);
    const authorization = headerText(recorded.headers.authorization);
    const member = this.members.signedIn(authorization);
    if (found?.route.signedIn && !member) {
      const reply = unauthorized();
      res.writeHead(reply.status!, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(reply.body);
      return;
    }
    const override = found ? this.takeOverride(found.route.key, authorization) : undefined;
    if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override?.drop && !override.routeRuns) {
      req.socket.destroy();
      return;
    }
    let reply: Reply;
    if (override && override.body !== undefined && !override.routeRuns) {
      reply = { status: override.status, body: override.body, contentType: override.contentType };
    } else if (found) {
      try {
        reply = await found.route.handler(recorded, {
          params: found.params,
          searchParams: new URLSearchParams(recorded.query),
          state: member?.state ?? this.state,
          member,
        });
      } catch (e) {
        reply = { status: 500, body: envelope(undefined, 500, String(e)) };
      }
      // The records keep the object store's picture addresses; the demo shows this backend's own.
      if (reply.bytes === undefined && reply.contentType === undefined) {
        reply = { ...reply, body: withLocalPictures(reply.body, this.baseUrl) };
      }
      if (override?.body !== undefined) {
        reply = { status: override.status, body: override.body, contentType: override.contentType };
      } else if (override?.status !== undefined) {
        reply = { ...reply, status: override.status };
      }
    } else {
      reply = { status: 404, body: envelope(undefined, 404, '接口不存在') };
    }
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, {
      ...cors,
      'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    });
    res.end(reply.bytes ?? reply.body);
  }

  private record(req: RecordedRequest): void {
    this.received += 1;
    req.seq = this.received;
    this.requests.push(req);
    if (this.requests.length > this.requestLogLimit) this.requests.shift();
  }

  /**
   * Test control over HTTP, for tests that run in another process than the server (see the
   * README): POST /__fake/members {name?}, POST /__fake/expire {authorization},
   * POST /__fake/next {key, override, authorization?}, GET /__fake/requests[?authorization=],
   * POST /__fake/reset. A malformed body gets HTTP 400 and changes nothing.
   */
  private control(
    req: RecordedRequest,
    res: http.ServerResponse,
    cors: Record<string, string>,
  ): void {
    const json = { ...cors, 'Content-Type': 'application/json; charset=utf-8' };
    const answer = (value: unknown) => res.writeHead(200, json).end(JSON.stringify(value));
    const refuse = () => res.writeHead(400, json).end('{}');
    const body = controlBody(req.body);
    if (!body) {
      refuse();
    } else if (req.method === 'POST' && req.path === '/__fake/members') {
      const input = memberInput(body);
      if (input) answer(this.createMember(input.name));
      else refuse();
    } else if (req.method === 'POST' && req.path === '/__fake/expire') {
      const input = expireInput(body);
      if (input) answer({ expired: this.expireToken(input.authorization) });
      else refuse();
    } else if (req.method === 'POST' && req.path === '/__fake/next') {
      const input = nextInput(body);
      if (input) {
        this.setNext(input.key, input.override, input.authorization);
        answer({});
      } else {
        refuse();
      }
    } else if (req.method === 'POST' && req.path === '/__fake/reset') {
      this.reset();
      answer({});
    } else if (req.method === 'GET' && req.path === '/__fake/requests') {
      const only = new URLSearchParams(req.query).get('authorization');
      answer(
        only === null
          ? this.requests
          : this.requests.filter((r) => headerText(r.headers.authorization) === only),
      );
    } else {
      res.writeHead(404, json).end('{}');
    }
  }

  private match(
    req: RecordedRequest,
  ): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== req.method) continue;
      const m = route.pattern.exec(req.path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.names.forEach((n, i) => (params[n] = decodedSegment(m[i + 1] ?? '')));
      return { route, params };
    }
    return undefined;
  }

  private takeOverride(key: string, authorization: string | undefined): Override | undefined {
    const scoped = authorization === undefined ? [] : [`${authorization}\n${key}`];
    for (const slot of [...scoped, `${ANY_CALLER}\n${key}`]) {
      const list = this.overrides.get(slot);
      const first = list?.[0];
      if (!list || !first) continue;
      first.times = (first.times ?? 1) - 1;
      if (first.times <= 0) list.shift();
      return first;
    }
    return undefined;
  }
}
