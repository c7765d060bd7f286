import { closeBrowser, fakeNext, newMember, pressBack, type AppSession } from './harness';
import { openSignedIn } from './steps/cart';
import {
  alipayAnswers,
  backendOrder,
  bodiesTo,
  buyNow,
  COFFEE_PRODUCT,
  confirmationReady,
  PLACE_SINGLE,
  paidThroughSdk,
  payWith,
} from './steps/checkout';
import { openGiftPacks, shot, waitForTop } from './steps/product';

describe('the delivery address of a checkout in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('keeps the address picked in the address book over the late default one, and sends it', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    // The confirmation's own address list answers late.
    await fakeNext('GET member/address/list', { delayMs: 1500 }, member);
    await buyNow(page, COFFEE_PRODUCT, ['规格-250g'], 1);
    await page.getByTestId('confirm-address-add').click();
    await page.getByTestId('page-AddressListPage').waitFor();
    await page.getByTestId('address-row-32').getByTestId('address-choose').click();
    await page.getByTestId('confirm-address').getByText('收件人：李娜').waitFor();
    await confirmationReady(page);
    expect(await page.getByTestId('confirm-address').getByText('收件人：李娜').count()).toBe(1);
    await shot(page, 'confirm-picked-address');

    await alipayAnswers(page, { resultStatus: '6001', result: '' });
    await payWith(page, 'alipay');
    const orderSn = await waitForTop(page, 'OrderDetailPage').then((p) => p.orderSn as string);
    expect(await bodiesTo(member, PLACE_SINGLE)).toEqual([
      '{"cartItemIds":null,"payType":1,"quantity":2,"receiveAddressId":32,"skuId":1201}',
    ]);
    expect(await backendOrder(member, orderSn)).toMatchObject({ receiverName: '李娜' });

    // The next checkout is offered the address that order went to, and may pay at once.
    await pressBack(page);
    await page.getByTestId('product-page').waitFor();
    // The page keeps the SKU chosen: its "立即购买" buys at once.
    await page.getByTestId('bar-buy').click();
    await confirmationReady(page);
    await page.getByTestId('confirm-address').getByText('收件人：李娜').waitFor();
  });

  it('without any default address shows "+添加收货地址" and refuses to pay', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    await fakeNext(
      'GET member/address/list',
      {
        body: '{"code":200,"message":"操作成功","data":[{"city":"深圳市","defaultStatus":0,"detailAddress":"科技南十二路 2 号","id":32,"memberId":1,"name":"李娜","phoneNumber":"13600003333","postCode":null,"province":"广东省","region":"南山区"}]}',
      },
      member,
    );
    await buyNow(page, COFFEE_PRODUCT, ['规格-250g']);
    await confirmationReady(page);
    await page.getByText('+添加收货地址', { exact: true }).waitFor();
    await shot(page, 'confirm-no-address');
    await page.getByTestId('confirm-pay-now').click();
    await page.getByText('收货地址不能为空！', { exact: true }).waitFor();
    expect(await page.getByTestId('pay-sheet').count()).toBe(0);
  });

  it('buys a gift pack: one piece of its first SKU', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    await openGiftPacks(page);
    await page.getByTestId('pack-buy-1').click();
    await page.getByTestId('package-page').waitFor();
    await page.getByTestId('bar-buy').click();
    await confirmationReady(page);
    await paidThroughSdk(page, member, 'alipay', () => payWith(page, 'alipay'));
    await waitForTop(page, 'OrderPayResultAnimationPage');
    expect(await bodiesTo(member, PLACE_SINGLE)).toEqual([
      '{"cartItemIds":null,"payType":1,"quantity":1,"receiveAddressId":31,"skuId":3901}',
    ]);
  });
});
