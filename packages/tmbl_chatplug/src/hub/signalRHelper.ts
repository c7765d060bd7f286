import {
  HubConnectionBuilder,
  HubConnectionState,
  type HubConnection,
  type ILogger,
  type IRetryPolicy,
} from '@microsoft/signalr';

import { chatJsonText } from '../json/chatJson';
import { chatLog, localTime, safeMessage } from '../log/chatLog';
import { chatHubUrl, chatState } from '../state/chatStore';
import { ChatHubProtocol } from './chatHubProtocol';
import { Retry } from './retry';

/** The server method that pushes a message to the member. */
export const RECEIVE_MESSAGE = 'ImChatReceiveMessage';
export const SERVER_TIMEOUT_MS = 30000;
export const KEEP_ALIVE_INTERVAL_MS = 15000;

/** Called with the argument list of every pushed message (null when the call carried none). */
export type HubHandler = (args: unknown[] | null) => void;

export type HubStatus = 'idle' | 'connecting' | 'connected' | 'reconnecting' | 'closed' | 'failed';

/**
 * The hub client's own logger. It writes nothing: at its detailed levels the client logs the
 * hub address, and that carries the access token.
 */
export const SignalRLog: ILogger = { log: () => undefined };

export interface SignalRHelperOptions {
  /** Tests shorten the waits; the app keeps the defaults. */
  retryPolicy?: IRetryPolicy;
  serverTimeoutMs?: number;
  keepAliveMs?: number;
}

/**
 * One hub connection: built with the chat user as access token, reconnecting without end, and
 * delivering every "ImChatReceiveMessage" to one handler until it is stopped.
 */
export class SignalRHelper {
  /** The hub address as configured when the helper was made. */
  private readonly hubUrl: string;
  connection: HubConnection | undefined;
  private stopped = false;
  private statusNow: HubStatus = 'idle';
  private readonly statusListeners = new Set<(status: HubStatus) => void>();
  private readonly resumedListeners = new Set<() => void>();
  private readonly liveListeners = new Set<() => void>();
  /** Ends the wait before the next start, when the connection is stopped meanwhile. */
  private cancelWait: (() => void) | undefined;
  /** Texts that never reach a console line. */
  private secrets: string[] = [];

  constructor(private readonly options: SignalRHelperOptions = {}) {
    this.hubUrl = chatHubUrl() ?? 'null';
  }

  get status(): HubStatus {
    return this.statusNow;
  }

  onStatus(listener: (status: HubStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /**
   * Calls `listener` whenever the connection is back after a time without it: after a
   * reconnection, and when a start succeeds after failed ones. What the hub pushed meanwhile
   * reached nobody.
   */
  onResumed(listener: () => void): () => void {
    this.resumedListeners.add(listener);
    return () => this.resumedListeners.delete(listener);
  }

  /**
   * Calls `listener` whenever pushes begin to reach the handler: once the first start has
   * succeeded, and after every reconnection. What the hub pushed before reached nobody, also
   * what it pushed while the first start was under way.
   */
  onLive(listener: () => void): () => void {
    this.liveListeners.add(listener);
    return () => this.liveListeners.delete(listener);
  }

  private resumed(): void {
    for (const listener of [...this.resumedListeners]) listener();
  }

  private live(): void {
    for (const listener of [...this.liveListeners]) listener();
  }

  private setStatus(status: HubStatus): void {
    this.statusNow = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private line(text: string): void {
    chatLog(`${localTime()} >>> ${text}`);
  }

  private describe(error: Error | undefined): string {
    return error === undefined ? 'null' : safeMessage(error, this.secrets);
  }

  /**
   * Builds and starts the connection. A start that fails (logged by its message only) is tried
   * again on the reconnection schedule until it succeeds or the connection is stopped. Gives
   * true once connected, false when stopped first.
   */
  async connect(handler: HubHandler): Promise<boolean> {
    if (this.stopped || this.connection) return false;
    const token = chatJsonText(chatState().imUser);
    const encoded = encodeURIComponent(token);
    this.secrets = [this.hubUrl, token, encoded];
    const policy = this.options.retryPolicy ?? new Retry();
    const connection = new HubConnectionBuilder()
      .withUrl(`${this.hubUrl}?access_token=${encoded}`)
      .withAutomaticReconnect(policy)
      // Pushes read as the history is: an id past 2^53 keeps its digits.
      .withHubProtocol(new ChatHubProtocol())
      .configureLogging(SignalRLog)
      .build();
    connection.serverTimeoutInMilliseconds = this.options.serverTimeoutMs ?? SERVER_TIMEOUT_MS;
    connection.keepAliveIntervalInMilliseconds = this.options.keepAliveMs ?? KEEP_ALIVE_INTERVAL_MS;
    connection.onclose((error) => {
      this.line(`onclose called, ${this.describe(error)}`);
      this.setStatus('closed');
    });
    connection.onreconnecting((error) => {
      this.line(`onreconnecting called, ${this.describe(error)}`);
      this.setStatus('reconnecting');
    });
    connection.onreconnected((connectionId) => {
      this.line(`onreconnected called, connId = ${connectionId ?? 'null'}`);
      this.setStatus('connected');
      this.resumed();
      this.live();
    });
    connection.on(RECEIVE_MESSAGE, (...args: unknown[]) => {
      if (!this.stopped) handler(args.length > 0 ? args : null);
    });
    this.connection = connection;
    if (connection.state === HubConnectionState.Connected) return true;
    const began = Date.now();
    for (let failures = 0; ; failures++) {
      this.setStatus('connecting');
      const error = await this.start(connection);
      if (this.stopped) return false;
      if (error === null) {
        this.line('ConnStart() OK!');
        this.setStatus('connected');
        if (failures > 0) this.resumed();
        this.live();
        return true;
      }
      this.line(`ConnStart() failed, ${safeMessage(error, this.secrets)}`);
      this.setStatus('failed');
      const delay = policy.nextRetryDelayInMilliseconds({
        previousRetryCount: failures,
        elapsedMilliseconds: Date.now() - began,
        retryReason: error,
      });
      if (delay === null || !(await this.wait(delay))) return false;
    }
  }

  /** Starts the connection; gives the failure, or null. */
  private async start(connection: HubConnection): Promise<Error | null> {
    try {
      await connection.start();
      return null;
    } catch (e) {
      return e instanceof Error ? e : new Error(String(e));
    }
  }

  /** Waits `ms`; false when the connection was stopped meanwhile. */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.cancelWait = undefined;
        resolve(!this.stopped);
      }, ms);
      this.cancelWait = () => {
        clearTimeout(timer);
        this.cancelWait = undefined;
        resolve(false);
      };
    });
  }

  /** Ends the connection for good; a reconnection under way stops too. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.cancelWait?.();
    const connection = this.connection;
    if (!connection) return;
    try {
      await connection.stop();
    } catch (e) {
      this.line(`stop failed, ${safeMessage(e, this.secrets)}`);
    }
  }
}
