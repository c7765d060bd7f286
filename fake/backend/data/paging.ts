import type { Json } from './jsonText';

/** Cuts one page out of a list, the way the backend's paged lists do. */
export function pageOf<T>(items: T[], pageNum: number, pageSize: number): T[] {
  if (!(pageNum >= 1) || !(pageSize >= 1)) return [];
  return items.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** A paged list record: `list`, `pageNum`, `pageSize`, `total`, `totalPage`. */
export function pagedJson(
  all: Json[],
  pageNum: number,
  pageSize: number,
  order: 'list-first' | 'counters-first' = 'list-first',
): Json {
  const list = pageOf(all, pageNum, pageSize);
  const totalPage = pageSize >= 1 ? Math.ceil(all.length / pageSize) : 0;
  const counters = { pageNum, pageSize, totalPage, total: all.length };
  return order === 'list-first' ? { list, ...counters } : { ...counters, list };
}

/** A query value read as an integer, or the fallback when absent or not a number. */
export function intParam(params: URLSearchParams, key: string, fallback: number): number {
  const raw = params.get(key);
  if (raw === null || raw.trim() === '') return fallback;
  const n = Number(raw);
  return Number.isInteger(n) ? n : fallback;
}
