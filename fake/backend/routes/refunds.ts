/*
 * Offers the refund reasons and keeps the refund applications of a member. An application is built
 * from one of the member's orders and stored in the mall state's refunds map under the order
 * number, which is also the key for reading it back. The order itself is only looked up here and
 * its status is not checked.
 */
import { failed, ok, type FakeBackend } from '../server';
import { jsonObjectBody, writeJson } from '../data/jsonText';
import { mallState, resetMallState } from '../data/mallState';
import { refundJson, refundReasonsJson } from '../data/refunds';

/** Refund reasons, applications and the refund state of an order. */
export default function refundRoutes(backend: FakeBackend): void {
  backend.onReset(resetMallState);

  backend.memberRoute('GET', 'v2/oms/refund/reasons', () => ok(writeJson(refundReasonsJson)));

  backend.memberRoute('POST', 'v2/oms/refund/applications', (req, { state }) => {
    const body = jsonObjectBody(req.body);
    if (!body) return failed('参数错误');
    const mall = mallState(state);
    const order = mall.orders.find((o) => o.orderSn === body.orderSn);
    if (!order) return failed('订单不存在');
    // The phone must be a text of exactly 11 digits; a number in the JSON is refused.
    if (typeof body.phone !== 'string' || !/^\d{11}$/.test(body.phone))
      return failed('请输入正确的手机号码');
    const reasonId = typeof body.reasonId === 'number' ? body.reasonId : 1;
    const known = mall.refunds.get(order.orderSn as string);
    // Applying again replaces the stored application but keeps its id; the counter moves on only
    // for an order without one.
    const application = refundJson(
      order,
      (known?.id as number) ?? mall.nextRefundId++,
      0,
      reasonId,
    );
    application.phone = body.phone;
    application.explanation = typeof body.explanation === 'string' ? body.explanation : null;
    mall.refunds.set(order.orderSn as string, application);
    return ok();
  });

  // The path segment is "order-" followed by the order number.
  backend.memberRoute('GET', 'v2/oms/refund/applications/:which', (_r, { state, params }) => {
    const sn = params.which?.startsWith('order-') ? params.which.slice(6) : '';
    const application = mallState(state).refunds.get(sn);
    // An order without an application is not an error: the reply is a success envelope without
    // data.
    return application ? ok(writeJson(application)) : ok();
  });
}
