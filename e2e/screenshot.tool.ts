import { closeBrowser, openApp } from './harness';

// Manual look: `SHOT=out.png SHOT_STORAGE='{"agreeStatus":"1"}' npx jest -c jest.e2e.config.js --testMatch '**/screenshot.tool.ts'`
it('takes a screenshot', async () => {
  const storage = JSON.parse(process.env.SHOT_STORAGE ?? '{}') as Record<string, string>;
  const { page, context } = await openApp({
    storage,
    locale: (process.env.SHOT_LOCALE as 'zh-CN') ?? 'zh-CN',
  });
  await page.waitForTimeout(Number(process.env.SHOT_WAIT ?? 3000));
  await page.screenshot({ path: process.env.SHOT ?? '/tmp/shot.png' });
  await context.close();
  await closeBrowser();
});
