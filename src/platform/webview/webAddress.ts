/** Blank page of a web view that has nothing to show yet. */
export const BLANK_PAGE = 'about:blank';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Whether the address is a web page (http or https with a host), the only kind a view opens. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * A page the app carries, as one `data:` address (RFC 2397): the whole HTML text percent-encoded
 * in UTF-8, so "#", "%" and "?" inside it stay text instead of ending the address.
 */
export function htmlDataUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/**
 * Whether a view that was opened on `start` may go to `url`: web pages, and, in a view opened on a
 * page of the app (a data address), data addresses too (the phone may report the page's address
 * written another way). Everything else (the app's own link scheme, other apps' schemes, files,
 * scripts) stays closed, so a page inside can neither open pages of the app nor hand links to
 * other apps.
 */
export function mayLoadInView(url: string, start: string): boolean {
  if (isWebAddress(url) || url === start || url === BLANK_PAGE) return true;
  return isDataAddress(start) && isDataAddress(url);
}

function isDataAddress(url: string): boolean {
  return /^data:/i.test(url);
}
