// Pictures of the market drawn here: store fronts, product covers by category and the market banners, so
// every list and detail page shows a real picture without reaching outside.
import type { MarketProduct, MarketStore } from './catalogue';

/**
 * Keyed by category id. The first colour starts the cover's gradient and also tints the cut-out
 * parts of the glyph; the second ends the gradient.
 */
const PALETTE: Record<number, [string, string]> = {
  1: ['#1c7ed6', '#74c0fc'],
  2: ['#e8590c', '#ffa94d'],
  3: ['#343a40', '#868e96'],
  4: ['#7048e8', '#b197fc'],
  5: ['#2b8a3e', '#8ce99a'],
};

/**
 * The ampersand is replaced first; done last, it would turn a fresh &lt; into &amp;lt;. Quotes are
 * left alone, so this fits text between tags, not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A ready-made attribute pasted into the text elements; the CJK families come first because the
 * names drawn are mostly Chinese.
 */
const FONT = 'font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif"';

/** A small glyph of each category, drawn in a 120 box. */
function glyph(classifyId: number): string {
  // The shapes are white, and the details inside them use `currentColor`, which the caller sets on
  // the surrounding group. Without that colour the details would fall back to the inherited one,
  // usually black. The default branch serves category 5 and any id without its own drawing.
  switch (classifyId) {
    case 1: // a water drop over bubbles
      return (
        `<path d="M60 10 C80 40 92 58 92 74 A32 32 0 0 1 28 74 C28 58 40 40 60 10 Z" fill="#fff"/>` +
        `<circle cx="20" cy="100" r="9" fill="#fff" opacity="0.7"/><circle cx="100" cy="104" r="6" fill="#fff" opacity="0.7"/>`
      );
    case 2: // a spanner
      return (
        `<path d="M34 86 L78 42" stroke="#fff" stroke-width="16" stroke-linecap="round"/>` +
        `<circle cx="84" cy="36" r="20" fill="#fff"/><rect x="78" y="20" width="12" height="18" fill="currentColor"/>`
      );
    case 3: // a tyre
      return (
        `<circle cx="60" cy="60" r="48" fill="#fff"/><circle cx="60" cy="60" r="26" fill="currentColor"/>` +
        `<circle cx="60" cy="60" r="10" fill="#fff"/>`
      );
    case 4: // a windscreen with its film
      return (
        `<path d="M14 92 L30 30 H90 L106 92 Z" fill="#fff"/>` +
        `<path d="M36 40 H84 L94 82 H26 Z" fill="currentColor" opacity="0.45"/>`
      );
    default: // a check mark in a shield
      return (
        `<path d="M60 8 L104 24 V58 C104 86 84 104 60 114 C36 104 16 86 16 58 V24 Z" fill="#fff"/>` +
        `<path d="M38 60 L54 76 L84 44" fill="none" stroke="currentColor" stroke-width="10" stroke-linecap="round"/>`
      );
  }
}

