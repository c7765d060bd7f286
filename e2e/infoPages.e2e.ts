import { closeBrowser, openApp, pressBack, type AppLocale, type AppSession } from './harness';
import { shot } from './steps/mall';
import { openRoute } from './steps/settings';
import { openWebPage, webPageHeading } from './steps/webView';

describe('the information pages in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  // Starts the app with agreeStatus already stored and returns once the tab bar shows, so a route
  // is opened only in a running app. The session is assigned before that wait, so afterEach can
  // still close it when the wait fails.
  async function open(locale: AppLocale = 'zh-CN') {
    session = await openApp({ locale, storage: { agreeStatus: '1' } });
    await session.page.getByTestId('tab-bar').waitFor();
    return session.page;
  }

  it.each([
    ['zh-CN', '关于我们', '用户协议'],
    ['en-US', 'About', 'User Agreement'],
  ] as const)(
    'the about page (%s) shows the app and opens the agreement',
    async (locale, title, agreement) => {
      const page = await open(locale);
      await openRoute(page, 'app://aboutPage');
      const about = page.getByTestId('page-AboutUsPage');
      await about.getByTestId('app-bar-title').getByText(title, { exact: true }).waitFor();
      await about.getByText('V1.0.0', { exact: true }).waitFor();
      await about.getByText('檀贝莉选', { exact: true }).waitFor();
      await about.getByText(/^檀贝莉选是一家以精准帮扶为特色的线上商城/).waitFor();
      await shot(page, `about-${locale}`);
      await about.getByTestId('about-feedback').click();
      await page.getByText('请先安装最新版微信', { exact: true }).waitFor();
      await about.getByText('用户服务协议', { exact: true }).click();
      const frame = await openWebPage(page, agreement);
      await webPageHeading(frame, '檀贝莉选用户协议');
      await shot(page, `web-view-${locale}`);
      await pressBack(page);
      await about.getByText('隐私权政策', { exact: true }).click();
      // Only the title of the app's page follows the locale; the document's own heading is the
      // Chinese one in both runs.
      await webPageHeading(
        await openWebPage(page, locale === 'zh-CN' ? '隐私政策' : 'Privacy Policy'),
        '隐私政策',
      );
    },
  );

  it('a page name the route table does not know opens the about page', async () => {
    const page = await open();
    await openRoute(page, 'app://noSuchPage');
    await page.getByTestId('page-AboutUsPage').waitFor();
  });

  it('a web page runs no scripts, keeps its links inside, and cannot navigate the app', async () => {
    const page = await open();
    await openRoute(page, 'app://aboutPage');
    await page.getByText('用户服务协议', { exact: true }).click();
    const frame = await openWebPage(page, '用户协议');
    await webPageHeading(frame, '檀贝莉选用户协议');
    // The count is read after the heading has appeared, so a zero does not come merely from a
    // document still loading.
    expect(await frame.locator('#visits').count()).toBe(0);
    const appAddress = page.url();
    // The page's two links stand at its top, 40 px each below a 16 px margin (the fake backend's
    // page); the frame's content takes no test tooling, so they are tapped where they stand.
    const box = await page.getByTestId('web-page-frame').boundingBox();
    // boundingBox gives null for an element that is not visible, and the taps below need its
    // corner.
    if (!box) throw new Error('the web page has no frame on screen');
    // The lower link goes first: 16 px of margin, 40 px of the first link and half of the second
    // make 76. The upper one follows at 16 + 20 = 36. After both taps the frame must show the
    // privacy heading while the app's address is unchanged.
    await page.mouse.click(box.x + 40, box.y + 16 + 60);
    await page.mouse.click(box.x + 40, box.y + 16 + 20);
    await webPageHeading(frame, '隐私政策');
    expect(page.url()).toBe(appAddress);
    // A page locator does not look inside frames, so this text is the app's own: it keeps the
    // title it was opened with although the frame now shows another document.
    await page.getByTestId('page-WebViewPage').getByText('用户协议', { exact: true }).waitFor();
    // One press has to lead back to the about page, even though a link was followed inside the
    // frame.
    await pressBack(page);
    await page.getByTestId('page-AboutUsPage').waitFor();
  });

  it('the announcement runs its own scripts and shows its text as written', async () => {
    const page = await open();
    await openRoute(page, 'app://annoucementPage');
    const announcement = page.getByTestId('page-AnnoucementPage');
    await announcement.getByText('公告', { exact: true }).waitFor();
    const frame = page.frameLocator('[data-testid="announcement-frame"]');
    await frame.getByRole('heading', { name: '檀贝莉选平台公告' }).waitFor();
    await frame.getByText('发布日期：2024年1月20日').waitFor();
    // The # signs here and the percent sign below are matched literally, so text that was altered
    // on its way into the frame would fail.
    await frame.getByText(/春节期间（#2月8日至2月17日#）平台正常接单/).waitFor();
    await frame.getByText(/100%公开透明/).waitFor();
    await shot(page, 'announcement-zh');
  });

  it('the message page keeps nothing typed and flips its panel', async () => {
    const page = await open();
    await openRoute(page, 'app://onlineServerPage');
    const messages = page.getByTestId('page-OnlineServerPage');
    await messages.getByText('消息', { exact: true }).waitFor();
    await messages.getByTestId('message-input').fill('你好，请问什么时候发货？');
    const space = messages.getByTestId('message-panel-space');
    const before = (await space.boundingBox())?.height;
    await messages.getByTestId('message-panel-switch').click();
    // The earlier height is written into the expression as a number, and the browser repeats the
    // comparison until the panel has grown. Had there been no box, the text would compare with
    // undefined, which is never true, and the wait would time out.
    await page.waitForFunction(
      `document.querySelector('[data-testid="message-panel-space"]').getBoundingClientRect().height > ${before}`,
    );
    await shot(page, 'messages-zh');
    await pressBack(page);
    // The first message page must be gone before the second opens, or the input read below could
    // be the old one.
    await messages.waitFor({ state: 'detached' });
    await openRoute(page, 'app://onlineServerPage');
    expect(await page.getByTestId('message-input').inputValue()).toBe('');
  });
});
