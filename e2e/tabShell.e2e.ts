import { closeBrowser, openApp, pressBack, type AppSession } from './harness';

const ACCENT = 'rgb(255, 110, 64)';
const BLACK87 = 'rgba(0, 0, 0, 0.87)';

describe('the tab shell in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function open(storage: Record<string, string>) {
    session = await openApp({ storage: { agreeStatus: '1', ...storage } });
    const page = session.page;
    await page.getByText('首页', { exact: true }).waitFor();
    return page;
  }

  const labelColor = (tab: number) =>
    session!.page
      .getByTestId(`tab-${tab}`)
      .locator('div[dir="auto"]')
      .evaluate((el) => getComputedStyle(el).color);

  it('asks for a sign-in before the cart and keeps home when it is closed', async () => {
    const page = await open({});
    await page.getByText('购物车', { exact: true }).click();
    await page.getByTestId('page-LoginPage').waitFor();
    await pressBack(page);
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-MyCartPage').count()).toBe(0);
    expect(await labelColor(0)).toBe(ACCENT);
  });

  it('signing in from the guard opens the cart', async () => {
    const page = await open({});
    await page.getByText('购物车', { exact: true }).click();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await labelColor(2)).toBe(ACCENT);
  });

  it('opens the me tab at once with a stored profile, drawn grey in grey mode', async () => {
    const page = await open({ userInfo: '{"phone":"13800000000"}', appGreyMode: 'true' });
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('page-PersonHomePage').waitFor();
    expect(await page.getByTestId('page-LoginPage').count()).toBe(0);
    expect(await labelColor(3)).toBe(BLACK87);
  });
});
