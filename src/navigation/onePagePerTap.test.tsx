import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok, products } from '../../test/catalogueFixtures';
import { fakeOrderReplies, sampleOrder } from '../../test/fixtures/fakeOrderReplies';
import { createPaymentFakes } from '../../test/paymentFakes';
import { actNow, loadPages, renderWithApp, stackNames } from '../../test/renderWithApp';
import { screenTransitions } from '../../test/screenTransitions';
import { S } from '../generated/l10n';
import { ApiResult } from '../http/apiResult';
import { OrderStatus } from '../http/model/orderStatus';
import { RestClient } from '../http/restClient';
import { handleUnauthorized } from '../requestFeedback/signInRedirect';
import { handleOpenUrl } from '../util/appChannel';
import { ZCacheManager } from '../util/zCacheManager';
import * as navigation from './navigation';
import { pushPage } from './navigation';
import { COMING_IN_BOUND_MS } from './pushGuard';
import type { PageArgs, PageName } from './routes';

const mockFakes = createPaymentFakes();
jest.mock('../payment/paymentDevices', () => ({
  ...jest.requireActual('../payment/paymentDevices'),
  devicePayments: () => mockFakes.devices(),
}));
jest.mock('../platform/fileSystem/cacheFileSystem', () => {
  const { createFakeFileSystem } = jest.requireActual<
    typeof import('../platform/fileSystem/fakeFileSystem')
  >('../platform/fileSystem/fakeFileSystem');
  return { cacheFileSystem: createFakeFileSystem({}) };
});

loadPages(
  'AboutUsPage',
  'ProductGrid',
  'ProductPage',
  'SearchHistoryPage',
  'SearchResultPage',
  'SettingPage',
  'ResetPwdPage',
  'OrderManagePage',
  'OrderDetailPage',
  'OrderPayResultAnimationPage',
  'LoginPage',
  'StoreMainPage',
);

const UNPAID = sampleOrder(1400, OrderStatus.orderStatusUnpaid);
const UNPAID_SN = UNPAID.orderSn ?? '';

