import { stringifyJson } from '../../../codec';
import { PlaceInfo, ReceiveAddress } from '../../../http/entity/records';
import { CartItem } from '../../../http/model/cartItem';
import { DetailProduct } from '../../../http/model/detailProduct';
import { SinglePreview } from '../../../http/model/orderPreview';
import {
  addressLine,
  defaultAddressOf,
  placementOf,
  previewCallOf,
  type ConfirmParams,
} from './confirmFlow';

const lines = [13, 11, 17].map((id) => CartItem.create({ id, quantity: 2 }));
const detail = (quantity: number) =>
  DetailProduct.create({ quantity, skuStockList: [{ id: 3901 }, { id: 3902 }] });

const FLOWS: Record<string, ConfirmParams> = {
  cart: { goodsList: lines, selectedSku: null, isPackage: false, isCart: true },
  product: { goodsList: [detail(2)], selectedSku: { id: 1709 }, isPackage: false, isCart: false },
  pack: { goodsList: [detail(3)], selectedSku: null, isPackage: true, isCart: false },
};

const preview = SinglePreview.create({ items: [{ productSkuId: 1709 }, { productSkuId: 1 }] });
const address = ReceiveAddress.create({ id: 31 });

describe('the preview asked for', () => {
  it.each([
    ['cart lines, in cart order', FLOWS.cart, { kind: 'cart', cartItemIds: [13, 11, 17] }],
    ['one product', FLOWS.product, { kind: 'single', quantity: 2, skuId: 1709 }],
    ['a gift pack, its first SKU', FLOWS.pack, { kind: 'single', quantity: 3, skuId: 3901 }],
    ['a product without a SKU', { ...FLOWS.product!, selectedSku: null }, undefined],
    ['a pack without SKUs', { ...FLOWS.pack!, goodsList: [DetailProduct.create({})] }, undefined],
    ['an empty cart choice', { ...FLOWS.cart!, goodsList: [] }, undefined],
  ])('%s', (_label, params, call) => {
    expect(previewCallOf(params!)).toEqual(call);
  });
});

describe('the placement body', () => {
  it.each([
    [
      'cart',
      1,
      '{"cartItemIds":[13,11,17],"payType":1,"quantity":null,"receiveAddressId":31,"skuId":null}',
    ],
    [
      'product',
      2,
      '{"cartItemIds":null,"payType":2,"quantity":2,"receiveAddressId":31,"skuId":1709}',
    ],
    ['pack', 3, '{"cartItemIds":null,"payType":3,"quantity":1,"receiveAddressId":31,"skuId":1709}'],
  ])('of the %s flow', (flow, payType, body) => {
    const placement = placementOf(FLOWS[flow]!, payType, address, preview);
    expect(stringifyJson(PlaceInfo.toJson(placement))).toBe(body);
  });
});

it('takes the first default address of the list', () => {
  const list = [
    ReceiveAddress.create({ id: 1, defaultStatus: 0 }),
    ReceiveAddress.create({ id: 2, defaultStatus: 1 }),
    ReceiveAddress.create({ id: 3, defaultStatus: 1 }),
  ];
  expect(defaultAddressOf(list)?.id).toBe(2);
  expect(defaultAddressOf(list.slice(0, 1))).toBeUndefined();
});

it('writes the address parts together, leaving out the missing ones', () => {
  const a = ReceiveAddress.create({
    province: '湖南省',
    city: '长沙市',
    detailAddress: '麓谷大道',
  });
  expect(addressLine(a)).toBe('湖南省长沙市麓谷大道');
});
