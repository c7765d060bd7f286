/*
 * Runs the order list and refund helpers of the pages against the fake backend, through the shared
 * RestClient. Each test signs in a newly created member, so a refund application made in one test
 * does not show up in another. The refund tests read an order and a reason, build the record with
 * refundRecordOf, send it and read the status back.
 */
import { RestClient } from '../../src/http/restClient';
import { RefundStatus, refundStatusOf } from '../../src/http/model/refundStatus';
import { orderListPage } from '../../src/pages/order/list/orderListPage';
import { refundRecordOf } from '../../src/pages/order/refund/refundForm';
import { signInAs, startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: jest.fn(),
}));

const server = startFakeBackend();
const api = () => RestClient.instance;

const UNDISPATCHED = '2026121700001004';
const REFUSED = '2026112800001007';

describe('the order pages against the fake backend', () => {
  it('pages every order: a first page of 15 with more, then the last page', async () => {
    await signInAs(server.backend.createMember());
    const first = await orderListPage(1, -1);
    const second = await orderListPage(2, -1);
    // A new member has 17 orders: 15 on the first page and 2 on the second, where hasMore turns
    // false.
    expect([first.items.length, first.hasMore]).toEqual([15, true]);
    expect([second.items.length, second.hasMore]).toEqual([2, false]);
    expect((await orderListPage(1, 2)).hasMore).toBe(false);
  });

  it('a new application of a member shows as waiting for the shop, for that member only', async () => {
    const member = server.backend.createMember();
    await signInAs(member);
    const order = (await api().orderDetail(UNDISPATCHED)).data!;
    const reason = (await api().refundReasons()).data![1]!;
    // The undefined argument stands where an earlier application would go; the refused case below
    // passes one.
    const record = refundRecordOf(
      order,
      undefined,
      { phone: '13900001111', explanation: '不想要了' },
      reason,
    );
    await api().refundApplication(record);
    const status = (await api().refundStatus(UNDISPATCHED)).data;
    expect(refundStatusOf(status?.status)).toBe(RefundStatus.orderRefundUnDisposed);
    expect(status).toMatchObject({ phone: '13900001111', reasonId: reason.id });

    // The second member asks about the same order number and gets no data, so applications are
    // kept per member and not per order number alone.
    await signInAs(server.backend.createMember());
    expect((await api().refundStatus(UNDISPATCHED)).data).toBeUndefined();
  });

  it('a refused application sent again waits for the shop again', async () => {
    await signInAs(server.backend.createMember());
    const order = (await api().orderDetail(REFUSED)).data!;
    const refused = (await api().refundStatus(REFUSED)).data!;
    expect(refundStatusOf(refused.status)).toBe(RefundStatus.orderRefundRefused);
    const reason = (await api().refundReasons()).data![0]!;
    await api().refundApplication(
      refundRecordOf(order, refused, { phone: '13900002222', explanation: '重新说明' }, reason),
    );
    const again = (await api().refundStatus(REFUSED)).data;
    // The same id with status 0 shows that the refused application was reopened and not joined by
    // a second one.
    expect(again).toMatchObject({ id: refused.id, status: 0, phone: '13900002222' });
  });
});