export function productCoverSvg(p: MarketProduct): string {
  // A category without colours borrows those of category 1, though its glyph is still the default
  // shield.
  const [from, to] = PALETTE[p.classifyId] ?? PALETTE[1]!;
  // Names over eight characters are cut to fit the width: 机油保养套餐（全合成 4L） is shown as 机油保养套餐（全…,
  // while one of exactly eight stays whole. The cut comes before escaping, so it cannot split an
  // entity such as &amp;.
  const name = p.skuName.length > 8 ? `${p.skuName.slice(0, 8)}…` : p.skuName;
  // The glyph's 120 box is moved 90 to the right, which centres it in the 300 width (90 + 120 +
  // 90).
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="300" height="300" fill="url(#g)"/>` +
    `<circle cx="250" cy="40" r="80" fill="#fff" opacity="0.1"/>` +
    `<g transform="translate(90 50)" color="${from}">${glyph(p.classifyId)}</g>` +
    `<text x="150" y="236" font-size="26" font-weight="bold" text-anchor="middle" fill="#fff" ${FONT}>${esc(name)}</text>` +
    `<text x="150" y="270" font-size="18" text-anchor="middle" fill="#fff" opacity="0.85" ${FONT}>${esc(p.brand)}</text></svg>`
  );
}

export function storeCoverSvg(s: MarketStore): string {
  // The colour depends on the id alone, so a store keeps it between runs. Store 101 gives 4747 %
  // 360 = 67 and store 102 gives 114; neighbouring ids lie 47 degrees apart, which makes them easy
  // to tell apart in a list.
  const hue = (s.id * 47) % 360;
  // The branch in full-width brackets is dropped before measuring: 澈亮精洗中心（福田店） becomes six
  // characters and needs no cut, while 雾岚汽车美容会所 has eight and ends in … after the seventh.
  const short = s.name.replace(/（.*）/, '');
  const name = short.length > 7 ? `${short.slice(0, 7)}…` : short;
  // SVG paints in document order, so the background and ground come first, then the wall, and the
  // awning, window and door on top of it. Moving the wall later would hide the window and door.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="hsl(${hue} 45% 92%)"/>` +
    `<rect y="210" width="300" height="90" fill="hsl(${hue} 20% 78%)"/>` +
    // the shop front: awning, window and door
    `<rect x="40" y="90" width="220" height="130" fill="#fff"/>` +
    `<path d="M30 60 H270 L260 100 H40 Z" fill="hsl(${hue} 65% 48%)"/>` +
    `<path d="M70 60 L66 100 M110 60 L108 100 M150 60 V100 M190 60 L192 100 M230 60 L234 100" stroke="#fff" stroke-width="4" opacity="0.6"/>` +
    `<rect x="58" y="118" width="110" height="70" rx="4" fill="hsl(${hue} 60% 82%)"/>` +
    `<rect x="186" y="118" width="56" height="102" rx="4" fill="hsl(${hue} 40% 60%)"/>` +
    `<text x="150" y="48" font-size="28" font-weight="bold" text-anchor="middle" fill="hsl(${hue} 55% 30%)" ${FONT}>${esc(name)}</text>` +
    `<text x="150" y="262" font-size="20" text-anchor="middle" fill="#495057" ${FONT}>${esc(s.address)}</text></svg>`
  );
}

/**
 * Each entry holds the two gradient colours, the title and the line under it. The keys are the
 * picture numbers that the banner rows of market.ts count from 1, so both lists have to keep the
 * same order.
 */
const BANNERS: Record<number, [string, string, string, string]> = {
  1: ['#0C93FA', '#5CC2FF', '精洗美容 限时 7 折', '澈亮精洗中心 开业特惠'],
  2: ['#F76707', '#FFC078', '机油保养套餐 立减 99', '全合成机油 到店安装'],
  3: ['#2B8A3E', '#8CE99A', '车主生活节', '洗车 保养 轮胎 一站搞定'],
  4: ['#5F3DC4', '#B197FC', '新用户专享', '首单立减 10 元'],
};

/** The numbers of the banners drawn. */
export const BANNER_NUMBERS = Object.keys(BANNERS).map(Number);

export function bannerSvg(n: number): string {
  // A number without an entry draws banner 1 instead of failing.
  const [from, to, title, line] = BANNERS[n] ?? BANNERS[1]!;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="340" viewBox="0 0 690 340">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="690" height="340" fill="url(#g)"/>` +
    `<circle cx="600" cy="60" r="130" fill="#fff" opacity="0.12"/><circle cx="70" cy="330" r="100" fill="#fff" opacity="0.1"/>` +
    `<text x="48" y="160" font-size="50" font-weight="bold" fill="#fff" ${FONT}>${esc(title)}</text>` +
    `<text x="48" y="222" font-size="28" fill="#fff" opacity="0.9" ${FONT}>${esc(line)}</text></svg>`
  );
}
