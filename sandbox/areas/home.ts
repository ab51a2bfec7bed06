// What the home page asks for when it opens: the theme, the member's unpaid parking
// orders (parking_orders.ts answers them), the banner, the market's store classifications and nearby stores, the device-system report and the
// start-up announcement with its read marks. Weather, articles, notices and the version are shared records.
import type { App } from '../app';
import type { SamplePicture } from '../sample_pictures';
import { isrRoute, marketRoute, originOf, parkingOk, resultOk } from './backends';
import { timeText } from './ledger';
import { seedParkingOrders } from './parking_orders';
import { daysAgo } from '../clock';

interface Store {
  id: number;
  name: string;
  classfifyId: number;
}

interface Announcement {
  id: string;
  title: string;
  content: string;
  createTime: string;
  leastShowTime: number;
}

/**
 * Both stay empty until seed runs; the routes read them at request time, so a reseed takes effect
 * without registering again.
 */
let stores: Store[] = [];
let announcement: Announcement | null = null;
/** Read marks: notice id → the user ids that acknowledged it. */
let readMarks = new Map<string, Set<string>>();

/**
 * Resets the parking orders, the stores, the announcement and its read marks together. After a
 * reseed the announcement counts as unread for everyone again.
 */
export function seed(): void {
  seedParkingOrders();
  const names = [
    ['精洗美容', 1],
    ['保养维修', 2],
    ['轮胎服务', 3],
  ] as const;
  stores = [];
  // Runs on across the three kinds, so ids are unique over the whole list: kind 1 has 1 to 12,
  // kind 2 has 13 to 24 and kind 3 has 25 to 36.
  let id = 1;
  for (const [kind, classfifyId] of names) {
    for (let i = 1; i <= 12; i++) stores.push({ id: id++, name: `${kind}门店 ${i} 号`, classfifyId });
  }
  announcement = {
    id: 'N2024050101',
    title: '关于调整节假日停车收费的公告',
    content:
      '<p>尊敬的车主：</p><p>自本公告发布之日起，法定节假日期间市内<b>路侧泊位</b>按工作日标准收费，' +
      '地下停车场首小时免费。</p><p>详情请见<a href="https://example.com/notice">收费公示</a>。</p>',
    // published three days ago
    createTime: timeText(daysAgo(3, 10)),
    leastShowTime: 3,
  };
  readMarks = new Map();
}

/**
 * Reads a paging value that may be text, missing or nonsense. "3.7" gives 3, while 0, -2, 0.5 and
 * "abc" give the fallback, so the page size can never be zero when it is used as a divisor.
 */
function positiveInt(value: unknown, fallback: number): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * The key is the slide number that slidePicture puts in the path; the values are the start colour,
 * the end colour and the caption. A slide offered by mainpageslide needs an entry here, or its
 * picture has no source.
 */
const SLIDES: Record<number, [string, string, string]> = {
  1: ['#0C93FA', '#5CC2FF', '绑定车牌 出场自动缴费'],
  2: ['#12B886', '#63E6BE', '新能源充电 扫码即充'],
  3: ['#F59F00', '#FFD43B', '长租证 线上办理'],
};

/** The address of a banner slide; the complaints area shows them as sample photos too. */
export const slidePicture = (n: number) => `/home/slide/${n}.webp`;
const THEME_PICTURE = '/home/theme.webp';

/**
 * The caption goes into the markup as it stands, so it must be plain text without & or <.
 */
