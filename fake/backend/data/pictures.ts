import { encodePng, type Rgb } from './png';
import type { ProductSeed } from './productSeeds';

/**
 * Pictures the fake backend serves itself, so the demo and the browser tests show product and
 * banner pictures without reaching the real object store: products as PNG (as photos would
 * come, decoded off the page's main thread), banners with their texts as SVG.
 */

/** Ground and ink colours by top category: tea, silk, fresh food, beauty. */
const COLOURS: Record<number, { ground: Rgb; ink: Rgb }> = {
  1: { ground: [232, 245, 233], ink: [102, 187, 106] },
  2: { ground: [252, 228, 236], ink: [236, 64, 122] },
  3: { ground: [255, 243, 224], ink: [255, 167, 38] },
  4: { ground: [237, 231, 246], ink: [149, 117, 205] },
};
const WHITE: Rgb = [255, 255, 255];
const LEAF_GREEN: Rgb = [67, 160, 71];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRoundRect = (
  x: number,
  y: number,
  l: number,
  t: number,
  r: number,
  b: number,
  rad: number,
) => {
  if (x < l || x > r || y < t || y > b) return false;
  const cx = Math.min(Math.max(x, l + rad), r - rad);
  const cy = Math.min(Math.max(y, t + rad), b - rad);
  return inCircle(x, y, cx, cy, rad);
};

/** Whether a point of the 200 × 200 emblem box belongs to the emblem of the category. */
function emblemAt(category: number, x: number, y: number): 'ink' | 'light' | 'leaf' | null {
  switch (category) {
    case 111:
    case 112:
    case 113: {
      // A leaf: where two circles overlap, with a light vein.
      const leaf = inCircle(x, y, 100 - 45, 100, 80) && inCircle(x, y, 100 + 45, 100, 80);
      if (!leaf) return null;
      return Math.abs(x - 100) < 3 && y > 45 && y < 160 ? 'light' : 'ink';
    }
    case 121:
      if (inRoundRect(x, y, 45, 70, 135, 160, 16)) return 'ink';
      return inCircle(x, y, 137, 112, 24) && !inCircle(x, y, 137, 112, 13) ? 'ink' : null;
    case 122:
      if (inRoundRect(x, y, 50, 40, 150, 66, 8)) return 'light';
      return inRoundRect(x, y, 55, 62, 145, 170, 22) ? 'ink' : null;
    case 211: {
      // A dress: narrow at the top, wide at the hem.
      if (y < 30 || y > 170) return null;
      const half = y < 70 ? 20 + (y - 30) * 0.3 : 32 + (y - 70) * 0.38;
      return Math.abs(x - 100) <= half ? 'ink' : null;
    }
    case 221: {
      // A scarf: a wavy band.
      const mid = 95 + 18 * Math.sin((x / 200) * Math.PI * 2);
      return x > 25 && x < 175 && Math.abs(y - mid) < 24 ? 'ink' : null;
    }
    case 311:
    case 312:
      if (inCircle(x, y, 118, 40, 16) && inCircle(x, y, 130, 52, 16)) return 'leaf';
      return inCircle(x, y, 100, 110, 60) ? 'ink' : null;
    case 321:
      if (y <= 100 && ((x - 100) / 75) ** 2 + ((y - 100) / 60) ** 2 <= 1) return 'ink';
      return inRoundRect(x, y, 82, 96, 118, 165, 14) ? 'light' : null;
    default:
      if (inRoundRect(x, y, 80, 30, 120, 56, 6)) return 'light';
      return inRoundRect(x, y, 65, 52, 135, 168, 18) ? 'ink' : null;
  }
}

const PICTURE_SIZE = 240;
const pictureCache = new Map<number, Buffer>();

