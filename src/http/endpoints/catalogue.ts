import type { ApiResult } from '../apiResult';
import { decodeModel, decodeModelList, decodeTextList } from '../../codec';
import { AppTheme } from '../entity/records';
import {
  CategoryProducts,
  DistrictModel,
  MallCategory,
  PackageList,
  SearchResult,
  ShopProducts,
} from '../model/catalogue';
import { DetailProduct } from '../model/detailProduct';
import { Product } from '../model/product';
import { Shop } from '../model/shop';
import { seg } from '../pathSegment';
import type { RequestRoad } from '../requestRoad';

/** The page size of the product grids, searches, categories and shops. */
const PAGE_SIZE = 15;

/** The home page's sections, product grids and details, search, the mall's categories and shops. */
export function catalogueEndpoints(road: RequestRoad) {
  /** One page of a home-page product section (recommended, new arrivals). */
  const productSection = (
    path: string,
    pageNum: number,
    pageSize: number,
  ): Promise<ApiResult<Product[]>> =>
    road.send({
      method: 'GET',
      path,
      query: [
        ['pageNum', pageNum],
        ['pageSize', pageSize],
      ],
      decoder: decodeModelList(Product),
    });

  return {
    /** The banner picture addresses; the same "ios" set at "@2x" on every platform. */
    homeBanner(): Promise<ApiResult<string[]>> {
      return road.send({
        method: 'GET',
        path: 'v2/rms/app-resources/ios/home-banner?screen-scale=@2x',
        decoder: decodeTextList,
      });
    },

    getAppTheme(): Promise<ApiResult<AppTheme>> {
      return road.send({
        method: 'GET',
        path: '/v2/rms/app-resources/theme',
        decoder: decodeModel(AppTheme),
      });
    },

    recommendProducts(pageNum: number, pageSize: number): Promise<ApiResult<Product[]>> {
      return productSection('home/recommendProductList', pageNum, pageSize);
    },

    newArrivalProducts(pageNum: number, pageSize: number): Promise<ApiResult<Product[]>> {
      return productSection('home/newProductList', pageNum, pageSize);
    },

    districtProducts(title: string, pageNum: number): Promise<ApiResult<DistrictModel>> {
      return road.send({
        method: 'GET',
        path: `v2/cms/subjects/title-${seg(title)}/products`,
        query: [
          ['pageNum', pageNum],
          ['pageSize', PAGE_SIZE],
        ],
        decoder: decodeModel(DistrictModel),
      });
    },

    /** Always the first page of three gift packs. */
    giftPackData(): Promise<ApiResult<PackageList>> {
      return road.send({
        method: 'GET',
        path: 'sms/gift-packs',
        query: [
          ['pageSize', 3],
          ['pageNum', 1],
        ],
        decoder: decodeModel(PackageList),
      });
    },

    productDetail(id: number): Promise<ApiResult<DetailProduct>> {
      return road.send({
        method: 'GET',
        path: `v2/pms/products/${seg(id)}`,
        decoder: decodeModel(DetailProduct),
      });
    },

    /** `sort`: 0 overall, 1 new, 2 sales, 3 price ascending, 4 price descending. */
    searchData(sort: number, keyword: string, pageNum: number): Promise<ApiResult<SearchResult>> {
      return road.send({
        method: 'GET',
        path: 'product/search',
        query: [
          ['sort', sort],
          ['keyword', keyword],
          ['pageNum', pageNum],
          ['pageSize', PAGE_SIZE],
        ],
        decoder: decodeModel(SearchResult),
      });
    },

    /** The sub-categories of a category; 0 asks for the top level. */
    mallCategory(parentId: number): Promise<ApiResult<MallCategory[]>> {
      return road.send({
        method: 'GET',
        path: 'v2/pms/categories',
        query: [['parentId', parentId]],
        decoder: decodeModelList(MallCategory),
      });
    },

    mallCategoryProducts(
      categoryId: number,
      pageNum: number,
    ): Promise<ApiResult<CategoryProducts>> {
      return road.send({
        method: 'GET',
        path: 'v2/pms/products',
        query: [
          ['category', categoryId],
          ['keywords', ''],
          ['pageNum', pageNum],
          ['pageSize', PAGE_SIZE],
        ],
        decoder: decodeModel(CategoryProducts),
      });
    },

    shopDetail(shopSn: string): Promise<ApiResult<Shop>> {
      return road.send({
        method: 'GET',
        path: `/v2/mms/shops/${seg(shopSn)}`,
        decoder: decodeModel(Shop),
      });
    },

    shopProducts(
      keyword: string,
      pageNum: number,
      shopSn: string,
      sort: number,
    ): Promise<ApiResult<ShopProducts>> {
      return road.send({
        method: 'GET',
        path: `v2/mms/shops/${seg(shopSn)}/products`,
        query: [
          ['keywords', keyword],
          ['pageNum', pageNum],
          ['pageSize', PAGE_SIZE],
          ['sort', sort],
        ],
        decoder: decodeModel(ShopProducts),
      });
    },
  };
}
