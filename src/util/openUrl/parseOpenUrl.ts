/** What a link opened from outside asks for. */
export type OpenUrlTarget =
  { kind: 'product'; productId: number } | { kind: 'shop'; shopSn: string };

export interface OpenUrlRules {
  /** The app's own scheme, e.g. "tamberly". */
  scheme: string;
  /** Web hosts whose links the app follows. */
  hosts: readonly string[];
}

interface ParsedUri {
  scheme: string;
  host: string;
  segments: string[];
}

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;
const PRODUCT_ID = /^[0-9]{1,15}$/;
const SHOP_SN = /^[A-Za-z0-9_-]{1,64}$/;
/** Only these schemes reach the app through its web hosts. */
const WEB_SCHEMES: readonly string[] = ['http', 'https'];

/** A product id as a link may carry one: a whole number written with 1 to 15 digits. */
export function isProductId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && PRODUCT_ID.test(String(id));
}

function hostOf(authority: string): string {
  const noUser = authority.slice(authority.lastIndexOf('@') + 1);
  return noUser.replace(/:[0-9]*$/, '').toLowerCase();
}

/** Splits a link into scheme, host and decoded path segments; undefined when it is no URI. */
export function parseUri(text: string): ParsedUri | undefined {
  // Blanks and control characters never stand in a well-formed link.
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return undefined;
  const m = URI.exec(text);
  if (!m) return undefined;
  const path = m[3] ?? '';
  const raw = path.startsWith('/') ? path.slice(1) : path;
  let segments: string[];
  try {
    segments = raw === '' ? [] : raw.split('/').map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
  return { scheme: (m[1] ?? '').toLowerCase(), host: hostOf(m[2] ?? ''), segments };
}

/**
 * The product or shop a link names, or undefined for any link the app does not follow: the app's
 * scheme, or http(s) on one of its web hosts, with no "." or ".." segment. A product id is digits
 * only and a shop code letters, digits, "_" and "-"; the query is never looked at.
 */
export function parseOpenUrl(
  text: string | null | undefined,
  rules: OpenUrlRules,
): OpenUrlTarget | undefined {
  if (!text) return undefined;
  const uri = parseUri(text);
  if (!uri) return undefined;
  const hosts = rules.hosts.map((h) => h.toLowerCase());
  const web = WEB_SCHEMES.includes(uri.scheme) && hosts.includes(uri.host);
  const accepted = uri.scheme === rules.scheme.toLowerCase() || web;
  if (!accepted || uri.segments.length === 0) return undefined;
  // "." and ".." would let the first segment name one kind and the last another page's id.
  if (uri.segments.some((s) => s === '.' || s === '..')) return undefined;
  const first = uri.segments[0] ?? '';
  const last = uri.segments[uri.segments.length - 1] ?? '';
  if (uri.host === 'products' || first === 'products') {
    if (!PRODUCT_ID.test(last)) return undefined;
    return { kind: 'product', productId: Number(last) };
  }
  if (uri.host === 'shops' || first === 'shops') {
    return SHOP_SN.test(last) ? { kind: 'shop', shopSn: last } : undefined;
  }
  return undefined;
}
