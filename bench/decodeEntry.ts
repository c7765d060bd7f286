// Bundled by bench/bundle.ts: the decoding figures of a search page and a product detail.
import { decodeModel } from '../src/codec';
import { SearchResult } from '../src/http/model/catalogue';
import { DetailProduct } from '../src/http/model/detailProduct';
import { decodeFigures } from './decodeFigures';

export const pageFigures = (text: string) => decodeFigures(text, decodeModel(SearchResult));
export const detailFigures = (text: string) => decodeFigures(text, decodeModel(DetailProduct));

(globalThis as { detailFigures?: unknown }).detailFigures = detailFigures;
