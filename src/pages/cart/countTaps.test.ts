import { CountTaps, sendCountTaps } from './countTaps';

/** A backend whose replies the test hands out one at a time. */
function backend() {
  const calls: { id: number; quantity: number; settle: (ok: boolean) => void }[] = [];
  const events: string[] = [];
  const steps = {
    send: (id: number, quantity: number) =>
      new Promise<void>((resolve, reject) => {
        events.push(`send ${quantity}`);
        calls.push({ id, quantity, settle: (ok) => (ok ? resolve() : reject(new Error('no'))) });
      }),
    accepted: (_id: number, quantity: number) => events.push(`shows ${quantity}`),
    refused: () => events.push('refused'),
  };
  const reply = async (ok = true) => {
    calls.shift()!.settle(ok);
    await new Promise((r) => setImmediate(r));
  };
  return { steps, events, reply };
}

function tap(queue: CountTaps, b: ReturnType<typeof backend>, add: boolean, shown: number) {
  const run = queue.push(7, add);
  if (run) void sendCountTaps(queue, 7, run, shown, b.steps);
}

describe('taps on a counter while its change is under way', () => {
  it('are sent one after the other, so two taps on "+" add two', async () => {
    const queue = new CountTaps();
    const b = backend();
    tap(queue, b, true, 3);
    tap(queue, b, true, 3); // the count shown is still 3
    expect(b.events).toEqual(['send 4']);
    await b.reply();
    expect(b.events).toEqual(['send 4', 'shows 4', 'send 5']);
    await b.reply();
    expect(b.events).toEqual(['send 4', 'shows 4', 'send 5', 'shows 5']);
  });

  it('stop at one piece: a waiting "-" that would go below is refused', async () => {
    const queue = new CountTaps();
    const b = backend();
    tap(queue, b, false, 2);
    tap(queue, b, false, 2);
    tap(queue, b, true, 2);
    await b.reply();
    await b.reply();
    expect(b.events).toEqual(['send 1', 'shows 1', 'refused', 'send 2', 'shows 2']);
  });

  it('are dropped after a failed change, and the next tap starts from the count shown', async () => {
    const queue = new CountTaps();
    const b = backend();
    tap(queue, b, true, 3);
    tap(queue, b, true, 3);
    await b.reply(false);
    expect(b.events).toEqual(['send 4']);
    tap(queue, b, true, 3);
    await b.reply();
    expect(b.events).toEqual(['send 4', 'send 4', 'shows 4']);
  });

  it('of a line that is deleted meanwhile are forgotten', async () => {
    const queue = new CountTaps();
    const b = backend();
    tap(queue, b, true, 3);
    tap(queue, b, true, 3);
    queue.drop(7);
    await b.reply();
    expect(b.events).toEqual(['send 4']);
  });
});
