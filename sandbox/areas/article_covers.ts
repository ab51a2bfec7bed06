// Cover pictures of the sample articles, drawn here so that each shows what its article is about. Square, as
// the article rows show them.

const FRAME = (background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
  `<rect width="240" height="240" fill="${background}"/>${body}</svg>`;

/** A parking sign "P" on its post. */
const parkingSign = (x: number, y: number, colour: string) =>
  `<rect x="${x + 17}" y="${y + 52}" width="6" height="60" fill="#c9d3e0"/>` +
  `<rect x="${x}" y="${y}" width="40" height="52" rx="8" fill="${colour}"/>` +
  `<text x="${x + 20}" y="${y + 39}" font-size="34" font-weight="bold" text-anchor="middle" fill="#fff" ` +
  `font-family="sans-serif">P</text>`;

/** A small car seen from the front. */
const car = (x: number, y: number, colour: string) =>
  `<path d="M${x + 12} ${y + 24} L${x + 22} ${y + 4} H${x + 70} L${x + 80} ${y + 24} Z" fill="${colour}"/>` +
  `<rect x="${x}" y="${y + 22}" width="92" height="30" rx="10" fill="${colour}"/>` +
  `<path d="M${x + 26} ${y + 9} H${x + 66} L${x + 72} ${y + 22} H${x + 20} Z" fill="#dff1ff"/>` +
  `<circle cx="${x + 18}" cy="${y + 36}" r="6" fill="#fff7c2"/><circle cx="${x + 74}" cy="${y + 36}" r="6" fill="#fff7c2"/>` +
  `<rect x="${x + 8}" y="${y + 50}" width="16" height="10" rx="3" fill="#333"/>` +
  `<rect x="${x + 68}" y="${y + 50}" width="16" height="10" rx="3" fill="#333"/>`;

const COVERS: Record<string, string> = {
  // night-time parking at lower prices: a moonlit street with a parking sign and a car in its bay
  '101': FRAME(
    '#1d2b53',
    `<circle cx="182" cy="54" r="24" fill="#ffe08a"/><circle cx="194" cy="46" r="22" fill="#1d2b53"/>` +
      `<circle cx="46" cy="38" r="2" fill="#fff"/><circle cx="92" cy="62" r="1.6" fill="#fff"/>` +
      `<circle cx="138" cy="30" r="1.8" fill="#fff"/><circle cx="210" cy="104" r="1.5" fill="#fff"/>` +
      `<rect y="168" width="240" height="72" fill="#2b3a67"/>` +
      `<path d="M0 204 H240" stroke="#ffd43b" stroke-width="4" stroke-dasharray="18 14"/>` +
      `<path d="M118 120 V168 M222 120 V168" stroke="#8aa0d6" stroke-width="3"/>` +
      car(124, 108, '#4dabf7') +
      parkingSign(34, 70, '#0c93fa') +
      `<rect x="150" y="186" width="70" height="26" rx="13" fill="#ffd43b"/>` +
      `<text x="185" y="205" font-size="16" font-weight="bold" text-anchor="middle" fill="#1d2b53" ` +
      `font-family="sans-serif">半价</text>`,
  ),
  // charging a new-energy car: a charging post with its cable and a lightning mark
  '102': FRAME(
    '#e6f8ef',
    `<circle cx="120" cy="120" r="92" fill="#c3f0d8"/>` +
      `<rect x="52" y="56" width="64" height="124" rx="12" fill="#12b886"/>` +
      `<rect x="62" y="68" width="44" height="34" rx="6" fill="#e6fcf5"/>` +
      `<path d="M88 72 L76 88 H86 L80 100 L96 82 H86 Z" fill="#12b886"/>` +
      `<rect x="44" y="178" width="80" height="10" rx="5" fill="#0ca678"/>` +
      `<path d="M116 118 C150 118 150 160 176 160" fill="none" stroke="#343a40" stroke-width="6" ` +
      `stroke-linecap="round"/>` +
      `<rect x="170" y="148" width="28" height="24" rx="6" fill="#343a40"/>` +
      `<circle cx="176" cy="76" r="26" fill="#ffd43b"/>` +
      `<path d="M180 58 L166 80 H178 L172 96 L188 72 H176 Z" fill="#fff"/>`,
  ),
  // the long-term permit in steps: a permit card with a check list beside it
  '103': FRAME(
    '#fff4e0',
    `<rect x="36" y="50" width="120" height="150" rx="12" fill="#fff" stroke="#f59f00" stroke-width="4"/>` +
      `<rect x="36" y="50" width="120" height="34" rx="12" fill="#f59f00"/>` +
      `<rect x="36" y="72" width="120" height="12" fill="#f59f00"/>` +
      `<text x="96" y="74" font-size="18" font-weight="bold" text-anchor="middle" fill="#fff" ` +
      `font-family="sans-serif">长租证</text>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<circle cx="60" cy="${108 + i * 30}" r="9" fill="${i < 2 ? '#37b24d' : '#dee2e6'}"/>` +
            `<path d="M55 ${108 + i * 30} l4 4 l7 -8" fill="none" stroke="#fff" stroke-width="3"/>` +
            `<rect x="78" y="${103 + i * 30}" width="${60 - i * 8}" height="10" rx="5" fill="#ffd8a8"/>`,
        )
        .join('') +
      `<circle cx="184" cy="150" r="30" fill="#ff922b"/>` +
      `<path d="M170 150 l10 10 l18 -20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" ` +
      `stroke-linejoin="round"/>`,
  ),
  // paying arrears and appealing: a bill with an amount and an exclamation mark
  '104': FRAME(
    '#fff0f0',
    `<path d="M58 40 H170 V196 L156 186 L142 196 L128 186 L114 196 L100 186 L86 196 L72 186 L58 196 Z" ` +
      `fill="#fff" stroke="#fa5252" stroke-width="4" stroke-linejoin="round"/>` +
      `<text x="114" y="98" font-size="40" font-weight="bold" text-anchor="middle" fill="#fa5252" ` +
      `font-family="sans-serif">¥</text>` +
      `<rect x="78" y="118" width="72" height="10" rx="5" fill="#ffc9c9"/>` +
      `<rect x="78" y="140" width="52" height="10" rx="5" fill="#ffc9c9"/>` +
      `<circle cx="182" cy="72" r="26" fill="#fa5252"/>` +
      `<rect x="179" y="56" width="6" height="22" rx="3" fill="#fff"/><circle cx="182" cy="86" r="3.5" fill="#fff"/>`,
  ),
  // electronic invoices: an invoice sheet with its seal
  '105': FRAME(
    '#f1edff',
    `<rect x="56" y="36" width="128" height="168" rx="10" fill="#fff" stroke="#7b61ff" stroke-width="4"/>` +
      `<text x="120" y="74" font-size="20" font-weight="bold" text-anchor="middle" fill="#7b61ff" ` +
      `font-family="sans-serif">电子发票</text>` +
      [96, 118, 140]
        .map((y, i) => `<rect x="76" y="${y}" width="${88 - i * 18}" height="9" rx="4.5" fill="#d0c6ff"/>`)
        .join('') +
      `<circle cx="150" cy="170" r="20" fill="none" stroke="#fa5252" stroke-width="4"/>` +
      `<path d="M150 158 l3.5 8 h8 l-6.5 5 l2.5 8 l-7.5 -5 l-7.5 5 l2.5 -8 l-6.5 -5 h8 Z" fill="#fa5252"/>`,
  ),
  // paying without stopping: a bound plate passing a raised barrier
  '106': FRAME(
    '#e7f5ff',
    `<rect y="176" width="240" height="64" fill="#d0ebff"/>` +
      `<rect x="24" y="96" width="20" height="84" rx="4" fill="#495057"/>` +
      `<path d="M40 102 L150 44" stroke="#fa5252" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M62 90 L74 84 M96 72 L108 66 M130 54 L142 48" stroke="#fff" stroke-width="10"/>` +
      car(110, 118, '#0c93fa') +
      `<rect x="122" y="150" width="68" height="18" rx="3" fill="#1c4fd8" stroke="#fff" stroke-width="2"/>` +
      `<text x="156" y="163.5" font-size="10" font-weight="bold" text-anchor="middle" fill="#fff" ` +
      `font-family="sans-serif">粤B·12345</text>` +
      `<circle cx="196" cy="72" r="22" fill="#37b24d"/>` +
      `<path d="M185 72 l8 8 l14 -16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

/** The cover of an article, or a plain picture for an article without one of its own. */
export function coverSvg(id: string): string {
  return COVERS[id] ?? FRAME('#e9ecef', parkingSign(100, 64, '#adb5bd'));
}
