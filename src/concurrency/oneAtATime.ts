import { useState } from 'react';

import { errorText } from '../util/errorText';

/**
 * Lets one action of a page run at a time: a second tap on "去支付", "取消订单", "提交",
 * "注册" or "确定" while the first one's request is under way does nothing.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs the task unless one is running; resolves with its result, or with undefined when it
   * was not run. `release` ends the hold early (a payment handed over to WeChat).
   */
  async run<T>(task: (release: () => void) => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    let held = true;
    const release = () => {
      if (!held) return;
      held = false;
      this.running = false;
    };
    try {
      return await task(release);
    } finally {
      release();
    }
  }
}

/**
 * Sends a page's request under the hold; a failure is only written to the log (the request layer
 * has told the member).
 */
export function sendOneAtATime(guard: OneAtATime, what: string, send: () => Promise<void>): void {
  guard.run(send).catch((e: unknown) => console.log(`${what} failed`, errorText(e)));
}

/** The page's one-at-a-time hold, kept for the page's life. */
export function useOneAtATime(): OneAtATime {
  const [guard] = useState(() => new OneAtATime());
  return guard;
}
