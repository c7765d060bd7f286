/**
 * Decoding one search page of 15 products: the app's lossless reading and checked model decoding
 * against a bare JSON.parse of the same text. Run with `npx tsx bench/codec.bench.ts`.
 */
import { parseJsonText } from '../src/http/codec';
import { SearchResult } from '../src/http/model/catalogue';

function productJson(id: number): string {
  const texts = ['albumPics', 'brandName', 'createTime', 'description', 'detailDesc', 'detailHtml'];
  const more = [
    'detailMobileHtml',
    'detailTitle',
    'keywords',
    'note',
    'pic',
    'productCategoryName',
  ];
  const rest = [
    'productSn',
    'promotionEndTime',
    'promotionStartTime',
    'purchaseNote',
    'serviceIds',
  ];
  const last = ['subTitle', 'unit', 'updateTime'];
  const integers = [
    'brandId',
    'deleteStatus',
    'feightTemplateId',
    'giftGrowth',
    'giftPoint',
    'lowStock',
  ];
  const moreIntegers = [
    'newStatus',
    'previewStatus',
    'productAttributeCategoryId',
    'productCategoryId',
  ];
  const restIntegers = ['promotionPerLimit', 'promotionType', 'publishStatus', 'recommandStatus'];
  const lastIntegers = ['sale', 'sort', 'stock', 'type', 'usePointLimit', 'verifyStatus'];
  const decimals = [
    'costPrice',
    'discountAmount',
    'originalPrice',
    'price',
    'promotionPrice',
    'weight',
  ];
  const entries: string[] = [`"id":${id}`, `"name":"商品 ${id} 檀贝莉选"`];
  for (const key of [...texts, ...more, ...rest, ...last]) entries.push(`"${key}":"${key} ${id}"`);
  for (const key of [...integers, ...moreIntegers, ...restIntegers, ...lastIntegers]) {
    entries.push(`"${key}":${id % 7}`);
  }
  for (const key of decimals) entries.push(`"${key}":${id}9.90`);
  return `{${entries.join(',')}}`;
}

export function pageText(): string {
  const list = Array.from({ length: 15 }, (_, i) => productJson(i + 1)).join(',');
  return `{"list":[${list}],"pageNum":1,"pageSize":15,"total":15,"totalPage":1}`;
}

function timePerRun(runs: number, run: () => unknown): number {
  for (let i = 0; i < Math.min(200, runs); i++) run();
  const start = performance.now();
  for (let i = 0; i < runs; i++) run();
  return ((performance.now() - start) / runs) * 1000;
}

export function runCodecBench(runs = 2000): {
  jsonParseUs: number;
  losslessParseUs: number;
  decodeUs: number;
} {
  const text = pageText();
  const decoded = SearchResult.fromJson(parseJsonText(text));
  if (decoded.list?.length !== 15) throw new Error('the bench page did not decode to 15 products');
  const jsonParseUs = timePerRun(runs, () => JSON.parse(text));
  const losslessParseUs = timePerRun(runs, () => parseJsonText(text));
  const decodeUs = timePerRun(runs, () => SearchResult.fromJson(parseJsonText(text)));
  return { jsonParseUs, losslessParseUs, decodeUs };
}

if (require.main === module) {
  const { jsonParseUs, losslessParseUs, decodeUs } = runCodecBench();
  const size = (pageText().length / 1024).toFixed(1);
  console.log(`page of 15 products, ${size} KiB of JSON text`);
  console.log(`JSON.parse:                 ${jsonParseUs.toFixed(1)} µs`);
  console.log(`lossless parse:             ${losslessParseUs.toFixed(1)} µs`);
  console.log(
    `lossless parse and decode:  ${decodeUs.toFixed(1)} µs (${(decodeUs / jsonParseUs).toFixed(1)}x)`,
  );
}
