import type { IRetryPolicy, RetryContext } from '@microsoft/signalr';

import { chatLog, localTime } from '../log/chatLog';

/**
 * The wait before the next reconnection, by the attempts made so far: 1 s for the first 50,
 * 15 s up to 250, then 30 s for ever. It never answers "stop".
 */
export function retryDelayMs(previousRetryCount: number): number {
  const x = previousRetryCount / 50;
  return x < 1 ? 1000 : x < 5 ? 15000 : 30000;
}

/** A number as the console line shows it: always with a decimal point ("0.0", "0.02", "5.0"). */
function decimal(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The hub's reconnection policy: reconnects without end. */
export class Retry implements IRetryPolicy {
  nextRetryDelayInMilliseconds(retryContext: RetryContext): number {
    const count = retryContext.previousRetryCount;
    chatLog(`${localTime()}  >>> Retry() Count = ${decimal(count / 50)}`);
    return retryDelayMs(count);
  }
}
