import type { Locator, Page } from 'playwright-core';

import type { FakeMemberInfo } from '../../fake/backend';
import { fakeRequests } from '../harness';

/** Shared browser steps of the order pages: the order list, an order's page, the refund page. */

/** The order number of a sample order of every new member, by its id ("20261220" + id). */
export const SAMPLE_ORDERS = {
  /** Unpaid, Alipay. */
  unpaidAlipay: '2026122000001001',
  /** Unpaid, WeChat Pay. */
  unpaidWechat: '2026121900001002',
  /** Paid, waiting for dispatch, with an application waiting for the shop. */
  refundWaiting: '2026121800001003',
  /** Paid with Apple Pay, waiting for dispatch, no application. */
  undispatched: '2026121700001004',
  /** Dispatched. */
  dispatched: '2026121500001005',
  /** Completed, with an application the shop refused. */
  refundRefused: '2026112800001007',
  /** Closed. */
  closed: '2026112000001008',
} as const;

/** The member's order list requests, as `status:pageNum`. */
export async function orderListAsks(member: FakeMemberInfo): Promise<string[]> {
  return (await fakeRequests(member))
    .filter((r) => r.path.endsWith('/order/list'))
    .map((r) => {
      const q = new URLSearchParams(r.query);
      return `${q.get('status')}:${q.get('pageNum')}`;
    });
}

/** Waits until no page is loading under the overlay. */
export async function overlayGone(page: Page): Promise<void> {
  await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
}

/** "我的订单" from the me page's order shortcut (0 all, 1 unpaid, 2 undispatched, 3 dispatched). */
export async function openOrdersFromMe(page: Page, shortcut: number): Promise<void> {
  await page.getByTestId(`order-shortcut-${shortcut}`).click();
  await page.getByTestId('page-OrderManagePage').waitFor();
  await overlayGone(page);
}

/** Taps a tab of "我的订单" (0 "全部" … 5 "已取消") and waits for its list. */
export async function openOrderTab(page: Page, tab: number): Promise<void> {
  await page.getByTestId(`order-tabs-${tab}`).click();
  await overlayGone(page);
}

/** The card of an order in the list of a status (-1: all). */
export function orderCard(page: Page, status: number, orderSn: string): Locator {
  return page.getByTestId(`order-list-${status}`).getByTestId(`order-card-${orderSn}`);
}

/** Scrolls a list of orders to its end, as a finger flicking it. */
export async function scrollOrdersToEnd(page: Page, status: number): Promise<void> {
  await page.getByTestId(`order-list-${status}`).hover();
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 20000);
}

/** Opens an order's page from its card and waits until the order has arrived. */
export async function openOrder(page: Page, status: number, orderSn: string): Promise<void> {
  await orderCard(page, status, orderSn).getByTestId('order-card-status').click();
  await orderPageShown(page);
}

/** The order's page once it shows the order. */
export async function orderPageShown(page: Page): Promise<void> {
  await page.getByTestId('page-OrderDetailPage').waitFor();
  await page.getByTestId('order-status-header').waitFor();
}

/** The title of the order page's header ("待支付", "退款待处理", ...). */
export async function orderHeaderTitle(page: Page): Promise<string> {
  return (await page.getByTestId('order-status-header').innerText()).split('\n')[0] ?? '';
}

/** Confirms the dialog on top with its confirm text. */
export async function confirmDialog(page: Page, confirm = '确定'): Promise<void> {
  const dialog = page.locator('[data-testid^="confirm-dialog-"]');
  await dialog.waitFor();
  await dialog.getByText(confirm, { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Drags a finger across the order pages sideways (negative: to the left), as a swipe. */
export async function swipeOrderPages(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('order-pager').boundingBox();
  if (!box) throw new Error('the order pages are not shown');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 3;
  const cdp = await page.context().newCDPSession(page);
  const at = (dxNow: number) => [{ x: x + dxNow, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((dx * i) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Where an element is drawn on the page. */
export async function boxOf(target: Locator): Promise<{ top: number; bottom: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { top: box.y, bottom: box.y + box.height };
}

/**
 * The texts of a part of the page with the height of their baseline: a zero-sized mark is set on
 * each text's first line, measured and taken away again.
 */
export async function textBaselines(part: Locator): Promise<{ text: string; baseline: number }[]> {
  // Plain loops only: the function runs in the page, without the helpers newer syntax compiles to.
  return part.evaluate((root) => {
    const found: { text: string; baseline: number }[] = [];
    const all = root.querySelectorAll('*');
    for (let i = 0; i < all.length; i++) {
      const el = all[i]!;
      let first: ChildNode | undefined;
      for (let j = 0; j < el.childNodes.length && !first; j++) {
        const n = el.childNodes[j]!;
        if (n.nodeType === 3 && (n.textContent ?? '').trim() !== '') first = n;
      }
      if (!first) continue;
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
      el.insertBefore(mark, first.nextSibling);
      found.push({
        text: (el.textContent ?? '').trim(),
        baseline: mark.getBoundingClientRect().top,
      });
      mark.remove();
    }
    return found;
  });
}
