/*
 * Runs useLoad against promises that the tests mostly settle by hand, so answers can come late,
 * out of order or after unmounting. A spy replaces console.log, which keeps the output quiet and
 * lets the failure cases check what was logged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  // The executor runs inside the Promise constructor, so both functions are assigned before
  // deferred returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('shows loading, then the answer; reload keeps it until the next answer', async () => {
    const asks = [deferred<string>(), deferred<string>()];
    let n = 0;
    // The counter lives outside the hook, so each request, from mounting or from reload, takes the
    // next promise however often the hook renders.
    const { result } = await renderHook(() => useLoad(() => asks[n++]!.promise, []));
    expect(result.current.status).toBe('loading');
    await act(async () => asks[0]!.resolve('first'));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'first' });
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loaded', value: 'first' });
    await act(async () => asks[1]!.resolve('second'));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'second' });
  });

  it('drops an answer that a newer request overtook, whatever order they arrive in', async () => {
    const asks = [deferred<string>(), deferred<string>()];
    let n = 0;
    const { result, rerender } = await renderHook(
      ({ id }: { id: number }) => useLoad(() => asks[n++]!.promise, [id]),
      {
        initialProps: { id: 1 },
      },
    );
    // The deps change retires the first request and starts the second. Answering 'for 2' and then
    // 'for 1' must therefore leave 'for 2' shown.
    await rerender({ id: 2 });
    await act(async () => asks[1]!.resolve('for 2'));
    await act(async () => asks[0]!.resolve('for 1'));
    expect(result.current).toMatchObject({ status: 'loaded', value: 'for 2' });
  });

  it('changes nothing after the page closed', async () => {
    const ask = deferred<string>();
    const { result, unmount } = await renderHook(() => useLoad(() => ask.promise, []));
    // The cleanup on unmounting raises the request counter, so the late answer no longer matches
    // it and sets no state.
    await unmount();
    await act(async () => ask.resolve('late'));
    expect(result.current.status).toBe('loading');
  });

  it('keeps the last answer through a failed reload', async () => {
    const asks = [deferred<string>(), deferred<string>(), deferred<string>()];
    let n = 0;
    const { result } = await renderHook(() => useLoad(() => asks[n++]!.promise, []));
    await act(async () => asks[0]!.reject(new Error('refused')));
    expect(result.current).toMatchObject({ status: 'failed', last: undefined });
    await act(() => result.current.reload());
    await act(async () => asks[1]!.resolve('first'));
    // The first failure had no earlier answer, so its `last` was undefined. This reload starts
    // from 'first', which the next failure carries over into `last`.
    await act(() => result.current.reload());
    await act(async () => asks[2]!.reject(new Error('refused')));
    expect(result.current).toMatchObject({ status: 'failed', last: 'first' });
  });

  // The throwing fetch returns no promise; the hook turns the throw into a rejected one, so both
  // cases reach the same handler and log one line.
  it.each([
    ['a refused request', () => Promise.reject(new Error('refused'))],
    [
      'a fetch that throws before it asks',
      () => {
        throw new Error('refused');
      },
    ],
  ])('%s fails once, logged by its message only', async (_name, fetch) => {
    const { result } = await renderHook(() => useLoad<string>(fetch, []));
    await act(async () => undefined);
    expect(result.current.status).toBe('failed');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('loading a page failed', 'Error: refused');
  });
});
