import type { Page } from 'playwright-core';

/** Browser steps of the account pages: the sign-in form, codes, screenshots. */

export { shot } from '../harness';

/** Types into a field of the form, as the member would. */
export async function fill(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/** Ticks the agreement box of the sign-in or registration form. */
export async function agree(page: Page): Promise<void> {
  await page.getByTestId('agree-box').locator('input').check();
}

/** Taps the cart tab of a signed-out app and waits for the sign-in page it opens. */
export async function openSignInFromCart(page: Page, cartTitle = '购物车'): Promise<void> {
  await page.getByTestId('tab-2').getByText(cartTitle, { exact: true }).click();
  await page.getByTestId('page-LoginPage').waitFor();
}

/** Signs in by account name and password on the open sign-in page. */
export async function signInByPassword(page: Page, account: string, password: string) {
  const toggle = page.getByTestId('login-mode');
  if ((await page.getByTestId('login-account').count()) === 0) await toggle.click();
  await fill(page, 'login-account', account);
  await fill(page, 'login-password', password);
  await agree(page);
  await page.getByTestId('login-submit').click();
}

/** Asks for a code for the phone and signs in with it on the open sign-in page. */
export async function signInByCode(page: Page, phone: string, code: string) {
  if ((await page.getByTestId('login-phone').count()) === 0) {
    await page.getByTestId('login-mode').click();
  }
  await fill(page, 'login-phone', phone);
  await page.getByTestId('send-code').click();
  await fill(page, 'login-code', code);
  await agree(page);
  await page.getByTestId('login-submit').click();
}

/** The text of the toast on screen, once one shows. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast-center');
  await toast.waitFor();
  return (await toast.innerText()).trim();
}
