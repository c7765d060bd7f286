import type { Locator, Page } from 'playwright-core';

import type { FakeMemberInfo } from '../../fake/backend';
import { newMember, openApp, signIn, type AppLocale, type AppSession } from '../harness';

export { shot } from '../harness';

export interface MemberSession extends AppSession {
  member: FakeMemberInfo;
}

/** Opens the app signed in as a new member of the fake backend, on the me tab. */
export async function openMeTab(locale: AppLocale = 'zh-CN'): Promise<MemberSession> {
  const member = await newMember('檀香');
  const session = await openApp({ locale, storage: { agreeStatus: '1' } });
  const { page } = session;
  await page.getByText(locale === 'zh-CN' ? '首页' : 'Home', { exact: true }).waitFor();
  await signIn(page, member);
  await page.getByText(locale === 'zh-CN' ? '我的' : 'Me', { exact: true }).click();
  await page.getByTestId('page-PersonHomePage').waitFor();
  return { ...session, member };
}

/** A row of the me page's menu, from the top (0 "精准帮扶" … 5 "关于我们"). */
export async function openMenuRow(page: Page, row: number): Promise<void> {
  await page.getByTestId(`person-menu-${row}`).getByRole('button').click();
}

/** The me page's "收货地址管理", once its list has arrived. */
export async function openAddressBook(page: Page): Promise<void> {
  await openMenuRow(page, 2);
  await page.getByTestId('page-AddressListPage').waitFor();
  await page.locator('[data-testid^="address-row-"]').first().waitFor();
}

/** The row of the address book that holds the text. */
export function addressRow(page: Page, text: string): Locator {
  return page.locator('[data-testid^="address-row-"]', { hasText: text });
}

/** Picks province, city and district in the editor's region picker. */
export async function pickRegion(
  page: Page,
  province: string,
  city: string,
  district: string,
): Promise<void> {
  await page.getByTestId('address-region').click();
  await page.getByTestId('region-picker').waitFor();
  await page.getByTestId(`region-province-${province}`).click();
  await page.getByTestId(`region-city-${city}`).click();
  await page.getByTestId(`region-district-${district}`).click();
  await page.getByTestId('region-confirm').click();
  await page
    .getByTestId('address-region-text')
    .getByText(`${province} ${city} ${district}`)
    .waitFor();
}

export interface AddressTexts {
  detailAddress: string;
  name: string;
  phoneNumber: string;
  postCode?: string;
}

/** Types the editor's fields; a field left out keeps what it holds. */
export async function fillAddress(page: Page, texts: Partial<AddressTexts>): Promise<void> {
  for (const [key, value] of Object.entries(texts)) {
    if (value !== undefined) await page.getByTestId(`address-field-${key}`).fill(value);
  }
}

/** Adds an address from the address book and waits for the list to show it. */
export async function addAddress(
  page: Page,
  region: [string, string, string],
  texts: AddressTexts,
): Promise<void> {
  await page.getByTestId('address-add').click();
  await page.getByTestId('page-AddressPage').waitFor();
  await pickRegion(page, ...region);
  await fillAddress(page, texts);
  await page.getByTestId('address-save').click();
  await page.getByTestId('page-AddressPage').waitFor({ state: 'detached' });
  await addressRow(page, texts.name).waitFor();
}
