import { OneAtATime } from './oneAtATime';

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
