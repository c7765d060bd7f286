import { OneAtATime } from './oneAtATime';
import { payChoiceOf, startsPaymentAtOnce } from './payGuards';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('one action at a time', () => {
  it('ignores a second action while the first runs, and takes the next one after it', async () => {
    const guard = new OneAtATime();
    const first = deferred();
    const ran: string[] = [];
    const one = guard.run(async () => {
      ran.push('first');
      await first.promise;
      return 'done';
    });
    await expect(guard.run(async () => ran.push('second'))).resolves.toBeUndefined();
    first.resolve();
    await expect(one).resolves.toBe('done');
    await guard.run(async () => ran.push('third'));
    expect(ran).toEqual(['first', 'third']);
  });

  it('is free again after a task that failed', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(new Error('offline')))).rejects.toThrow();
    expect(guard.busy).toBe(false);
  });

  it('lets a task free it before it ends', async () => {
    const guard = new OneAtATime();
    const waiting = deferred();
    const run = guard.run(async (release) => {
      release();
      await waiting.promise;
    });
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 'next')).resolves.toBe('next');
    waiting.resolve();
    await run;
  });
});

describe('paying at once', () => {
  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, 4, false],
    [true, undefined, false],
    [false, 0, false],
  ])('payNow %s with the loaded status %s: pays %s', (payNow, status, pays) => {
    expect(startsPaymentAtOnce(payNow, status)).toBe(pays);
  });
});

describe('the way to pay an order', () => {
  it.each([
    [1, 'android', '支付宝支付'],
    [2, 'android', '微信支付'],
    [3, 'android', undefined],
    [3, 'ios', 'Apple Pay'],
    [undefined, 'ios', undefined],
    [4, 'ios', undefined],
  ])('pay type %s on %s: %s', (payType, os, title) => {
    expect(payChoiceOf(payType, os)?.title).toBe(title);
  });
});
