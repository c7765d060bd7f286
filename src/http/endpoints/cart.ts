import type { ApiResult } from '../apiResult';
import { decodeModelList, decodeRaw, type JsonValue } from '../../codec';
import { CartItem } from '../model/cartItem';
import type { RequestRoad } from '../requestRoad';

/** The member's cart. */
export function cartEndpoints(road: RequestRoad) {
  return {
    cartLists(): Promise<ApiResult<CartItem[]>> {
      return road.send({
        method: 'GET',
        path: 'cart/list/promotion',
        decoder: decodeModelList(CartItem),
      });
    },

    /**
     * Sets the quantity of a cart line. A GET that changes the cart: the road neither caches nor
     * repeats requests, so each call reaches the backend exactly once.
     */
    cartUpdate(id: number, quantity: number): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'GET',
        path: 'cart/update/quantity',
        query: [
          ['id', id],
          ['quantity', quantity],
        ],
        decoder: decodeRaw,
      });
    },

    /** `ids`: the line ids joined by ","; they travel in the query, the body is empty. */
    cartDelete(ids: string): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'cart/delete',
        query: [['ids', ids]],
        decoder: decodeRaw,
      });
    },

    cartClear(): Promise<ApiResult<JsonValue>> {
      return road.send({ method: 'POST', path: 'cart/clear', decoder: decodeRaw });
    },

    /** Sends the line with all 26 keys, the empty ones as null. */
    didAddCart(item: CartItem): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'cart/add',
        body: CartItem.toJson(item),
        decoder: decodeRaw,
      });
    },
  };
}
