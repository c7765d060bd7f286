import { closeBrowser, newMember } from './harness';
import { openSignedIn } from './steps/cart';

it('debug', async () => {
  const member = await newMember();
  const session = await openSignedIn(member);
  const { page } = session;
  void page.evaluate(`window.__app.pushPage('OrderPayResultAnimationPage', { orderSn: '2026121500001005', isAssist: false })`);
  await page.getByTestId('flap-open').waitFor();
  await page.waitForTimeout(1000);
  const rects = await page.evaluate(`Array.from(document.querySelectorAll('[data-testid="pay-result-page"] img')).map((i) => { const r = i.parentElement.getBoundingClientRect(); return [i.src.split('/').pop(), Math.round(r.top), Math.round(r.height), Math.round(r.width), getComputedStyle(i.parentElement).aspectRatio, i.parentElement.style.cssText]; })`);
  console.log(JSON.stringify(rects, null, 1));
  await session.context.close();
  await closeBrowser();
});