/** A product's picture (PNG, 240 × 240): its category's emblem on a soft ground. */
export function productPicturePng(p: ProductSeed): Buffer {
  const key = p.category * 10 + (p.id % 5);
  const cached = pictureCache.get(key);
  if (cached) return cached;
  const { ground, ink } = COLOURS[Math.floor(p.category / 100)] ?? COLOURS[1]!;
  const halo = 96 + (p.id % 5) * 6;
  const scale = 200 / (PICTURE_SIZE - 60);
  const png = encodePng(PICTURE_SIZE, PICTURE_SIZE, (x, y) => {
    let colour = mix(WHITE, ground, (x + y) / (2 * PICTURE_SIZE));
    const c = PICTURE_SIZE / 2;
    if (inCircle(x, y, c, c, halo)) colour = mix(colour, ink, 0.16);
    const part = emblemAt(p.category, (x - 30) * scale, (y - 30) * scale);
    if (part === 'ink') colour = mix(ink, WHITE, 0.15);
    else if (part === 'light') colour = mix(ink, WHITE, 0.6);
    else if (part === 'leaf') colour = LEAF_GREEN;
    return colour;
  });
  pictureCache.set(key, png);
  return png;
}

const BANNERS: [string, string, string, string][] = [
  ['#C62828', '#FF8A65', '冬日暖茶节', '精选好茶 满199减30'],
  ['#AD1457', '#F48FB1', '丝路新品季', '真丝好物 限时八五折'],
  ['#2E7D32', '#AED581', '云岭山珍', '产地直发 新鲜到家'],
  ['#4527A0', '#9575CD', '会员专享日', '积分翻倍 好礼相送'],
];

/** A home banner of the backend (710 × 300), numbered from 1. */
export function bannerSvg(n: number): string | undefined {
  const banner = BANNERS[n - 1];
  if (!banner) return undefined;
  const [from, to, title, line] = banner;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="710" height="300" viewBox="0 0 710 300">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="710" height="300" fill="url(#g)"/>
  <circle cx="600" cy="60" r="120" fill="#FFFFFF" opacity="0.12"/>
  <circle cx="660" cy="260" r="90" fill="#FFFFFF" opacity="0.1"/>
  <text x="50" y="140" font-family="sans-serif" font-size="64" font-weight="bold" fill="#FFFFFF">${title}</text>
  <text x="52" y="200" font-family="sans-serif" font-size="32" fill="#FFFFFF" opacity="0.9">${line}</text>
  <rect x="52" y="225" width="150" height="44" rx="22" fill="#FFFFFF"/>
  <text x="127" y="256" text-anchor="middle" font-family="sans-serif" font-size="24" fill="${from}">立即抢购</text>
</svg>`;
}

/**
 * A shop's or a brand's mark (200 × 200): its first character in white on a disc of the colour
 * of its category (`category` a top-level one; others take the tea colours).
 */
export function markSvg(character: string, category: number): string {
  const [r, g, b] = (COLOURS[category] ?? COLOURS[1]!).ink;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="100" fill="rgb(${r},${g},${b})"/>
  <text x="100" y="128" text-anchor="middle" font-family="sans-serif" font-size="84" fill="#FFFFFF">${character}</text>
</svg>`;
}

/**
 * A reply with every picture of the object store, which the fake does not serve, pointed at the
 * one this backend draws at `base`: each picture of a product (main, album, options,
 * description) at the product's picture, shop logos and brand pictures at their marks.
 */
export function withLocalPictures(json: string, base: string): string {
  return json
    .replace(
      /https:\/\/img\.tamberly\.cn\/product\/(\d+)_[\w-]+\.jpg/g,
      `${base}img/product/$1.png`,
    )
    .replace(/https:\/\/img\.tamberly\.cn\/shop\/logo_(\d+)\.png/g, `${base}img/shop/$1.svg`)
    .replace(
      /https:\/\/img\.tamberly\.cn\/brand\/(?:big|logo)_(\d+)\.(?:jpg|png)/g,
      `${base}img/brand/$1.svg`,
    );
}
