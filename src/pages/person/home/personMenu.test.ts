import { OrderBadgeSummary } from '../../../http/model/member';
import { ORDER_SHORTCUTS, shortcutBadge } from './personMenu';

describe('the order shortcut badges', () => {
  const badges = (summary: OrderBadgeSummary | undefined) =>
    ORDER_SHORTCUTS.map((s) => [s.label, shortcutBadge(summary, s)]);

  it('show the counts that are not 0, and never one on "全部订单"', () => {
    const summary = OrderBadgeSummary.create({
      ordersUnpaid: 2,
      ordersUnshipped: 0,
      ordersUnconfirmed: 5,
      ordersAfterSales: 9,
    });
    expect(badges(summary)).toEqual([
      ['待付款', '2'],
      ['待发货', null],
      ['待收货', '5'],
      ['全部订单', null],
    ]);
  });

  it('show nothing before the summary, nor for a count it lacks', () => {
    expect(badges(undefined).map(([, b]) => b)).toEqual([null, null, null, null]);
    expect(badges(OrderBadgeSummary.create({ ordersUnshipped: 12 })).map(([, b]) => b)).toEqual([
      null,
      '12',
      null,
      null,
    ]);
  });

  it('open the order pages on their tabs', () => {
    expect(ORDER_SHORTCUTS.map((s) => s.tabIndex)).toEqual([1, 2, 3, 0]);
  });
});
