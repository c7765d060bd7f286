import { performance } from 'node:perf_hooks';

import axios from 'axios';

import { median } from './timing';

export interface RoadFigures {
  readonly roadMs: number;
  readonly axiosMs: number;
  /** Median over the rounds of (road − axios) / requests. */
  readonly extraMsPerRequest: number;
}

/**
 * `concurrent` searches at once through the request road (authorization step with the cache
 * manager's token, reply checks, decoding) against the same searches with bare axios, which
 * neither reads a token nor parses the replies losslessly; rounds alternate the two.
 */
export async function roadFigures(
  baseUrl: string,
  search: (page: number) => Promise<unknown>,
  concurrent = 50,
  rounds = 15,
): Promise<RoadFigures> {
  const viaRoad = async () => {
    const t = performance.now();
    await Promise.all(Array.from({ length: concurrent }, (_, i) => search((i % 3) + 1)));
    return performance.now() - t;
  };
  const viaAxios = async () => {
    const t = performance.now();
    await Promise.all(
      Array.from({ length: concurrent }, (_, i) =>
        axios.get(`${baseUrl}product/search`, {
          timeout: 20000,
          params: { sort: 0, keyword: '', pageNum: (i % 3) + 1, pageSize: 15 },
        }),
      ),
    );
    return performance.now() - t;
  };
  await viaRoad();
  await viaAxios();
  const road: number[] = [];
  const bare: number[] = [];
  const extra: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const a = await viaRoad();
    const b = await viaAxios();
    road.push(a);
    bare.push(b);
    extra.push((a - b) / concurrent);
  }
  return { roadMs: median(road), axiosMs: median(bare), extraMsPerRequest: median(extra) };
}