function slideSvg([from, to, text]: [string, string, string]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="340" viewBox="0 0 690 340">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="690" height="340" fill="url(#g)"/>` +
    `<circle cx="590" cy="70" r="120" fill="#fff" opacity="0.12"/><circle cx="80" cy="320" r="90" fill="#fff" opacity="0.1"/>` +
    `<text x="48" y="170" font-size="44" font-weight="bold" fill="#fff" font-family="sans-serif">${text}</text>` +
    `<text x="48" y="228" font-size="26" fill="#fff" opacity="0.9" font-family="sans-serif">Zelvaro 智慧停车</text></svg>`
  );
}

const THEME_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
  `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0C93FA"/>` +
  `<stop offset="1" stop-color="#F5F5F5"/></linearGradient></defs><rect width="750" height="420" fill="url(#t)"/></svg>`;

/**
 * Lists the path and SVG source of each picture this area refers to. The paths come from the same
 * helper and constant that the routes use, which keeps both sides in step.
 */
export function pictures(): SamplePicture[] {
  return [
    ...Object.entries(SLIDES).map(([n, slide]) => ({ path: slidePicture(Number(n)), svg: slideSvg(slide) })),
    { path: THEME_PICTURE, svg: THEME_SVG },
  ];
}

export function register(app: App): void {
  app.parking('memberinfo', 'querysystheme', (_body, req) =>
    parkingOk({
      appsystheme: { themeswitch: true, themeUrl: `${originOf(req)}${THEME_PICTURE}`, sysColor: '#0C93FA' },
    }),
  );

  app.parking('advert', 'mainpageslide', (_body, req) => {
    const origin = originOf(req);
    // An empty artileid marks a slide without an article and leaves its link empty, as for slide
    // 3. Picture and article addresses carry the request's origin so that they work on the host
    // the client used.
    const slide = (n: number, artileid: string, hottitle: string) => ({
      id: `S${n}`,
      descrption: hottitle,
      pic: `${origin}${slidePicture(n)}`,
      sortnumber: n,
      statue: true,
      hottitle,
      hotpic: '',
      createtime: timeText(daysAgo(40, 9)),
      createperson: 'admin',
      link: artileid === '' ? '' : `${origin}/article/${artileid}.html`,
      artileid,
      company: 'Zelvaro',
    });
    return parkingOk({
      mainpageslide: ['绑定车牌', '充电', '长租证'],
      memberdiscountrate: 95,
      carsoulLists: [
        slide(1, '106', '绑定车牌享受无感支付'),
        slide(2, '102', '新能源车充电指南'),
        slide(3, '', '长租证'),
      ],
    });
  });

  // Acknowledges the report without reading or storing it.
  app.parking('order', 'getuserSystem', () => parkingOk(undefined, '上报成功'));

  marketRoute(app, 'GET', 'zlvServicesProviderStore/getProviderClassfify', () =>
    resultOk([
      { text: '精洗美容', value: 1, url: '' },
      { text: '保养维修', value: 2, url: '' },
      { text: '轮胎服务', value: 3, url: '' },
    ]),
  );

  marketRoute(app, 'POST', 'zlvServicesProviderStore/getProviderStorePageByType', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const size = positiveInt(body.size, 10);
    const current = positiveInt(body.current, 1);
    // Missing and unreadable coordinates fall back to the default position. A coordinate of
    // exactly 0 does too, because || treats it as absent.
    const lat = Number(body.lat) || 22.543096;
    const lng = Number(body.lng) || 114.057865;
    // An unknown classification matches no store and yields a successful answer with no records, a
    // total of 0 and 0 pages.
    const rows = stores.filter((s) => s.classfifyId === Number(body.classfifyId));
    // Pages count from 1. With 12 stores and a size of 10, page 2 takes slice(10, 20) and returns
    // the last two. The positions are laid out round the caller by row, with row 5 exactly on it,
    // while dis depends on the store id alone: 0.75 for id 1, 0.4 for id 12.
    const records = rows.slice((current - 1) * size, current * size).map((s, i) => ({
      longQueryEndTime: 0,
      delFlag: 0,
      dis: Math.round((0.4 + (s.id % 12) * 0.35) * 100) / 100,
      current,
      total: rows.length,
      providerId: 100 + s.id,
      detailedAddress: `福田区深南大道 ${1000 + s.id} 号`,
      id: s.id,
      enableFlag: 1,
      lat: lat + (i - 5) * 0.002,
      recommendFlag: s.id % 3 === 0 ? 1 : 0,
      longQueryStartTime: 0,
      address: '福田区',
      lng: lng + (i - 5) * 0.002,
      nearbyDiscountFlag: s.id % 2,
      start: 5,
      weight: s.id,
      size,
      phone: `0755-8888${String(s.id).padStart(4, '0')}`,
      name: s.name,
      pageSource: 1,
      providerCoverUrl: '',
    }));
    // The total counts the filtered stores before paging, so 12 stores at 10 a page report 2
    // pages.
    return resultOk({
      total: rows.length,
      current,
      hitCount: false,
      pages: Math.ceil(rows.length / size),
      size,
      optimizeCountSql: true,
      records,
      searchCount: true,
      orders: [],
    });
  });

  // Answers the announcement until this user has acknowledged it, and null data with the same
  // success code afterwards. Requests without a userId share the empty string as their id, so one
  // acknowledgement covers them all.
  isrRoute(app, 'GET', 'basicdata/app-notice/showNotice', (req) => {
    const userId = req.query.userId ?? '';
    // With no marks for the notice, the optional call gives undefined and the notice counts as
    // unread.
    const unread = announcement && !readMarks.get(announcement.id)?.has(userId);
    return { code: 200, msg: '操作成功', data: unread ? { ...announcement } : null };
  });

  // Records an acknowledgement although it is a GET. An id other than the current announcement's
  // is refused before a mark is made.
  isrRoute(app, 'GET', 'basicdata/app-notice-history/add', (req) => {
    const id = req.query.appNoticeId ?? '';
    if (!announcement || id !== announcement.id) return { code: 500, msg: '公告不存在' };
    // The first acknowledgement creates the set, which is why it is written back below. Repeating
    // it for the same user changes nothing.
    const marks = readMarks.get(id) ?? new Set<string>();
    marks.add(req.query.userId ?? '');
    readMarks.set(id, marks);
    return { code: 200, msg: '操作成功' };
  });
}
