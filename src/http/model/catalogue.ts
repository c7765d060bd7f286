import {
  definePaged,
  defineModel,
  field,
  kinds,
  type Kind,
  type ModelType,
  type Shape,
} from '../../codec';
import { Product } from './product';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const products = () => field(kinds.list(kinds.object(Product)));

const categoryFields = {
  description: text(),
  icon: text(),
  id: integer(),
  keywords: text(),
  level: integer(),
  name: text(),
  navStatus: integer(),
  parentId: integer(),
  productCount: integer(),
  productUnit: text(),
  showStatus: integer(),
  sort: integer(),
  // A flag of the app's own (the chosen entry of a category row).
  isSelected: field(kinds.flag, { default: false }),
};

/** A category of the mall with its sub-categories; `parentId` 0 marks the top level. */
export type MallCategory = Shape<typeof categoryFields> & { children?: MallCategory[] };
const subCategory: Kind<MallCategory> = kinds.lazy(() => kinds.object(MallCategory));
export const MallCategory = defineModel('MallCategory', {
  ...categoryFields,
  children: field(kinds.list(subCategory)),
});

/** A page of a category's products: the four counters must be there. */
export const CategoryProducts = defineModel('CategoryProducts', {
  pageNum: field(kinds.integer, { required: true }),
  pageSize: field(kinds.integer, { required: true }),
  totalPage: field(kinds.integer, { required: true }),
  total: field(kinds.integer, { required: true }),
  list: products(),
});
export type CategoryProducts = ModelType<typeof CategoryProducts>;

/** A page of search results. */
export const SearchResult = definePaged('SearchResult', Product);
export type SearchResult = ModelType<typeof SearchResult>;

/** One gift pack: a product sold as a pack. */
export const Package = defineModel('Package', {
  createTime: text(),
  giftDiscountAmount: field(kinds.decimal),
  id: integer(),
  product: field(kinds.object(Product)),
  productId: integer(),
  profitAmount: field(kinds.decimal),
  publishStatus: integer(),
  sort: integer(),
});
export type Package = ModelType<typeof Package>;

export const PackageList = definePaged('PackageList', Package);
export type PackageList = ModelType<typeof PackageList>;

/** Checks a value as the kind and keeps nothing of it. */
function checkedOnly<T>(kind: Kind<T>): Kind<undefined> {
  return {
    name: kind.name,
    decode(value, mode) {
      kind.decode(value, mode);
      return undefined;
    },
    encode: () => null,
  };
}

/** A page of a home-page district's products; the page must hold a list, its total is not kept. */
export const DistrictModel = defineModel(
  'DistrictModel',
  {
    list: field(kinds.list(kinds.object(Product)), { required: true }),
    pageNum: integer(),
    pageSize: integer(),
    totalPage: integer(),
    total: field(checkedOnly(kinds.integer)),
  },
  { handWritten: true },
);
export type DistrictModel = Omit<ModelType<typeof DistrictModel>, 'total'>;

/** A page of a shop's products. */
export const ShopProducts = defineModel(
  'ShopProducts',
  {
    list: products(),
    pageNum: integer(),
    pageSize: integer(),
    total: integer(),
    totalPage: integer(),
  },
  { handWritten: true },
);
export type ShopProducts = ModelType<typeof ShopProducts>;

/** One tile of the home page's district grid, from the app's own district list. */
export const HomeDistrict = defineModel('HomeDistrict', { icon: text(), title: text() });
export type HomeDistrict = ModelType<typeof HomeDistrict>;
