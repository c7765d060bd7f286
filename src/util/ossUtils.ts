import { Settings } from '../settings';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A picture address of the object store: https, a sub-domain, the store's domain, a plain path. */
export function ossImagePattern(publicDomain: string): RegExp {
  return new RegExp(
    `https://[A-Za-z0-9_.-]+\\.${escapeRegExp(publicDomain)}/[A-Za-z0-9_/]+\\.(?:jpg|png|jpeg)`,
    'g',
  );
}

export const NO_SIZE_MESSAGE = 'Please specify width, height or both!';

function sizeGiven(size: number): boolean {
  return Number.isFinite(size) && size > 0;
}

/** The store's resize parameter, such as resize,w_400,h_300; undefined when no size is given. */
export function resizeParameter(width: number, height: number): string | undefined {
  const parts = ['resize'];
  if (sizeGiven(width)) parts.push(`w_${Math.trunc(width)}`);
  if (sizeGiven(height)) parts.push(`h_${Math.trunc(height)}`);
  return parts.length > 1 ? parts.join(',') : undefined;
}

/**
 * Has the object store scale its pictures on the server: every store picture address in the text
 * gets "?x-oss-process=image/resize,…" directly after its extension.
 */
export class OssUtils {
  /**
   * Width and height are pixels of the picture to deliver; a size of 0 is not asked for. A
   * non-blank text with neither size is a caller's mistake and throws `RangeError`.
   */
  static resizeAllImageUrls(
    text: string,
    width: number,
    { height = 0, publicDomain = Settings.ossPublicDomain } = {},
  ): string {
    if (text.trim() === '') return text;
    const parameter = resizeParameter(width, height);
    if (parameter === undefined) throw new RangeError(NO_SIZE_MESSAGE);
    const process = `x-oss-process=image/${parameter}`;
    const addressThenQuery = new RegExp(`(${ossImagePattern(publicDomain).source})(\\?)?`, 'g');
    return text.replace(addressThenQuery, (_match, address: string, query?: string) =>
      // An address with a query of its own keeps it, after the resize parameter.
      query ? `${address}?${process}&` : `${address}?${process}`,
    );
  }

  /** Each address of the list resized to the width, in the same order. */
  static resizeImageUrlList(urls: readonly string[], width: number): string[] {
    return urls.map((url) => OssUtils.resizeAllImageUrls(url, width));
  }
}