let payInfo: jest.SpyInstance;
let releasePayInfo: () => void;

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // What the opened pages ask for is not these tests' business, but the payment's answer.
  jest.spyOn(RestClient.instance, 'recommendProducts').mockResolvedValue(ok(products(15)));
  jest.spyOn(RestClient.instance, 'productDetail').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(RestClient.instance, 'searchData').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(RestClient.instance, 'orderAssistance').mockResolvedValue(ok([]));
  const backend = fakeOrderReplies([UNPAID]);
  // The payment's parameters come once the test lets them; the payment service has the order
  // paid by the time Alipay answers.
  const answered = new Promise<void>((resolve) => (releasePayInfo = resolve));
  payInfo = jest
    .spyOn(RestClient.instance, 'generateAliPaymentInfo')
    .mockImplementation(async () => {
      await answered;
      backend.paid(UNPAID_SN);
      return new ApiResult(200, '', 'app_id=2021&sign=x');
    });
  mockFakes.reset();
  await ZCacheManager.instance.clearSearchKeys();
  await ZCacheManager.instance.saveSearchKeys('手机');
});
afterEach(() => {
  screenTransitions.finish();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens a page over the about page, as its opener would. */
async function open<N extends PageName>(name: N, ...args: PageArgs<N>) {
  await renderWithApp('AboutUsPage');
  await actNow(() => void pushPage(name, ...args));
  await screen.findByTestId(`page-${name}`);
  await act(async () => undefined);
}

/** The row, also once a page covers it (the row a second tap reaches). */
function row(testId: string, text?: string) {
  if (text === undefined) return screen.getAllByTestId(testId, { includeHiddenElements: true })[0]!;
  return within(screen.getByTestId(testId, { includeHiddenElements: true })).getByText(text, {
    includeHiddenElements: true,
  });
}

const tap = async (target: () => ReturnType<typeof row>) => {
  await fireEvent.press(target());
  await act(async () => undefined);
};

interface RowCase {
  opens: () => Promise<void>;
  below: PageName;
  target: () => ReturnType<typeof row>;
  pushed: PageName;
}

const ROWS: [string, RowCase][] = [
  [
    'a product tile',
    {
      opens: () => open('ProductGrid', { title: '热门推荐' }),
      below: 'ProductGrid',
      target: () => row('product-cell'),
      pushed: 'ProductPage',
    },
  ],
  [
    'a list row',
    {
      opens: () => open('SearchHistoryPage'),
      below: 'SearchHistoryPage',
      target: () => row('search-history-word'),
      pushed: 'SearchResultPage',
    },
  ],
  [
    'a settings row',
    {
      opens: () => open('SettingPage'),
      below: 'SettingPage',
      target: () => row('page-SettingPage', '修改登录密码'),
      pushed: 'ResetPwdPage',
    },
  ],
  [
    'an order row',
    {
      opens: () => open('OrderManagePage', { tabIndex: 0 }),
      below: 'OrderManagePage',
      target: () => row(`order-card-${UNPAID_SN}`),
      pushed: 'OrderDetailPage',
    },
  ],
];

describe('a second tap while the page it opened is still coming in', () => {
  it.each(ROWS)('on %s opens one page; a tap once it has come in opens the next', async (_, c) => {
    await c.opens();
    await waitFor(() => c.target());

    screenTransitions.hold();
    await tap(c.target);
    await tap(c.target);
    expect(stackNames()).toEqual(['AboutUsPage', c.below, c.pushed]);

    // Come in: the row beneath, tapped again, opens its page.
    screenTransitions.finish();
    await act(async () => undefined);
    await tap(c.target);
    expect(stackNames()).toEqual(['AboutUsPage', c.below, c.pushed, c.pushed]);
  });

  it('is heard again once the bound has passed, when the stack never reports the transition end', async () => {
    await open('ProductGrid', { title: '热门推荐' });
    await screen.findAllByTestId('product-cell');
    jest.useFakeTimers();
    screenTransitions.hold();
    await tap(() => row('product-cell'));
    await act(() => jest.advanceTimersByTime(COMING_IN_BOUND_MS - 1));
    await tap(() => row('product-cell'));
    expect(stackNames()).toEqual(['AboutUsPage', 'ProductGrid', 'ProductPage']);
    await act(() => jest.advanceTimersByTime(1));
    await tap(() => row('product-cell'));
    expect(stackNames()).toEqual(['AboutUsPage', 'ProductGrid', 'ProductPage', 'ProductPage']);
    await act(() => jest.runOnlyPendingTimers());
  });

  it('leaves the sign-in page of a refused request free to open', async () => {
    jest.spyOn(ZCacheManager.instance, 'hasLogin').mockResolvedValue(false);
    await open('ProductGrid', { title: '热门推荐' });
    await screen.findAllByTestId('product-cell');
    screenTransitions.hold();
    await tap(() => row('product-cell'));
    let handled!: Promise<void>;
    await act(() => {
      handled = handleUnauthorized('');
    });
    await waitFor(() =>
      expect(stackNames()).toEqual(['AboutUsPage', 'ProductGrid', 'ProductPage', 'LoginPage']),
    );
    // Closing it asks for a new tab shell, whose start is not this test's business.
    const rebuild = jest.spyOn(navigation, 'replaceAllWith').mockImplementation(() => undefined);
    await fireEvent.press(within(screen.getByTestId('page-LoginPage')).getByTestId('app-bar-back'));
    await act(() => handled);
    expect(rebuild).toHaveBeenCalledWith('TabBarPage');
  });
});

describe('a double tap on "支付订单"', () => {
  it('opens one detail page, which pays once and opens one result page', async () => {
    await open('OrderManagePage', { tabIndex: 0 });
    const pay = () => row(`order-card-${UNPAID_SN}`, '支付订单');
    await screen.findByText('支付订单');

    screenTransitions.hold();
    await tap(pay);
    await tap(pay);
    expect(stackNames()).toEqual(['AboutUsPage', 'OrderManagePage', 'OrderDetailPage']);

    // The page comes in while its payment's parameters are on their way.
    screenTransitions.finish();
    await act(async () => releasePayInfo());
    await screen.findByTestId('pay-result-page');
    expect(stackNames()).toEqual([
      'AboutUsPage',
      'OrderManagePage',
      'OrderDetailPage',
      'OrderPayResultAnimationPage',
    ]);
    expect(payInfo).toHaveBeenCalledTimes(1);
    expect(mockFakes.alipay.calls).toHaveLength(1);
  });
});

describe('a page no tap asked for, while a tapped page is still coming in', () => {
  it('opens the result page of a payment that answered meanwhile', async () => {
    await open('OrderManagePage', { tabIndex: 0 });
    await screen.findByText('支付订单');
    screenTransitions.hold();
    await tap(() => row(`order-card-${UNPAID_SN}`, '支付订单'));
    await act(async () => releasePayInfo());
    await screen.findByTestId('pay-result-page');
    expect(stackNames().at(-1)).toBe('OrderPayResultAnimationPage');
  });

  it('opens the shop of a link from outside', async () => {
    jest.spyOn(RestClient.instance, 'shopDetail').mockReturnValue(new Promise(() => undefined));
    await open('ProductGrid', { title: '热门推荐' });
    await screen.findAllByTestId('product-cell');
    screenTransitions.hold();
    await tap(() => row('product-cell'));
    handleOpenUrl('tamberly://shops/S0001');
    await waitFor(() => expect(stackNames().at(-1)).toBe('StoreMainPage'));
    expect(stackNames()).toEqual(['AboutUsPage', 'ProductGrid', 'ProductPage', 'StoreMainPage']);
  });
});
