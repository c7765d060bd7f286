import type { ApiResult } from '../apiResult';
import {
  decodeModel,
  decodeModelList,
  decodeRaw,
  type JsonObject,
  type JsonValue,
} from '../../codec';
import { PlaceInfo } from '../entity/records';
import { Order, OrderList } from '../model/order';
import { OrderAssistance, OrderPlace, SinglePreview } from '../model/orderPreview';
import { RefundOrder, RefundReason } from '../model/refund';
import { seg } from '../pathSegment';
import { withoutNulls } from '../query';
import type { RequestRoad } from '../requestRoad';
import { copyOf } from './requests';

const PAGE_SIZE = 15;

/** Order previews, placement, payment parameters, orders and refunds. */
export function orderEndpoints(road: RequestRoad) {
  /** A PATCH that changes an order; its body is the empty object. */
  const patchOrder = (orderSn: string, action: string): Promise<ApiResult<JsonValue>> =>
    road.send({
      method: 'PATCH',
      path: `v2/oms/orders/${seg(orderSn)}/${action}`,
      decoder: decodeRaw,
    });

  /** Places an order; the body is the placement with all 5 keys, the empty ones as null. */
  const place = (path: string, placement: PlaceInfo): Promise<ApiResult<OrderPlace>> =>
    road.send({
      method: 'POST',
      path,
      body: PlaceInfo.toJson(placement),
      decoder: decodeModel(OrderPlace),
    });

  return {
    /** An empty quantity is left out of the query. */
    singleSkuOrderPreview(
      quantity: number | undefined,
      skuId: number,
    ): Promise<ApiResult<SinglePreview>> {
      return road.send({
        method: 'GET',
        path: 'v2/oms/orders/preview/single-sku',
        query: withoutNulls([
          ['quantity', quantity ?? null],
          ['skuId', skuId],
        ]),
        decoder: decodeModel(SinglePreview),
      });
    },

    /** `cartItemIds` once per id, in the given order. */
    cartItemsOrderPreview(cartItemIds: readonly number[]): Promise<ApiResult<SinglePreview>> {
      return road.send({
        method: 'GET',
        path: 'v2/oms/orders/preview',
        query: [['cartItemIds', cartItemIds]],
        decoder: decodeModel(SinglePreview),
      });
    },

    singleSkuOrderPlace(placement: PlaceInfo): Promise<ApiResult<OrderPlace>> {
      return place('v2/oms/orders/place/single-sku', placement);
    },

    orderPlace(placement: PlaceInfo): Promise<ApiResult<OrderPlace>> {
      return place('v2/oms/orders/place', placement);
    },

    /**
     * The payment parameters of every pay type, `data` as it came: read it with
     * `paymentParamsText`, which keeps every digit of a transaction number.
     */
    generateAliPaymentInfo(payment: JsonObject): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'payment/generatePaymentInfo',
        body: copyOf(payment),
        decoder: decodeRaw,
      });
    },

    /** `status` `ALL_ORDERS` (-1) asks for every order, an `OrderStatus` (0 to 4) for one status. */
    orderList(pageNum: number, status: number): Promise<ApiResult<OrderList>> {
      return road.send({
        method: 'GET',
        path: 'order/list',
        query: [
          ['pageNum', pageNum],
          ['pageSize', PAGE_SIZE],
          ['status', status],
        ],
        decoder: decodeModel(OrderList),
      });
    },

    orderDetail(orderSn: string): Promise<ApiResult<Order>> {
      return road.send({
        method: 'GET',
        path: `/v2/oms/orders/${seg(orderSn)}`,
        decoder: decodeModel(Order),
      });
    },

    orderCancle(orderSn: string): Promise<ApiResult<JsonValue>> {
      return patchOrder(orderSn, 'cancel');
    },

    confirmOrder(orderSn: string): Promise<ApiResult<JsonValue>> {
      return patchOrder(orderSn, 'confirm-received');
    },

    orderDelete(orderSn: string): Promise<ApiResult<JsonValue>> {
      return patchOrder(orderSn, 'delete');
    },

    /** The aided persons that share in an order. */
    orderAssistance(orderSn: string): Promise<ApiResult<OrderAssistance[]>> {
      return road.send({
        method: 'GET',
        path: `v2/oms/orders/${seg(orderSn)}/assistances`,
        decoder: decodeModelList(OrderAssistance),
      });
    },

    refundReasons(): Promise<ApiResult<RefundReason[]>> {
      return road.send({
        method: 'GET',
        path: 'v2/oms/refund/reasons',
        decoder: decodeModelList(RefundReason),
      });
    },

    /** Sends the application with all 24 keys, the empty ones as null. */
    refundApplication(application: RefundOrder): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'v2/oms/refund/applications',
        body: RefundOrder.toJson(application),
        decoder: decodeRaw,
      });
    },

    refundStatus(orderSn: string): Promise<ApiResult<RefundOrder>> {
      return road.send({
        method: 'GET',
        path: `v2/oms/refund/applications/order-${seg(orderSn)}`,
        decoder: decodeModel(RefundOrder),
      });
    },
  };
}
