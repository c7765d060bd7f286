import { randomUUID } from 'node:crypto';
import type http from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { jsonText } from './jsonText';

/** The record separator that ends every message of SignalR's JSON protocol. */
const RS = '\x1e';

export interface HubConnectionInfo {
  connectionId: string;
  /** The phone of the member whose chat user the access token names, or null. */
  member: string | null;
  /** The access token as it came, percent-decoded. */
  tokenText: string;
  /** The access token read as JSON (the chat-user record, or null for the text "null"). */
  token: unknown;
  /** Hub methods the client invoked (the app invokes none). */
  invocations: string[];
}

interface Live extends HubConnectionInfo {
  ws: WebSocket;
  handshaken: boolean;
  silent: boolean;
}

interface Pending {
  connectionId: string;
  tokenText: string;
}

interface Refusal {
  member: string | null;
  status: number;
  times: number;
}

function readToken(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A SignalR hub over WebSocket speaking the JSON protocol: negotiate (version 1, WebSockets
 * only), the handshake, server pings (type 6) and server invocations (type 1). Switches drop
 * connections without a close frame, silence them, and refuse negotiations.
 */
export class FakeHub {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly pending = new Map<string, Pending>();
  private readonly live = new Set<Live>();
  private refusals: Refusal[] = [];
  /** Negotiations that wait, by member, until their hold is released. */
  private readonly holds = new Map<string | null, { until: Promise<void>; release: () => void }>();
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  /** Every negotiation, by the member its token names (null for none). */
  readonly negotiations: (string | null)[] = [];

  constructor(
    private readonly memberOfToken: (token: unknown) => string | null,
    pingMs: number,
  ) {
    this.pingTimer = setInterval(() => this.pingAll(), pingMs);
    this.pingTimer.unref?.();
  }

  private memberOf(tokenText: string): string | null {
    return this.memberOfToken(readToken(tokenText));
  }

  /** POST ClientHub/negotiate. */
  async negotiate(search: URLSearchParams): Promise<{ status: number; body: string }> {
    const tokenText = search.get('access_token') ?? '';
    const member = this.memberOf(tokenText);
    this.negotiations.push(member);
    await this.holds.get(member)?.until;
    const refusal = this.refusals.find((r) => r.member === null || r.member === member);
    if (refusal) {
      refusal.times -= 1;
      if (refusal.times <= 0) this.refusals = this.refusals.filter((r) => r !== refusal);
      return { status: refusal.status, body: '{"error":"refused"}' };
    }
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    this.pending.set(connectionToken, { connectionId, tokenText });
    return {
      status: 200,
      body: JSON.stringify({
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      }),
    };
  }

  /** The WebSocket upgrade of ClientHub?access_token=…&id=…. */
  upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer, search: URLSearchParams): void {
    const pending = this.pending.get(search.get('id') ?? '');
    if (!pending) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    this.pending.delete(search.get('id') ?? '');
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const live: Live = {
        ws,
        connectionId: pending.connectionId,
        tokenText: pending.tokenText,
        token: readToken(pending.tokenText),
        member: this.memberOf(pending.tokenText),
        invocations: [],
        handshaken: false,
        silent: false,
      };
      this.live.add(live);
      ws.on('message', (data: RawData) => this.receive(live, data.toString()));
      ws.on('close', () => this.live.delete(live));
      ws.on('error', () => this.live.delete(live));
    });
  }

  private receive(live: Live, text: string): void {
    if (live.silent) return;
    for (const frame of text.split(RS)) {
      if (frame === '') continue;
      let message: { protocol?: string; type?: number; target?: string; invocationId?: string };
      try {
        message = JSON.parse(frame) as typeof message;
      } catch {
        live.ws.close(1002);
        return;
      }
      if (!live.handshaken) {
        if (message.protocol !== 'json') {
          live.ws.send(`${JSON.stringify({ error: 'only the json protocol is served' })}${RS}`);
          live.ws.close();
          return;
        }
        live.handshaken = true;
        live.ws.send(`{}${RS}`);
      } else if (message.type === 1) {
        live.invocations.push(message.target ?? '');
        if (message.invocationId) {
          live.ws.send(
            `{"type":3,"invocationId":${JSON.stringify(message.invocationId)},"result":null}${RS}`,
          );
        }
      } else if (message.type === 7) {
        live.ws.close();
      }
    }
  }

  private pingAll(): void {
    for (const live of this.live) {
      if (live.handshaken && !live.silent) live.ws.send(`{"type":6}${RS}`);
    }
  }

  private ofMember(member: string | null | undefined): Live[] {
    return [...this.live].filter((l) => member === undefined || l.member === member);
  }

  /** Calls a client method on the member's connections; gives how many it reached. */
  invoke(member: string | null | undefined, target: string, args: unknown[]): number {
    const text = `${jsonText({ type: 1, target, arguments: args })}${RS}`;
    let reached = 0;
    for (const live of this.ofMember(member)) {
      if (!live.handshaken || live.silent) continue;
      live.ws.send(text);
      reached += 1;
    }
    return reached;
  }

  /** Ends the member's connections the hard way: no close frame, as a lost network does. */
  drop(member?: string | null): number {
    const dropped = this.ofMember(member);
    for (const live of dropped) {
      this.live.delete(live);
      live.ws.terminate();
    }
    return dropped.length;
  }

  /** The member's connections stay open but hear and say nothing more (no pings either). */
  silence(member?: string | null): number {
    const silenced = this.ofMember(member);
    for (const live of silenced) live.silent = true;
    return silenced.length;
  }

  /**
   * The next `times` negotiations (of one member, or anyone's) answer `status`; `times` 0 ends
   * the refusals of that member (or anyone's) at once.
   */
  refuseNegotiate(member: string | null, times: number, status = 503): void {
    if (times <= 0) this.refusals = this.refusals.filter((r) => r.member !== member);
    else this.refusals.push({ member, status, times });
  }

  /**
   * The member's negotiations wait until the returned release is called, as on a line where the
   * hub's three round trips take longer than a history request's one.
   */
  holdNegotiations(member: string | null): () => void {
    let resolve!: () => void;
    const until = new Promise<void>((r) => (resolve = r));
    const release = () => {
      if (this.holds.get(member)?.until === until) this.holds.delete(member);
      resolve();
    };
    this.holds.set(member, { until, release });
    return release;
  }

  connections(member?: string | null): HubConnectionInfo[] {
    // Only connections past the handshake: a push reaches no other.
    return this.ofMember(member)
      .filter((live) => live.handshaken)
      .map(({ connectionId, member: m, tokenText, token, invocations }) => ({
        connectionId,
        member: m,
        tokenText,
        token,
        invocations: [...invocations],
      }));
  }

  reset(): void {
    for (const hold of [...this.holds.values()]) hold.release();
    this.refusals = [];
    this.negotiations.length = 0;
  }

  close(): void {
    for (const hold of [...this.holds.values()]) hold.release();
    if (this.pingTimer) clearInterval(this.pingTimer);
    for (const live of this.live) live.ws.terminate();
    this.live.clear();
    this.wss.close();
  }
}
