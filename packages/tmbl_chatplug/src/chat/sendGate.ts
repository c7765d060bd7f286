/** A send may start no sooner than this long after the previous send's request has ended. */
export const SEND_PAUSE_MS = 1500;

/**
 * One send at a time, with a pause after each. A typed text that comes too soon is refused (the
 * member can tap again; the text stays in the field); an uploaded file waits for its turn, so a
 * picture or a voice message is never lost to the pause, nor to the page closing.
 */
export class SendGate {
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting: (() => void)[] = [];
  private closed = false;

  constructor(private readonly pauseMs = SEND_PAUSE_MS) {}

  get open(): boolean {
    return !this.busy;
  }

  /** Takes the gate for one send; false while a send is under way or just ended. */
  take(): boolean {
    if (this.busy || this.closed) return false;
    this.busy = true;
    return true;
  }

  /**
   * Resolves once the gate is this caller's: an uploaded file waits for its turn, also after
   * the page has closed, so that it is still sent.
   */
  takeInTurn(): Promise<void> {
    if (!this.busy) {
      this.busy = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The send's request has ended, whatever its outcome: the next may go after the pause. */
  release(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const next = this.waiting.shift();
      if (next) next();
      else this.busy = false;
    }, this.pauseMs);
  }

  /** The page has gone: no typed text is taken any more; files under way still go in turn. */
  close(): void {
    this.closed = true;
  }
}
