// The charging area's sample pictures: the three station photos the stations take in turn, the car of the
// charge-start page and the icons of a station's services.
import type { SamplePicture } from '../../sample_pictures';

/**
 * Gradient start and end colour per photo. The keys must run from 1 without gaps, because
 * `stationPicture` takes the number of entries as its cycle length: with three, station 4 shows
 * photo 1 again.
 */
const STATION_COLOURS: Record<number, [string, string]> = {
  1: ['#0C93FA', '#7FD0FF'],
  2: ['#12B886', '#8CE99A'],
  3: ['#7048E8', '#B197FC'],
};

/** The photo of the n-th station: each of the three photos in turn. */
export const stationPicture = (n: number) =>
  `/charging/station/${((n - 1) % Object.keys(STATION_COLOURS).length) + 1}.webp`;
export const CAR_PICTURE = '/charging/car.webp';
/** The marks of the service icons, in the order the stations list their services. */
const SERVICE_MARKS = ['厕', '店', '休', '洗', 'W'];
/**
 * Counts from 1, while the marks are indexed from 0; inserting a mark in the middle therefore
 * shifts the icon number of those after it.
 */
export const serviceIcon = (n: number) => `/charging/service/${n}.webp`;

/**
 * The four charging posts stand 140 apart, at x = 130, 270, 410 and 550. Their screens and
 * lightning marks reuse the gradient's start colour, so a new colour pair recolours the whole
 * photo.
 */
function stationSvg([from, to]: [string, string]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="750" height="375" fill="url(#g)"/>` +
    `<rect x="90" y="230" width="570" height="18" rx="9" fill="#fff" opacity="0.35"/>` +
    [0, 1, 2, 3]
      .map(
        (k) =>
          `<g transform="translate(${130 + k * 140} 100)"><rect width="70" height="130" rx="10" fill="#fff"/>` +
          `<rect x="12" y="16" width="46" height="34" rx="4" fill="${from}"/>` +
          `<path d="M38 66 L26 92 H36 L32 114 L46 84 H36 Z" fill="${from}"/></g>`,
      )
      .join('') +
    `</svg>`
  );
}

/**
 * Later shapes cover earlier ones, so the order is ground, body, window, wheels and last the hubs.
 */
const CAR_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">` +
  `<rect width="750" height="375" fill="#E8F4FF"/><rect x="0" y="290" width="750" height="85" fill="#CFE6FA"/>` +
  `<path d="M170 250 Q190 170 280 160 L470 160 Q540 165 580 250 Z" fill="#0C93FA"/>` +
  `<rect x="140" y="240" width="470" height="55" rx="24" fill="#0C93FA"/>` +
  `<path d="M300 175 L450 175 Q500 180 520 235 L270 235 Z" fill="#fff" opacity="0.7"/>` +
  `<circle cx="240" cy="298" r="34" fill="#333"/><circle cx="510" cy="298" r="34" fill="#333"/>` +
  `<circle cx="240" cy="298" r="14" fill="#ccc"/><circle cx="510" cy="298" r="14" fill="#ccc"/></svg>`;

/**
 * The text's y is its baseline, not its middle: 47 sets a 30-pixel mark visually around the
 * circle's centre at 36.
 */
const serviceSvg = (mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">` +
  `<circle cx="36" cy="36" r="34" fill="#E8F4FF"/><text x="36" y="47" font-size="30" text-anchor="middle" ` +
  `fill="#0C93FA" font-family="sans-serif">${mark}</text></svg>`;

/**
 * Paths come from the same functions and constant that are exported, so a picture and a reference
 * to it cannot drift apart. `Object.entries` gives the keys as text, hence `Number(n)`; for 1 to 3
 * the cycle returns the number itself, so no two photos share a path.
 */
export function chargingPictures(): SamplePicture[] {
  return [
    ...Object.entries(STATION_COLOURS).map(([n, colours]) => ({
      path: stationPicture(Number(n)),
      svg: stationSvg(colours),
    })),
    { path: CAR_PICTURE, svg: CAR_SVG },
    ...SERVICE_MARKS.map((mark, i) => ({ path: serviceIcon(i + 1), svg: serviceSvg(mark) })),
  ];
}
