import http from 'node:http';
import type { Socket } from 'node:net';

import { listenOn } from '../listen';
import { avatarSvg } from './avatar';
import { controlFake } from './control';
import { FakeHub, type HubConnectionInfo } from './hub';
import {
  ChatMembers,
  chatShops,
  type ChatMember,
  type MessageContent,
  type StoredConversation,
} from './members';
import { parseMultipart, type FormPart } from './multipart';
import { readQuery } from './query';
import { SAMPLE_PICTURE, SAMPLE_VOICE, sampleFiles } from './sampleMedia';
import { chatRoutes, type Route, type RouteRequest } from './routes';

/** One request the fake chat service received. */
export interface ChatRecordedRequest {
  method: string;
  /** Path without the query, as received. */
  path: string;
  /** The raw query after "?", or "". */
  query: string;
  headers: http.IncomingHttpHeaders;
  /** The body text; for a multipart form, its parts are in `form` instead. */
  body: string;
  form?: { name: string; filename?: string; contentType?: string; size: number; text?: string }[];
  /** The phone of the member the request speaks for, when the service could tell. */
  member: string | null;
}

export interface ChatOverride {
  status?: number;
  body?: string;
  delayMs?: number;
  /** Close the socket without answering. */
  drop?: boolean;
  /**
   * A slow line: the reply's head goes at once, then its body a byte every `stepMs` (1000 by
   * default) until `slowMs` have passed, so bytes keep moving all the while.
   */
  slowMs?: number;
  stepMs?: number;
  times?: number;
  /** Only for requests of this member (phone); any member's when left out. */
  member?: string;
  /**
   * In-process only: the reply, made when the request came, goes once this resolves, as a reply
   * held up on its way (see holdNext).
   */
  until?: Promise<unknown>;
}

export interface FakeChatOptions {
  /** Server pings on the hub, as ASP.NET's keep-alive interval (15 s by default). */
  pingMs?: number;
  /** Each message the member sends gets a reply from the shop, pushed over the hub. */
  autoReply?: boolean;
}

const PUSH = 'ImChatReceiveMessage';

/** A message a shop pushes: its text, and an id of its own (digits, past 2^53 if need be). */
export interface PushFields {
  shopCode?: string;
  content?: string;
  /** The same message again, as a hub may deliver one twice. */
  times?: number;
  id?: string;
}

/**
 * The app's fake customer-service chat: the chat service's HTTP endpoints and its SignalR hub
 * on one 127.0.0.1 port, replies written as raw JSON text. Each member (phone number) has a
 * chat of their own. Test control under /__fake/ (see control.ts).
 */
export class FakeChatService {
  private membersHandedOut = 0;

