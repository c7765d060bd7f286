import {
  detailFooterOf,
  detailHeaderOf,
  firstTabOf,
  listCardStatus,
  ORDER_TABS,
  showsDelivery,
} from './orderStatusTables';

describe('the order tabs', () => {
  it('ask the backend for all orders, then statuses 0 to 4', () => {
    expect(ORDER_TABS.map((t) => [t.title, t.status])).toEqual([
      ['全部', -1],
      ['待支付', 0],
      ['待发货', 1],
      ['待收货', 2],
      ['已完成', 3],
      ['已取消', 4],
    ]);
  });

  it.each([
    [3, 3],
    [5, 5],
    [6, 0],
    [-1, 0],
    [1.5, 0],
    [undefined, 0],
  ])('tab index %s opens tab %s', (asked, shown) => {
    expect(firstTabOf(asked)).toBe(shown);
  });
});

describe('a card of the order list', () => {
  it.each([
    [0, '待付款', false, ['cancel', 'pay']],
    [1, '待发货', false, []],
    [2, '已发货', false, []],
    [3, '已完成', false, []],
    [4, '已关闭', true, []],
    [5, '无效订单', false, []],
    [7, '无效订单', false, []],
    [undefined, '无效订单', false, []],
  ])('status %s: "%s", delete icon %s, buttons %j', (status, text, deletable, buttons) => {
    expect(listCardStatus(status)).toEqual({ text, deletable, buttons });
  });
});

describe('the header of the detail page', () => {
  it.each([
    [0, '待支付', '支付成功后，我们将尽快发货', 'order_unpaid'],
    [1, '待发货', '我们将尽快安排发货', 'order_undispatched'],
    [2, '待收货', '宝贝正快马加鞭向您赶来～', 'order_dispatched'],
    [3, '已完成', '订单已完成～', 'order_completed'],
    [4, '已关闭', '订单已关闭～', 'order_closed'],
    [5, '无效订单', '订单已失效～', 'order_closed'],
    [9, '无效订单', '订单已失效～', 'order_closed'],
  ])('order status %s: "%s", "%s", %s', (status, title, subtitle, icon) => {
    expect(detailHeaderOf(status)).toEqual({ title, subtitle, icon });
  });

  it.each([
    [0, '退款待处理', '正在等待商家处理退款申请', 'order_refunding'],
    [1, '退款已同意', '商家已同意退款申请', 'order_refunded'],
    [2, '退款待收货', '商家还没有收到货物，等待收货后处理退款申请', 'order_refunding'],
    [3, '退款已收货', '商家已收货，等待处理退款申请', 'order_refunding'],
    [4, '退款完成', '退款已完成，金额和抵用券将原路返回', 'order_refuned'],
    [5, '退款被拒', '退款被拒绝，可在描述说明中重新填写后提交申请', 'order_refund_disagree'],
    [6, '已取消退款', '已取消退款申请', 'order_refund_disagree'],
  ])('refund status %s, whatever the order: "%s", "%s", %s', (status, title, subtitle, icon) => {
    for (const orderStatus of [1, 2, 3]) {
      expect(detailHeaderOf(orderStatus, status)).toEqual({ title, subtitle, icon });
    }
  });

  it.each([7, undefined, null])('an application with status %s leaves the order header', (s) => {
    expect(detailHeaderOf(2, s).title).toBe('待收货');
  });
});

describe('the footer of the detail page', () => {
  const shown = (status: number | undefined, hasRefund: boolean) => {
    const footer = detailFooterOf(status, hasRefund);
    return [footer.assistance, footer.buttons.map((b) => `${b.title}${b.filled ? '*' : ''}`)];
  };

  it.each([
    [0, false, false, ['取消订单', '去支付*']],
    [0, true, false, ['取消订单', '去支付*']],
    [1, false, true, ['申请退款']],
    [1, true, true, ['查看退款']],
    [2, false, true, ['申请退款', '确认收货*']],
    [2, true, true, ['申请退款', '确认收货*']],
    [3, true, true, ['申请退款', '删除订单']],
    [4, false, false, ['删除订单']],
    [5, false, false, ['删除订单']],
    [8, false, false, ['删除订单']],
  ])(
    'status %s with application %s: assistance %s, %j (* filled)',
    (status, hasRefund, assistance, buttons) => {
      expect(shown(status, hasRefund)).toEqual([assistance, buttons]);
    },
  );

  it('opens the refund page from every refund button', () => {
    for (const status of [1, 2, 3]) {
      expect(detailFooterOf(status, true).buttons[0]?.action).toBe('refund');
    }
  });
});

describe('the delivery rows', () => {
  it.each([
    [2, 'SF1400001005', true],
    [3, 'SF1400001006', true],
    [2, '  ', false],
    [3, null, false],
    [1, 'SF1400001003', false],
    [4, 'SF1400001008', false],
  ])('status %s with tracking number %j: shown %s', (status, sn, shown) => {
    expect(showsDelivery(status, sn)).toBe(shown);
  });
});
