import {
  closeBrowser,
  env,
  fakeRequests,
  newMember,
  pressBack,
  sheetAtRest,
  signIn,
  type AppSession,
} from './harness';
import type { FakeMemberInfo } from '../fake/backend';
import { memberPhone } from './steps/chat';
import { openMall } from './steps/mall';
import { appHook, chooseSpecs, openProduct, openFullApp, shot, waitForTop } from './steps/product';

/** The dress of the sample data: 颜色 月白/黛青/胭脂 × 尺码 S/M/L, at a promotion price. */
const DRESS = 17;
/** Its SKU 黛青, M. */
const DRESS_SKU = 1705;
/** Sold by a shop without customer service of its own. */
const ORANGES = 24;
/** Taken off the shelf: only its detail answers. */
const RETIRED = 41;

/** The count of a SKU in the member's cart, as the backend holds it. */
async function cartQuantity(member: FakeMemberInfo, skuId: number): Promise<number | undefined> {
  const reply = await fetch(new URL('cart/list/promotion', env.backendUrl), {
    headers: { Authorization: member.authorization },
  });
  const { data } = (await reply.json()) as {
    data: { productSkuId: number; quantity: number }[];
  };
  return data.find((line) => line.productSkuId === skuId)?.quantity;
}

describe('buying a product in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('shows pictures, prices, tags, the choice, parameters, freight and description', async () => {
    session = await openFullApp();
    const { page } = session;
    await openProduct(page, DRESS);
    await page.getByTestId('product-carousel').waitFor();
    const info = page.getByTestId('product-info');
    await info.getByText('真丝印花连衣裙').waitFor();
    expect(await page.getByTestId('product-price').textContent()).toBe('¥764.2');
    expect(await page.getByTestId('product-struck-price').textContent()).toBe('¥899.0');
    await info.getByText('江南织造').waitFor();
    await info.getByText('连衣裙', { exact: true }).waitFor();
    expect(await page.getByTestId('product-choose').textContent()).toBe('选择请选择');
    expect(await page.getByTestId('product-freight').textContent()).toBe(
      '运费免运费（请以提交订单时为准）',
    );
    await shot(page, 'product');
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 800);
    await page.getByText('真丝印花连衣裙：19姆米桑蚕丝 垂感显瘦').waitFor();
    await shot(page, 'product-description');
    await page.getByTestId('product-params').click();
    await page.getByTestId('attribute-sheet').getByText('桑蚕丝').waitFor();
    await sheetAtRest(page, 'attribute-sheet');
    await shot(page, 'product-attributes');
    await pressBack(page);
    await page.getByTestId('attribute-sheet').waitFor({ state: 'detached' });
  });

  it('adds the chosen SKU to the cart with the cart line the backend expects', async () => {
    const member = await newMember();
    session = await openFullApp();
    const { page } = session;
    await signIn(page, member);
    await openProduct(page, DRESS);
    await page.getByTestId('bar-add').click();
    await page.getByTestId('sku-sheet').waitFor();
    await shot(page, 'sku-sheet');
    await chooseSpecs(page, '颜色-黛青', '尺码-M');
    await page.getByTestId('sku-more').click();
    expect(await page.getByTestId('sku-payment').textContent()).toBe('￥1619.0');
    expect(await page.getByTestId('sku-sales-stock').textContent()).toBe('销量:23 | 库存:92');
    await shot(page, 'sku-sheet-chosen');
    await page.getByTestId('sku-add').click();
    await page.getByText('添加成功！请到购物车结算').waitFor();
    // The sheet has slid away once it has left the page.
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' });
    await shot(page, 'product-added');

    const adds = (await fakeRequests(member)).filter((r) => r.path === '/cart/add');
    expect(adds).toHaveLength(1);
    const [add] = adds;
    expect(add!.method).toBe('POST');
    expect(add!.headers['content-type']?.toLowerCase()).toBe('application/json; charset=utf-8');
    const spData = JSON.stringify([
      { key: '颜色', value: '黛青' },
      { key: '尺码', value: 'M' },
    ]);
    expect(add!.body).toBe(
      '{"createDate":null,"deleteStatus":0,"discountAmount":null,"growth":null,"id":17,' +
        '"integration":null,"memberId":null,"memberNickname":null,"modifyDate":null,' +
        `"price":899.0,"productAttr":${JSON.stringify(spData)},"productBrand":"江南织造",` +
        '"productCategoryId":211,"productCostPrice":539.4,"productId":17,' +
        `"productName":"真丝印花连衣裙","productPic":"${env.backendUrl}img/product/17.png",` +
        `"productSkuCode":"SKU17005","productSkuId":${DRESS_SKU},"productSn":"P000017",` +
        '"productSubTitle":"19姆米桑蚕丝 垂感显瘦","promotionMessage":null,"quantity":2,' +
        '"realStock":null,"reduceAmount":null,"isSelected":false}',
    );
    expect(await page.getByTestId('product-choose').textContent()).toBe(
      '选择已选择 颜色 黛青 尺码 M',
    );
    // The line is in the member's cart; the bar adds the same SKU again at once.
    expect(await cartQuantity(member, DRESS_SKU)).toBe(2);
    await page.getByTestId('bar-add').click();
    await page.getByText('添加成功！请到购物车结算').waitFor();
    expect(await cartQuantity(member, DRESS_SKU)).toBe(4);
  });

  it('asks a visitor to sign in when the backend refuses the cart line', async () => {
    session = await openFullApp();
    const { page } = session;
    await openProduct(page, DRESS);
    await page.getByTestId('bar-add').click();
    await chooseSpecs(page, '颜色-月白', '尺码-S');
    await page.getByTestId('sku-add').click();
    await page.getByText('请先登录！').waitFor();
    await waitForTop(page, 'LoginPage');
    expect(await page.getByText('添加成功！请到购物车结算').count()).toBe(0);
  });

  it('buys the chosen SKU now: order confirmation gets the detail, the SKU and the count', async () => {
    const member = await newMember();
    session = await openFullApp();
    const { page } = session;
    await signIn(page, member);
    await openProduct(page, DRESS);
    await page.getByTestId('bar-buy').click();
    await chooseSpecs(page, '颜色-胭脂', '尺码-L');
    for (let i = 0; i < 2; i++) await page.getByTestId('sku-more').click();
    await page.getByTestId('sku-buy').click();
    const params = (await waitForTop(page, 'OrderConfirmPage')) as {
      goodsList: { product: { id: number }; quantity: number }[];
      selectedSku: { id: number; spData: string };
      isPackage: boolean;
      isCart: boolean;
    };
    expect(params.goodsList.map((d) => [d.product.id, d.quantity])).toEqual([[DRESS, 3]]);
    expect(params.selectedSku.id).toBe(1709);
    expect(JSON.parse(params.selectedSku.spData)).toEqual([
      { key: '颜色', value: '胭脂' },
      { key: '尺码', value: 'L' },
    ]);
    expect([params.isPackage, params.isCart]).toEqual([false, false]);
    await page.getByTestId('order-confirm-page').waitFor();
  });

  it('leaves a way back from a product the backend does not know', async () => {
    session = await openFullApp();
    const { page } = session;
    await page.evaluate(`window.__app.openUrl('tamberly://products/999')`);
    await page.getByTestId('product-failed').waitFor();
    await page.getByText('商品不存在').waitFor();
    await shot(page, 'product-failed');
    await page.getByTestId('product-unavailable').getByTestId('app-bar-back').click();
    await page.getByTestId('product-failed').waitFor({ state: 'detached' });
    await page.getByTestId('tab-0').waitFor();
  });

  it('shows a product taken off the shelf as no longer sold, with a way back', async () => {
    session = await openFullApp();
    const { page } = session;
    await appHook(page, 'openUrl', `tamberly://products/${RETIRED}`);
    await page.getByTestId('product-retired').getByText('该商品已下架').waitFor();
    expect(await page.getByTestId('bar-add').count()).toBe(0);
    await shot(page, 'product-retired');
    await page.getByTestId('product-unavailable').getByTestId('app-bar-back').click();
    await page.getByTestId('product-unavailable').waitFor({ state: 'detached' });
  });

  it("opens the shop, the cart, the share sheet and the shop's customer service", async () => {
    session = await openFullApp();
    const { page } = session;
    await openProduct(page, DRESS);
    await page.getByTestId('bar-shop').click();
    expect(await waitForTop(page, 'StoreMainPage')).toMatchObject({ shopSn: 'SN10003' });
    await pressBack(page);
    await page.getByTestId('bar-cart').click();
    await page.getByTestId('page-CartPage').waitFor({ state: 'attached' });
    // Nobody is signed in: the cart's load asks for a sign-in, and closing that page starts the
    // app afresh.
    await page.getByText('请先登录！').waitFor();
    await waitForTop(page, 'LoginPage');
    await pressBack(page);
    await openProduct(page, DRESS);
    await page.getByTestId('product-share').click();
    await page.getByTestId('share-sheet').waitFor();
    await shot(page, 'product-share');
    await page.getByTestId('share-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
    // Nobody is signed in: the chat asks for a sign-in first.
    await page.getByTestId('bar-service').click();
    await page.getByText('请先登录！').waitFor();
    await waitForTop(page, 'LoginPage');
  });

  it("opens the chat with the product's shop for a signed-in member", async () => {
    session = await openFullApp({
      storage: { userInfo: JSON.stringify({ phone: await memberPhone() }) },
    });
    const { page } = session;
    await openProduct(page, DRESS);
    await page.getByTestId('bar-service').click();
    await page.getByTestId('page-MyChatBody').waitFor();
    expect(await page.getByTestId('chat-title').textContent()).toBe('江南丝绸坊');
    await pressBack(page);
    await page.getByTestId('product-page').waitFor();
  });

  it("offers WeChat's customer service for a shop without its own", async () => {
    session = await openFullApp();
    const { page } = session;
    await openProduct(page, ORANGES);
    await page.getByTestId('bar-service').click();
    await page.getByText('请先安装最新版微信').waitFor();
  });

  it("opens a mall row's product with its SKU sheet from the row's cart button", async () => {
    session = await openMall();
    const { page } = session;
    await page
      .getByTestId('mall-product-1')
      .getByTestId('solid-button')
      .getByRole('button')
      .click();
    await page.getByTestId('product-info').getByText('明前西湖龙井').waitFor();
    // The sheet comes by itself, with both of its buttons.
    await page.getByTestId('sku-add').waitFor();
    await page.getByTestId('sku-buy').waitFor();
    await shot(page, 'product-picker-from-mall');
  });

  it('draws the product page the same in English', async () => {
    session = await openFullApp({ locale: 'en-US' });
    const { page } = session;
    await openProduct(page, 4);
    await page.getByTestId('product-info').getByText('黄山毛峰').waitFor();
    await page.getByTestId('bar-add').waitFor();
    await shot(page, 'product-en');
  });
});
