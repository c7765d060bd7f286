import type { FrameLocator, Page } from 'playwright-core';

/** The page of the web view on top (the web build's sandboxed frame of `WebViewPage`). */
export async function openWebPage(page: Page, title: string): Promise<FrameLocator> {
  const webPage = page.getByTestId('page-WebViewPage');
  await webPage.waitFor();
  await webPage.getByTestId('app-bar-title').getByText(title, { exact: true }).waitFor();
  return page.frameLocator('[data-testid="web-page-frame"]');
}

/** Waits for the web page's heading inside the frame. */
export async function webPageHeading(frame: FrameLocator, heading: string): Promise<void> {
  await frame.getByRole('heading', { name: heading }).waitFor();
}
