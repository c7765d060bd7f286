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
   * Builds and starts the connection. Gives false when it could not start (the failure is
   * logged by its message only); such a connection is not tried again.
   */
  async connect(handler: HubHandler): Promise<boolean> {
    if (this.stopped || this.connection) return false;
    const token = chatJsonText(chatState().imUser);
    const encoded = encodeURIComponent(token);
    this.secrets = [this.hubUrl, token, encoded];
    const connection = new HubConnectionBuilder()
      .withUrl(`${this.hubUrl}?access_token=${encoded}`)
      .withAutomaticReconnect(this.options.retryPolicy ?? new Retry())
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
    });
    connection.on(RECEIVE_MESSAGE, (...args: unknown[]) => {
      if (!this.stopped) handler(args.length > 0 ? args : null);
    });
    this.connection = connection;
    if (connection.state === HubConnectionState.Connected) return true;
    this.setStatus('connecting');
    try {
      await connection.start();
    } catch (e) {
      if (!this.stopped) {
        this.line(`ConnStart() failed, ${safeMessage(e, this.secrets)}`);
        this.setStatus('failed');
      }
      return false;
    }
    this.line('ConnStart() OK!');
    this.setStatus('connected');
    return true;
  }

  /** Ends the connection for good; a reconnection under way stops too. */
  async stop(): Promise<void> {
    this.stopped = true;
    const connection = this.connection;
    if (!connection) return;
    try {
      await connection.stop();
    } catch (e) {
      this.line(`stop failed, ${safeMessage(e, this.secrets)}`);
    }
  }
}
