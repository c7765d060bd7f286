import { writeJson, type Json } from '../fake/backend/data/jsonText';
import { productDetailJson } from '../fake/backend/data/products';

/** A product-detail reply with many SKUs and a long description, as a big real one looks. */
export function largeDetailText(): string {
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
