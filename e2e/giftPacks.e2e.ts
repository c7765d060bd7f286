import {
  closeBrowser,
  env,
  fakeNext,
  newMember,
  pressBack,
  signIn,
  type AppSession,
} from './harness';
import { stackNames } from './steps/checkout';
import { withEmptyList } from './steps/jsonText';
import { openGiftPacks, openFullApp, shot, waitForTop } from './steps/product';

describe('gift packs in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('goes from the list to a pack and buys one piece of it', async () => {
    const member = await newMember();
    session = await openFullApp();
    const { page } = session;
    await signIn(page, member);
    await openGiftPacks(page);
    await page.getByText(/^温馨提示：帮扶礼包包含/).waitFor();
    // The first page of three packs.
    await page.getByTestId('pack-row-3').waitFor();
    expect(await page.getByTestId('pack-row-4').count()).toBe(0);
    await page.getByTestId('pack-row-1').getByText('檀贝莉茶礼盒').waitFor();
    await shot(page, 'gift-list');

    await page.getByTestId('package-badge').click();
    expect((await waitForTop(page, 'PackageListPage')) !== undefined).toBe(true);

    await page.getByTestId('pack-buy-1').click();
    await page.getByTestId('package-page').waitFor();
    await page.getByTestId('package-info').getByText('檀贝莉茶礼盒').waitFor();
    expect(await page.getByTestId('package-due').textContent()).toBe('需付：¥398.0');
    await shot(page, 'gift-pack');

    await page.getByTestId('bar-buy').click();
    const params = (await waitForTop(page, 'OrderConfirmPage')) as {
      goodsList: { product: { id: number }; quantity: number; skuStockList: { id: number }[] }[];
      selectedSku: unknown;
      isPackage: boolean;
      isCart: boolean;
    };
    expect(params.goodsList.map((d) => [d.product.id, d.quantity, d.skuStockList[0]?.id])).toEqual([
      [39, 1, 3901],
    ]);
    expect(params.selectedSku ?? null).toBeNull();
    expect([params.isPackage, params.isCart]).toEqual([true, false]);
    await pressBack(page);
    await page.getByTestId('package-page').waitFor();
  });

  it('a pack without a SKU says it cannot be bought and opens no confirmation', async () => {
    const member = await newMember();
    session = await openFullApp();
    const { page } = session;
    await signIn(page, member);
    // The pack's product as the backend writes it (every number as written), without its SKUs.
    const reply = await fetch(new URL('v2/pms/products/39', env.backendUrl));
    const body = withEmptyList(await reply.text(), 'skuStockList');
    await fakeNext('GET v2/pms/products/:id', { body }, member);
    await openGiftPacks(page);
    await page.getByTestId('pack-buy-1').click();
    await page.getByTestId('package-page').waitFor();
    await page.getByTestId('bar-buy').click();
    await page.getByText('该礼包暂不可购买', { exact: true }).waitFor();
    await shot(page, 'gift-pack-unavailable');
    expect((await stackNames(page)).at(-1)).toBe('PackagePage');
  });
});
