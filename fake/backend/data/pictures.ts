import type { ProductSeed } from './productSeeds';

/**
 * Pictures the fake backend serves itself (SVG), so the demo and the browser tests show product
 * and banner pictures without reaching the real object store.
 */

/** Ground colours by top category: tea, silk, fresh food, beauty. */
const GROUNDS: Record<number, [string, string]> = {
  1: ['#E8F5E9', '#A5D6A7'],
  2: ['#FCE4EC', '#F48FB1'],
  3: ['#FFF3E0', '#FFCC80'],
  4: ['#EDE7F6', '#B39DDB'],
};

/** Emblem of each leaf category, drawn in a 200 × 200 box centred at (100, 100). */
function emblem(category: number, ink: string): string {
  switch (category) {
    case 111:
    case 112:
    case 113:
      return `<path d="M100 30 C150 55 160 120 100 170 C40 120 50 55 100 30 Z" fill="${ink}"/>
        <path d="M100 45 L100 160" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`;
    case 121:
      return `<rect x="45" y="70" width="90" height="90" rx="16" fill="${ink}"/>
        <path d="M135 90 a22 22 0 0 1 0 44" fill="none" stroke="${ink}" stroke-width="12"/>
        <path d="M70 40 q10 12 0 24 M95 36 q10 12 0 24" stroke="${ink}" stroke-width="6" fill="none"/>`;
    case 122:
      return `<rect x="55" y="60" width="90" height="110" rx="22" fill="${ink}"/>
        <rect x="50" y="40" width="100" height="26" rx="8" fill="${ink}" opacity="0.7"/>
        <path d="M70 110 h60" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`;
    case 211:
      return `<path d="M80 30 h40 l12 40 l38 100 h-140 l38 -100 Z" fill="${ink}"/>`;
    case 221:
      return `<path d="M30 70 q35 -30 70 0 t70 0 v50 q-35 -30 -70 0 t-70 0 Z" fill="${ink}"/>`;
    case 311:
    case 312:
      return `<circle cx="100" cy="110" r="60" fill="${ink}"/>
        <path d="M100 52 q20 -30 45 -22 q-15 28 -45 22 Z" fill="#66BB6A"/>`;
    case 321:
      return `<path d="M30 100 a70 60 0 0 1 140 0 Z" fill="${ink}"/>
        <rect x="82" y="100" width="36" height="65" rx="14" fill="${ink}" opacity="0.75"/>`;
    default:
      return `<rect x="65" y="55" width="70" height="110" rx="18" fill="${ink}"/>
        <rect x="80" y="35" width="40" height="24" rx="6" fill="${ink}" opacity="0.7"/>`;
  }
}

export function productPictureSvg(p: ProductSeed): string {
  const top = Math.floor(p.category / 100);
  const [light, ink] = GROUNDS[top] ?? GROUNDS[1]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${light}"/>
  </linearGradient></defs>
  <rect width="400" height="400" fill="url(#g)"/>
  <circle cx="200" cy="200" r="${120 + (p.id % 5) * 6}" fill="${ink}" opacity="0.18"/>
  <g transform="translate(60 60) scale(1.4)">${emblem(p.category, ink)}</g>
  <ellipse cx="200" cy="345" rx="90" ry="10" fill="${ink}" opacity="0.25"/>
</svg>`;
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
