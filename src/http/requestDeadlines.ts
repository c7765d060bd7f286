/**
 * The two time-outs of a backend request, both kept by the app rather than the HTTP client, so
 * that they mean the same on the phone, in the browser and under Node:
 * - the connect time-out: the phone's HTTP stack gives no sign of the moment a connection opens,
 *   so it runs until the reply begins to arrive (its headers come first). A connection that never
 *   opens, or on which no reply ever begins, ends when it passes, as a connection failure;
 * - the send and receive time-out, which bounds the whole exchange and ends it as a time-out.
 */
export type DeadlineKind = 'connect' | 'timeout';

export interface RequestDeadlines {
  /** Given to the HTTP client; aborted when a deadline passes. */
  readonly signal: AbortSignal;
  /** The reply has begun (the client's first download progress): the connect time-out is kept. */
  replyStarted(): void;
  /** The request has ended, one way or another. */
  stop(): void;
}

const ended = new WeakMap<AbortSignal, DeadlineKind>();

export function startDeadlines(connectMs: number, wholeMs: number): RequestDeadlines {
  const controller = new AbortController();
  const end = (kind: DeadlineKind) => () => {
    ended.set(controller.signal, kind);
    controller.abort();
  };
  const connect = setTimeout(end('connect'), connectMs);
  const whole = setTimeout(end('timeout'), wholeMs);
  return {
    signal: controller.signal,
    replyStarted: () => clearTimeout(connect),
    stop: () => {
      clearTimeout(connect);
      clearTimeout(whole);
    },
  };
}

/** Which deadline ended the request that was given this signal, if one did. */
export function deadlineThatEnded(signal: unknown): DeadlineKind | undefined {
  return typeof signal === 'object' && signal !== null
    ? ended.get(signal as AbortSignal)
    : undefined;
}
