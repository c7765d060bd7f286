import {
  closeBrowser,
  openApp,
  pressBack,
  stored,
  type AppLocale,
  type AppSession,
} from './harness';
import { openWebPage, webPageHeading } from './steps/webView';

const TITLE = '檀贝莉选用户协议及隐私政策';

const cases: { locale: AppLocale; agreementTitle: string; privacyTitle: string; home: string }[] = [
  { locale: 'zh-CN', agreementTitle: '用户协议', privacyTitle: '隐私政策', home: '首页' },
  {
    locale: 'en-US',
    agreementTitle: 'User Agreement',
    privacyTitle: 'Privacy Policy',
    home: 'Home',
  },
];

describe.each(cases)(
  'the consent gate ($locale)',
  ({ locale, agreementTitle, privacyTitle, home }) => {
    let session: AppSession | undefined;
    afterEach(async () => {
      await session?.context.close();
      session = undefined;
    });
    afterAll(closeBrowser);

    async function openFirstLaunch() {
      session = await openApp({ locale });
      await session.page.getByText(TITLE).waitFor();
      return session.page;
    }

    const basicPage = () => session!.page.locator('[data-testid^="page-SearchResultBasicPage"]');

    it('agreeing stores 1 and opens the tab shell with no way back to the splash', async () => {
      const page = await openFirstLaunch();
      await page.getByText('同意', { exact: true }).click();
      await page.getByText(home, { exact: true }).waitFor();
      expect(await stored(page, 'agreeStatus')).toBe('1');
      await pressBack(page);
      await page.waitForTimeout(300);
      expect(await page.getByTestId('page-MainPage').count()).toBe(0);
      expect(await page.getByText(TITLE).count()).toBe(0);
    });

    it('declining stores 0, opens the basic mode, and back shows the bare splash', async () => {
      const page = await openFirstLaunch();
      await page.getByText('不同意', { exact: true }).click();
      await basicPage().waitFor();
      expect(await stored(page, 'agreeStatus')).toBe('0');
      await pressBack(page);
      await page.getByTestId('page-MainPage').waitFor();
      await page.waitForTimeout(300);
      expect(await page.getByText(TITLE).count()).toBe(0);
    });

    it('the back key closes the dialog without an answer', async () => {
      const page = await openFirstLaunch();
      await pressBack(page);
      await page.waitForTimeout(300);
      expect(await page.getByText(TITLE).count()).toBe(0);
      expect(await stored(page, 'agreeStatus')).toBeNull();
    });

    it.each([
      ['《檀贝莉选用户协议》', 'agreement'],
      ['《隐私政策》', 'privacy'],
    ])('the link %s opens its page, and back shows the dialog still open', async (link, which) => {
      const page = await openFirstLaunch();
      await page.getByText(link).first().click();
      const title = which === 'agreement' ? agreementTitle : privacyTitle;
      const frame = await openWebPage(page, title);
      await webPageHeading(frame, which === 'agreement' ? '檀贝莉选用户协议' : '隐私政策');
      expect(await page.getByText(TITLE).isVisible()).toBe(false);
      await pressBack(page);
      await page.getByText(TITLE).waitFor();
      await page.getByText('同意', { exact: true }).click();
      await page.getByText(home, { exact: true }).waitFor();
      expect(await stored(page, 'agreeStatus')).toBe('1');
    });
  },
);
