import { parse, stringify } from 'lossless-json';

import {
  closeBrowser,
  env,
  fakeNext,
  fakeRequests,
  newMember,
  openApp,
  signIn,
  type AppSession,
} from './harness';
import { eventually, scrollGridToEnd, scrollGridUp } from './steps/browse';
import { openMall, requestsDuring, shot } from './steps/mall';

const productRequests = (path: string) => path === '/v2/pms/products';

/** A reply the backend refuses with, shown as its centre toast. */
const REFUSED = '{"code":500,"message":"系统繁忙"}';

describe('the mall tab in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('walks the three category levels down to a product', async () => {
    session = await openMall();
    const { page } = session;
    await page.getByText('明前西湖龙井').waitFor();
    await shot(page, 'mall-first-entries');
    // The second left entry, then one of its chips.
    const asked = await requestsDuring(productRequests, async () => {
      await page.getByTestId('mall-left-1').click();
      await page.getByText('咖啡', { exact: true }).click();
      await page.getByText('普洱小粒咖啡豆').waitFor();
    });
    expect(asked.map((q) => /category=(\d+)/.exec(q)?.[1])).toEqual(['12', '121']);
    expect(await page.getByText('蜂蜜', { exact: true }).count()).toBe(1);
    expect(await page.getByText('秦岭土蜂蜜').count()).toBe(0);
    await page.getByText('--- 我也是有底线的 ---').waitFor();
    await shot(page, 'mall-chip');
    await page.getByText('普洱小粒咖啡豆').click();
    await page.getByTestId('product-info').getByText('普洱小粒咖啡豆').waitFor();
  });

  it('ends the product rows with the end row, in either language', async () => {
    session = await openMall('en-US');
    const { page } = session;
    await page.getByText('明前西湖龙井').waitFor();
    await page.mouse.move(300, 500);
    await page.mouse.wheel(0, 5000);
    await page.getByText('--- 我也是有底线的 ---').waitFor();
    await page.getByText('Mall', { exact: true }).waitFor();
    await shot(page, 'mall-end-en');
  });

  it.each([
    [1, ['女装', '配饰'], '连衣裙', '真丝印花连衣裙', 21],
    [2, ['水果', '山珍'], '柑橘', '云南沃柑', 31],
  ])(
    'shows the children of top-level entry %d when it is tapped, drawn as chosen',
    async (entry, left, chip, product, category) => {
      session = await openMall();
      const { page } = session;
      await page.getByText('明前西湖龙井').waitFor();
      const top = page.getByTestId('mall-top-row');
      // The first entry is the chosen one at the start.
      expect(await top.getByTestId('mall-top-0').getAttribute('aria-selected')).toBe('true');
      const asked = await requestsDuring(productRequests, async () => {
        await top.getByTestId(`mall-top-${entry}`).click();
        await page.getByText(chip, { exact: true }).waitFor();
        await page.getByTestId('mall-products').waitFor();
        await page.getByTestId('mall-products').getByText(product).first().waitFor();
      });
      expect(asked.map((q) => /category=(\d+)/.exec(q)?.[1])).toEqual([String(category)]);
      const column = page.getByTestId('mall-left-column');
      for (const [i, name] of left.entries()) {
        expect(await column.getByTestId(`mall-left-${i}`).innerText()).toBe(name);
      }
      for (const i of [0, 1, 2, 3]) {
        const chosen = await top.getByTestId(`mall-top-${i}`).getAttribute('aria-selected');
        expect([i, chosen]).toEqual([i, i === entry ? 'true' : 'false']);
      }
      await shot(page, `mall-top-${entry}`);
    },
  );

  it('asks again for a next page that failed, at the next arrival at the end', async () => {
    const member = await newMember();
    session = await openApp({ storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByTestId('page-TabBarPage').waitFor();
    await signIn(page, member);
    // A full first page, so that the end of it asks for a second one. Decimals stay as written.
    const url = new URL('v2/pms/products?category=11&pageNum=1&pageSize=15', env.backendUrl);
    const reply = parse(await (await fetch(url)).text()) as { data: { list: object[] } };
    const { list } = reply.data;
    const first = list[0]!;
    while (list.length < 15) list.push({ ...first, id: 9000 + list.length });
    await fakeNext('GET v2/pms/products', { body: stringify(reply) }, member);
    await page.getByTestId('tab-1').getByText('分类', { exact: true }).click();
    await page.getByText('明前西湖龙井').first().waitFor();

    const secondPages = async () =>
      (await fakeRequests(member)).filter(
        (r) => r.path === '/v2/pms/products' && r.query.includes('pageNum=2'),
      );
    await fakeNext('GET v2/pms/products', { body: REFUSED }, member);
    await scrollGridToEnd(page, 'mall-products');
    expect(await eventually(secondPages, (a) => a.length >= 1)).toHaveLength(1);
    await page.getByText('系统繁忙').waitFor();
    await page.getByText('系统繁忙').waitFor({ state: 'detached' });
    expect(await page.getByText('加载中...').count()).toBe(1);

    await scrollGridUp(page, 'mall-products');
    await scrollGridToEnd(page, 'mall-products');
    expect(await eventually(secondPages, (a) => a.length >= 2)).toHaveLength(2);
    await page.getByText('--- 我也是有底线的 ---').waitFor();
    await shot(page, 'mall-page-asked-again');
  });
});
