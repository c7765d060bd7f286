import { act, renderHook } from '@testing-library/react-native';

import { toastStore } from '../toast/toast';
import type { PageOutcome } from './paging';
import { END_OF_LIST_TEXT, usePagedList } from './usePagedList';

/** A backend whose replies the test hands out one by one. */
function controlledBackend() {
  const calls: { page: number; answer: (o: PageOutcome<string>) => void; fail: () => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageOutcome<string>>((resolve, reject) => {
        calls.push({ page, answer: resolve, fail: () => reject(new Error('failed')) });
      }),
  );
  return { calls, fetchPage };
}

const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

async function settle(): Promise<void> {
  await act(async () => {});
}

describe('usePagedList', () => {
  it('asks page 1 at start and one request at a time however often the end is reached', async () => {
    const backend = controlledBackend();
    const { result } = await renderHook(() => usePagedList({ fetchPage: backend.fetchPage }));
    await act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(backend.calls.map((c) => c.page)).toEqual([1]);
    backend.calls[0]!.answer({ items: rows('a', 15), hasMore: true });
    await settle();
    await act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('drops the reply of a page asked before a reload', async () => {
    const backend = controlledBackend();
    const { result } = await renderHook(() => usePagedList({ fetchPage: backend.fetchPage }));
    await act(() => result.current.reload());
    backend.calls[1]!.answer({ items: ['new'], hasMore: false });
    await settle();
    backend.calls[0]!.answer({ items: ['old'], hasMore: true });
    await settle();
    expect(result.current.items).toEqual(['new']);
    expect(result.current.hasMore).toBe(false);
  });

  it('restarts from page 1 when its deps change, dropping what was under way', async () => {
    const backend = controlledBackend();
    const { result, rerender } = await renderHook(
      ({ sort }: { sort: number }) =>
        usePagedList({ fetchPage: (p) => backend.fetchPage(p * 10 + sort), deps: [sort] }),
      { initialProps: { sort: 0 } },
    );
    await rerender({ sort: 3 });
    expect(backend.fetchPage.mock.calls.map((c) => c[0])).toEqual([10, 13]);
    backend.calls[0]!.answer({ items: ['sort 0'], hasMore: false });
    backend.calls[1]!.answer({ items: ['sort 3'], hasMore: false });
    await settle();
    expect(result.current.items).toEqual(['sort 3']);
  });

  it('shows the end toast on each arrival at the end of an ended list', async () => {
    const backend = controlledBackend();
    const { result } = await renderHook(() => usePagedList({ fetchPage: backend.fetchPage }));
    backend.calls[0]!.answer({ items: rows('a', 4), hasMore: false });
    await settle();
    toastStore.set(null);
    await act(() => result.current.onEndReached());
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT, position: 'bottom' });
    expect(backend.calls).toHaveLength(1);
  });

  it('keeps its rows after a failed page and asks that page again at the next end', async () => {
    const backend = controlledBackend();
    const { result } = await renderHook(() => usePagedList({ fetchPage: backend.fetchPage }));
    backend.calls[0]!.answer({ items: rows('a', 15), hasMore: true });
    await settle();
    await act(() => result.current.onEndReached());
    backend.calls[1]!.fail();
    await settle();
    expect(result.current.items).toHaveLength(15);
    await act(() => result.current.onEndReached());
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('holds after a failed page when asked to, until a reload brings a page again', async () => {
    const backend = controlledBackend();
    const { result } = await renderHook(() =>
      usePagedList({ fetchPage: backend.fetchPage, holdAfterFailure: true }),
    );
    backend.calls[0]!.answer({ items: rows('a', 15), hasMore: true });
    await settle();
    await act(() => result.current.onEndReached());
    backend.calls[1]!.fail();
    await settle();
    await act(() => result.current.onEndReached());
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2]);
    expect(result.current.items).toHaveLength(15);
    await act(() => result.current.reload());
    backend.calls[2]!.answer({ items: rows('b', 15), hasMore: true });
    await settle();
    await act(() => result.current.onEndReached());
    expect(backend.calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });
});

describe('usePagedList across resets', () => {
  type Props = { word: string };
  async function setUp() {
    const backend = controlledBackend();
    const hook = await renderHook(
      ({ word }: Props) => usePagedList({ fetchPage: backend.fetchPage, deps: [word] }),
      { initialProps: { word: 'a' } },
    );
    return { backend, ...hook };
  }

  it.each<[string, (h: Awaited<ReturnType<typeof setUp>>) => Promise<unknown>]>([
    ['a pull to reload', (h) => act(() => h.result.current.reload())],
    ['a change of its deps', (h) => h.rerender({ word: 'b' })],
  ])('drops a next page asked before %s: neither appended nor shown', async (_how, reset) => {
    const h = await setUp();
    h.backend.calls[0]!.answer({ items: rows('old', 15), hasMore: true });
    await settle();
    await act(() => h.result.current.onEndReached());
    await reset(h);
    const [, stale, fresh] = h.backend.calls;
    fresh!.answer({ items: ['new'], hasMore: true });
    await settle();
    stale!.answer({ items: rows('stale', 15), hasMore: false });
    await settle();
    expect(h.result.current.items).toEqual(['new']);
    expect(h.result.current.hasMore).toBe(true);
    await act(() => h.result.current.onEndReached());
    expect(h.backend.calls.map((c) => c.page)).toEqual([1, 2, 1, 2]);
  });

  it('asks a page once however it is asked for while it is under way', async () => {
    const h = await setUp();
    await act(() => {
      h.result.current.loadMore();
      h.result.current.onEndReached();
      h.result.current.loadMore();
    });
    expect(h.backend.calls).toHaveLength(1);
  });
});