  readonly requests: ChatRecordedRequest[] = [];
  readonly members = new ChatMembers();
  readonly acks: { userId: string | null; messageId: string | null }[] = [];
  readonly hub: FakeHub;
  autoReply: boolean;
  baseUrl = '';
  private readonly routes: Record<string, Route>;
  private readonly files = new Map<string, { data: Buffer; contentType: string }>(sampleFiles());
  private overrides = new Map<string, ChatOverride[]>();
  private server: http.Server | undefined;
  private readonly sockets = new Set<Socket>();
  private nextFile = 1;
  private readonly replyTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: FakeChatOptions = {}) {
    this.autoReply = options.autoReply ?? false;
    this.hub = new FakeHub((token) => this.memberOfToken(token), options.pingMs ?? 15000);
    this.routes = chatRoutes({
      members: this.members,
      acks: this.acks,
      storeFile: (name, part) => this.storeFile(name, part),
      afterSend: (member, conv) => this.replyLater(member, conv),
    });
  }

  private memberOfToken(token: unknown): string | null {
    const id = (token as { id?: unknown } | null)?.id;
    return typeof id === 'string' ? (this.members.byUserId(id)?.phone ?? null) : null;
  }

  /** The next reply (or `times` replies) of one endpoint, e.g. `setNext('GET Api/UnReadCount/Open', …)`. */
  setNext(key: string, override: ChatOverride): void {
    const list = this.overrides.get(key) ?? [];
    list.push({ times: 1, ...override });
    this.overrides.set(key, list);
  }

  /**
   * Holds the next reply of one endpoint (of one member) on its way: it is made when the request
   * comes and goes when the returned release is called.
   */
  holdNext(key: string, member?: string): () => void {
    let release!: () => void;
    this.setNext(key, { member, until: new Promise<void>((resolve) => (release = resolve)) });
    return release;
  }

  /**
   * A phone number for a test's member of its own: unique for the life of the service, so test
   * files that run one after another in one worker never share a chat.
   */
  newMemberPhone(): string {
    this.membersHandedOut += 1;
    return `138${String(this.membersHandedOut).padStart(8, '0')}`;
  }

  /** Forgets requests, acknowledgements, overrides and hub refusals; members keep their chats. */
  reset(): void {
    this.requests.length = 0;
    this.acks.length = 0;
    this.overrides.clear();
    this.hub.reset();
  }

  /**
   * Pushes a message from a shop to the member's live connections and keeps it in the
   * conversation's history. Gives the message and how many connections it reached.
   */
  push(phone: string, fields: PushFields = {}) {
    const member = this.members.member(phone);
    const shop = chatShops.find((s) => s.code === fields.shopCode) ?? chatShops[0]!;
    const conv = this.members.conversation(member, shop);
    const message = this.members.addMessage(conv, member, {
      type: 1,
      content: fields.content ?? '您好，请问有什么可以帮您？',
      isSelf: false,
      id: fields.id === undefined ? undefined : BigInt(fields.id),
    });
    let reached = 0;
    for (let i = 0; i < (fields.times ?? 1); i++) reached = this.hub.invoke(phone, PUSH, [message]);
    return { message, reached };
  }

  /**
   * Drops the member's hub connections the hard way and, before any can come back, pushes a
   * message that reaches none of them: it is only in the conversation's history.
   */
  pushDuringDrop(phone: string, fields: { shopCode?: string; content?: string } = {}) {
    const dropped = this.hub.drop(phone);
    return { dropped, ...this.push(phone, fields) };
  }

  /**
   * Adds older messages to the member's conversation with a shop, before everything it holds:
   * `count` texts a minute apart (for paging), or with `media` a picture, a voice message and a
   * video from the shop and a picture and a voice message of the member's own.
   */
  seed(phone: string, fields: { shopCode?: string; count?: number; media?: boolean } = {}) {
    const member = this.members.member(phone);
    const shop = chatShops.find((s) => s.code === fields.shopCode) ?? chatShops[0]!;
    const conv = this.members.conversation(member, shop);
    const first = conv.messages.reduce((min, m) => Math.min(min, m.time), Date.now());
    const minute = 60 * 1000;
    const added = [];
    if (fields.media) {
      const voice = (duration: number) => ({ content: SAMPLE_VOICE, duration });
      const kinds: [number, MessageContent, boolean][] = [
        [4, SAMPLE_PICTURE, false],
        [2, voice(3), false],
        [9, '/wwwroot/sample/missing-clip.mp4', false],
        [2, voice(5), true],
        [4, SAMPLE_PICTURE, true],
      ];
      kinds.forEach(([type, content, isSelf], i) =>
        added.push(
          this.members.addMessage(conv, member, {
            type,
            content,
            isSelf,
            time: first - (kinds.length - i) * minute,
          }),
        ),
      );
    } else {
      const count = fields.count ?? 0;
      for (let i = 0; i < count; i++) {
        added.push(
          this.members.addMessage(conv, member, {
            type: 1,
            content: `历史消息 ${i + 1}`,
            isSelf: i % 3 === 0,
            time: first - (count - i) * minute,
          }),
        );
      }
    }
    conv.messages.sort((a, b) => a.time - b.time);
    return { conversationId: conv.id, added: added.length };
  }

  private replyLater(member: ChatMember, conv: StoredConversation): void {
    if (!this.autoReply) return;
    const timer = setTimeout(() => {
      this.replyTimers.delete(timer);
      const message = this.members.addMessage(conv, member, {
        type: 1,
        content: '收到，客服稍后为您处理～',
        isSelf: false,
      });
      this.hub.invoke(member.phone, PUSH, [message]);
    }, 500);
    this.replyTimers.add(timer);
  }

  private storeFile(name: string, part: FormPart): string {
    const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'file';
    const path = `/wwwroot/upload/${this.nextFile++}_${safe}`;
    this.files.set(path, {
      data: part.data,
      contentType: part.contentType ?? 'application/octet-stream',
    });
    return path;
  }

  connections(phone?: string): HubConnectionInfo[] {
    return this.hub.connections(phone);
  }

  async start(port = 0): Promise<string> {
    this.server = http.createServer((req, res) => {
      this.handle(req, res).catch(() => {
        if (!res.headersSent) res.writeHead(400);
        res.end();
      });
    });
    this.server.on('upgrade', (req: http.IncomingMessage, socket: Socket, head: Buffer) => {
      const url = new URL(req.url ?? '/', 'http://fake');
      if (url.pathname === '/ClientHub') this.hub.upgrade(req, socket, head, url.searchParams);
      else socket.destroy();
    });
    this.server.on('connection', (s: Socket) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    const actual = await listenOn(this.server, port);
    this.baseUrl = `http://127.0.0.1:${actual}/`;
    return this.baseUrl;
  }

  async stop(): Promise<void> {
    for (const timer of this.replyTimers) clearTimeout(timer);
    this.hub.close();
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  private cors(req: http.IncomingMessage): Record<string, string> {
    // The web build sends credentials with the hub's requests: the origin is named, not "*".
    return {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      Vary: 'Origin',
    };
  }

  private memberOf(
    req: ChatRecordedRequest,
    query: Map<string, string | null>,
  ): ChatMember | undefined {
    const phone = query.get('nameFrom');
    if (phone && phone !== 'null') return this.members.member(phone);
    for (const key of ['AppUserId', 'appUserId', 'userId', 'UserId', 'imUserId']) {
      const found = this.members.byUserId(query.get(key));
      if (found) return found;
    }
    const identity = req.headers['user-identity'];
    return this.members.byUserId(Array.isArray(identity) ? identity[0] : identity);
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const cors = this.cors(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const recorded: ChatRecordedRequest = {
      method: req.method ?? 'GET',
      path: q < 0 ? url : url.slice(0, q),
      query: q < 0 ? '' : url.slice(q + 1),
      headers: req.headers,
      body: '',
      member: null,
    };
    const send = (status: number, body: string, type = 'application/json; charset=utf-8') => {
      res.writeHead(status, { ...cors, 'Content-Type': type }).end(body);
    };
    if (recorded.path.startsWith('/__fake/')) {
      send(
        ...controlFake(this, recorded.method, recorded.path, recorded.query, raw.toString('utf8')),
      );
      return;
    }
    if (recorded.method === 'GET' && recorded.path.startsWith('/wwwroot/')) {
      const file = this.files.get(recorded.path);
      if (file) res.writeHead(200, { ...cors, 'Content-Type': file.contentType }).end(file.data);
      else if (recorded.path.startsWith('/wwwroot/avatar/')) {
        send(200, avatarSvg(recorded.path.slice('/wwwroot/avatar/'.length)), 'image/svg+xml');
      } else send(404, '');
      return;
    }
    const parts = parseMultipart(req.headers['content-type'], raw);
    if (parts.length > 0) {
      recorded.form = parts.map((p) => ({
        name: p.name,
        filename: p.filename,
        contentType: p.contentType,
        size: p.data.length,
        text: p.filename === undefined ? p.data.toString('utf8') : undefined,
      }));
    } else {
      recorded.body = raw.toString('utf8');
    }
    if (recorded.method === 'POST' && recorded.path === '/ClientHub/negotiate') {
      const reply = await this.hub.negotiate(new URLSearchParams(recorded.query));
      send(reply.status, reply.body);
      return;
    }
    const query = readQuery(recorded.query);
    const member = this.memberOf(recorded, query);
    recorded.member = member?.phone ?? null;
    this.requests.push(recorded);

    const key = `${recorded.method} ${recorded.path.slice(1)}`;
    const override = this.takeOverride(key, recorded.member);
    if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    const reply = this.replyOf(key, override, {
      query,
      headers: req.headers,
      body: recorded.body,
      parts,
      member,
    });
    if (override?.until) await override.until;
    if (override?.slowMs) {
      await trickle(res, cors, reply, override.slowMs, override.stepMs ?? 1000);
      return;
    }
    send(reply.status, reply.body);
  }

  private replyOf(
    key: string,
    override: ChatOverride | undefined,
    request: RouteRequest,
  ): { status: number; body: string } {
    if (override?.body !== undefined)
      return { status: override.status ?? 200, body: override.body };
    const route = this.routes[key];
    if (!route) return { status: 404, body: '{"status":0,"result":"接口不存在"}' };
    const reply = route(request);
    return { status: override?.status ?? reply.status ?? 200, body: reply.body };
  }

  private takeOverride(key: string, member: string | null): ChatOverride | undefined {
    const list = this.overrides.get(key);
    const first = list?.find((o) => o.member === undefined || o.member === member);
    if (!list || !first) return undefined;
    first.times = (first.times ?? 1) - 1;
    if (first.times <= 0) list.splice(list.indexOf(first), 1);
    return first;
  }
}

/** Sends a reply as a slow line does: the head at once, then the body over `slowMs`. */
async function trickle(
  res: http.ServerResponse,
  cors: Record<string, string>,
  reply: { status: number; body: string },
  slowMs: number,
  stepMs: number,
): Promise<void> {
  res.writeHead(reply.status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  res.flushHeaders();
  const end = Date.now() + slowMs;
  while (Date.now() < end && !res.destroyed) {
    await new Promise((r) => setTimeout(r, Math.min(stepMs, Math.max(0, end - Date.now()))));
    // JSON allows white space before the value: the reply stays what it was.
    if (Date.now() < end) res.write(' ');
  }
  res.end(reply.body);
}
