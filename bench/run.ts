/**
 * The app's backend costs measured against the plain alternatives, all in one run against the
 * local fake backend:
 *  - decoding a page of 15 products and a large product detail (lossless parse and checked
 *    models, and the lossless parse alone) against JSON.parse of the same text;
 *  - 50 concurrent requests through the request road against bare axios.
 * Run with `npm run bench`; it reports figures only and is not part of the tests.
 */
import './nodeStubs';

import { performance } from 'node:perf_hooks';

import axios from 'axios';

import { createFakeBackend } from '../fake/backend';
import { writeJson, type Json } from '../fake/backend/data/jsonText';
import { productDetailJson } from '../fake/backend/data/products';

type Timed = () => unknown;

/** Mean time of one call in microseconds, over at least `minMs` after a warm-up. */
function perCall(run: Timed, minMs = 400): number {
  for (let i = 0; i < 50; i++) run();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 20; i++) run();
    calls += 20;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / calls;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** A product detail with many SKUs and a long description, as a big real one looks. */
function largeDetailText(): string {
  const detail = productDetailJson(17) as { [key: string]: Json };
  const skus = detail.skuStockList as { [key: string]: Json }[];
  const many = Array.from({ length: 240 }, (_, i) => ({
    ...skus[i % skus.length]!,
    id: 170000 + i,
  }));
  const product = detail.product as { [key: string]: Json };
  const html = product.detailMobileHtml as string;
  const big = {
    ...detail,
    skuStockList: many,
    product: { ...product, detailMobileHtml: html.repeat(200) },
  };
  return `{"code":200,"message":"操作成功","data":${writeJson(big)}}`;
}

const line = (label: string, value: number, unit: string) =>
  console.log(`${label.padEnd(46)} ${value.toFixed(1).padStart(10)} ${unit}`);
const ratio = (label: string, value: number) =>
  console.log(`${label.padEnd(46)} ${value.toFixed(2).padStart(10)} x`);

async function main(): Promise<void> {
  // Loaded after the stand-ins are in place.
  const { ApiResult } = await import('../src/http/apiResult');
  const { decodeModel, parseJsonText } = await import('../src/http/codec');
  const { SearchResult } = await import('../src/http/model/catalogue');
  const { DetailProduct } = await import('../src/http/model/detailProduct');
  const { createRequestRoad } = await import('../src/http/requestRoad');
  const { catalogueEndpoints } = await import('../src/http/endpoints/catalogue');

  const backend = createFakeBackend();
  const baseUrl = await backend.start();
  try {
    const pageText = await (
      await fetch(`${baseUrl}product/search?sort=0&keyword=&pageNum=1&pageSize=15`)
    ).text();
    const detailText = largeDetailText();
    console.log(
      `page of 15 products: ${pageText.length} chars; large detail: ${detailText.length} chars`,
    );

    const pageDecoder = decodeModel(SearchResult);
    const detailDecoder = decodeModel(DetailProduct);
    const pageApp = perCall(() => ApiResult.fromJson(parseJsonText(pageText), pageDecoder));
    const pageLossless = perCall(() => parseJsonText(pageText));
    const pagePlain = perCall(() => JSON.parse(pageText));
    const detailApp = perCall(() => ApiResult.fromJson(parseJsonText(detailText), detailDecoder));
    const detailLossless = perCall(() => parseJsonText(detailText));
    const detailPlain = perCall(() => JSON.parse(detailText));
    line('page of 15 products, lossless + models', pageApp, 'µs');
    line('page of 15 products, lossless parse only', pageLossless, 'µs');
    line('page of 15 products, JSON.parse', pagePlain, 'µs');
    ratio('  ratio', pageApp / pagePlain);
    ratio('  ratio, parse only', pageLossless / pagePlain);
    line('large product detail, lossless + models', detailApp, 'µs');
    line('large product detail, lossless parse only', detailLossless, 'µs');
    line('large product detail, JSON.parse', detailPlain, 'µs');
    ratio('  ratio', detailApp / detailPlain);
    ratio('  ratio, parse only', detailLossless / detailPlain);

    const road = createRequestRoad({ baseUrl, readToken: async () => '' });
    const api = catalogueEndpoints(road);
    const CONCURRENT = 50;
    const ROUNDS = 15;
    const viaRoad = async () => {
      const t = performance.now();
      await Promise.all(
        Array.from({ length: CONCURRENT }, (_, i) => api.searchData(0, '', (i % 3) + 1)),
      );
      return performance.now() - t;
    };
    const viaAxios = async () => {
      const t = performance.now();
      await Promise.all(
        Array.from({ length: CONCURRENT }, (_, i) =>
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
    const roadTimes: number[] = [];
    const axiosTimes: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      roadTimes.push(await viaRoad());
      axiosTimes.push(await viaAxios());
    }
    const roadMs = median(roadTimes);
    const axiosMs = median(axiosTimes);
    line(`${CONCURRENT} concurrent requests, request road (median)`, roadMs, 'ms');
    line(`${CONCURRENT} concurrent requests, bare axios (median)`, axiosMs, 'ms');
    ratio('  ratio', roadMs / axiosMs);
  } finally {
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
