// The market's one seeded catalogue: stores, their service products, categories and brands. The market home,
// the catalogue, the store list, the shop and product pages and the orders all read these same rows, so a
// product opened from any list is the one its detail page and its order show.
import { daysAgo, nowMs } from '../../clock';
import { timeText } from '../ledger';

export interface MarketStore {
  id: number;
  providerId: number;
  name: string;
  /** The district line shown in lists. */
  address: string;
  detailedAddress: string;
  phone: string;
  businessHours: string;
  lat: number;
  lng: number;
  /** Filled rating stars, 0..5. */
  start: number;
  /** Orders sold so far. */
  total: number;
  recommended: boolean;
}

export interface MarketProduct {
  id: number;
  skuId: number;
  skuCode: string;
  skuName: string;
  /** Selling price in yuan. */
  price: number;
  /** Store price in yuan; 0 or null shows none. */
  crossedPrice: number | null;
  /** The store that sells it; `applyStoreIds` are all the stores where it can be used. */
  storeId: number;
  applyStoreIds: number[];
  classifyId: number;
  brand: string;
  soldStock: number;
  stock: number;
  boutique: boolean;
  usageRules: string;
  effectiveStartTime: string;
  effectiveEndTime: string;
  createTime: string;
}

export interface MarketCategory {
  id: number;
  code: string;
  name: string;
  sort: number;
}

/** Where the sandbox's sample driver stands (Futian, Shenzhen) when the host gives a position. */
export const HOME_POSITION = { lat: 22.543096, lng: 114.057865 };

export const CATEGORIES: readonly MarketCategory[] = [
  { id: 1, code: 'XC', name: '洗车美容', sort: 1 },
  { id: 2, code: 'BY', name: '保养维修', sort: 2 },
  { id: 3, code: 'LT', name: '轮胎服务', sort: 3 },
  { id: 4, code: 'DM', name: '贴膜改装', sort: 4 },
  { id: 5, code: 'JC', name: '检测年审', sort: 5 },
];

export const BRANDS: readonly string[] = ['澜泰', '恒劲', '岳行', '磐驰', '晶膜', '净澈', '科铎', '骏轮'];

let stores: MarketStore[] = [];
let products: MarketProduct[] = [];

const STORE_ROWS: [string, string, string, number, number, number, number][] = [
  // name, district, street, lat offset, lng offset, stars, sold
  ['澈亮精洗中心（福田店）', '福田区', '深南中路 3018 号', 0.0021, 0.0035, 5, 1286],
  ['骁骐养护工坊（车公庙）', '福田区', '泰然九路 6 号', -0.0062, -0.0241, 4, 862],
  ['圆衡轮胎服务中心', '南山区', '科技南十二路 2 号', -0.0102, -0.0961, 4, 433],
  ['晴幕汽车贴膜', '罗湖区', '宝安南路 1002 号', 0.0051, 0.0662, 3, 97],
  ['衡准汽车检测站', '龙华区', '民治大道 213 号', 0.0935, 0.0121, 4, 215],
  ['青鳐汽车养护（会展店）', '福田区', '福华三路 111 号', -0.0029, 0.0008, 5, 2310],
  ['禾捷车服（梅林店）', '福田区', '梅林路 48 号', 0.0302, 0.0183, 2, 41],
  ['雾岚汽车美容会所', '南山区', '后海大道 2388 号', -0.0181, -0.1089, 4, 0],
];

// name, category, price, crossed price, store index, brand, sold
const PRODUCT_ROWS: [string, number, number, number | null, number, string, number][] = [
  ['标准洗车（5座轿车）', 1, 29.9, 45, 0, '净澈', 3120],
  ['精致洗车（SUV/MPV）', 1, 39, 58, 0, '净澈', 1475],
  ['全车打蜡', 1, 88, 128, 5, '晶膜', 612],
  ['内饰深度清洁', 1, 168, 258, 5, '晶膜', 233],
  ['漆面镀晶', 1, 699, 1280, 7, '晶膜', 58],
  ['发动机舱清洗', 1, 59.5, 0, 6, '净澈', 190],
  ['空调管道清洗', 1, 128, null, 1, '科铎', 341],
  ['机油保养套餐（全合成 4L）', 2, 299, 398, 1, '恒劲', 988],
  ['机油保养套餐（半合成 4L）', 2, 199, 268, 1, '澜泰', 765],
  ['刹车片更换（前轮）', 2, 358, 460, 1, '科铎', 122],
  ['刹车油更换', 2, 139, 180, 6, '科铎', 87],
  ['火花塞更换（4支）', 2, 256, null, 5, '科铎', 64],
  ['蓄电池更换', 2, 499, 599, 6, '科铎', 45],
  ['雨刮片更换（一对）', 2, 68, 98, 0, '科铎', 520],
  ['四轮定位', 3, 98, 168, 2, '岳行', 654],
  ['动平衡（四轮）', 3, 60, 80, 2, '骏轮', 480],
  ['轮胎更换 205/55R16', 3, 489, 560, 2, '岳行', 210],
  ['轮胎更换 225/60R18', 3, 726.5, 799, 2, '磐驰', 96],
  ['补胎（蘑菇钉）', 3, 35, 0, 1, '骏轮', 870],
  ['轮胎换位', 3, 40, null, 2, '岳行', 150],
  ['前挡隐形车衣贴膜', 4, 1280, 1680, 3, '晶膜', 33],
  ['全车太阳膜', 4, 1980, 2680, 3, '晶膜', 47],
  ['行车记录仪安装', 4, 399, 499, 3, '科铎', 72],
  ['脚垫定制（全包围）', 4, 258, 358, 7, '晶膜', 118],
  ['车辆年审代办', 5, 150, 200, 4, '科铎', 402],
  ['尾气检测', 5, 80, null, 4, '科铎', 188],
  ['二手车全面检测', 5, 299, 399, 4, '科铎', 26],
  ['新车PDI检测', 5, 199, 0, 4, '科铎', 19],
];

export function seedCatalogue(): void {
  const year = new Date(nowMs()).getFullYear();
  stores = STORE_ROWS.map(([name, address, street, dLat, dLng, start, total], i) => ({
    id: 101 + i,
    providerId: 11 + (i % 4),
    name,
    address,
    detailedAddress: `深圳市${address}${street}`,
    phone: `0755-8${String(3201456 + i * 1111).slice(0, 7)}`,
    businessHours: i === 4 ? '08:30-17:30' : '09:00-21:00',
    lat: Math.round((HOME_POSITION.lat + dLat) * 1e6) / 1e6,
    lng: Math.round((HOME_POSITION.lng + dLng) * 1e6) / 1e6,
    start,
    total,
    recommended: i < 6,
  }));
  products = PRODUCT_ROWS.map(([skuName, classifyId, price, crossedPrice, store, brand, sold], i) => {
    const storeId = stores[store]!.id;
    const also = stores.find((s, k) => k !== store && k % 3 === store % 3)?.id;
    return {
      id: 2001 + i,
      skuId: 5001 + i,
      skuCode: `SKU${String(5001 + i)}`,
      skuName,
      price,
      crossedPrice,
      storeId,
      applyStoreIds: also === undefined ? [storeId] : [storeId, also],
      classifyId,
      brand,
      soldStock: sold,
      stock: 999,
      boutique: i % 3 === 0,
      usageRules: '购买后 90 天内有效；请提前电话预约到店；节假日通用；不与店内其他优惠同享。',
      // on sale from the start of last year to the end of next year, listed some weeks ago
      effectiveStartTime: `${year - 1}-01-01 00:00:00`,
      effectiveEndTime: `${year + 1}-12-31 23:59:59`,
      createTime: timeText(daysAgo(30 + (i % 28), 10)),
    };
  });
}

seedCatalogue();

export const marketStores = (): readonly MarketStore[] => stores;
export const marketProducts = (): readonly MarketProduct[] => products;
export const storeById = (id: unknown): MarketStore | undefined =>
  stores.find((s) => String(s.id) === String(id));
export const productById = (id: unknown): MarketProduct | undefined =>
  products.find((p) => String(p.id) === String(id));
export const productsOfStore = (storeId: unknown): MarketProduct[] =>
  products.filter((p) => p.applyStoreIds.some((s) => String(s) === String(storeId)));
export const categoryName = (id: number): string => CATEGORIES.find((c) => c.id === id)?.name ?? '';

/** Metres from a position the module sent (texts, maybe empty) to a store; null when no position was sent. */
export function distanceTo(store: MarketStore, lat: unknown, lng: unknown): number | null {
  const la = Number(lat);
  const lo = Number(lng);
  if (
    lat === undefined ||
    lng === undefined ||
    lat === '' ||
    lng === '' ||
    !Number.isFinite(la) ||
    !Number.isFinite(lo)
  )
    return null;
  const rad = Math.PI / 180;
  const dLat = (store.lat - la) * rad;
  const dLng = (store.lng - lo) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(la * rad) * Math.cos(store.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** Cover addresses of the pictures market/covers.ts draws. */
export const storeCover = (origin: string, id: number) => `${origin}/market/cover/store/${id}.webp`;
export const productCover = (origin: string, id: number) => `${origin}/market/cover/product/${id}.webp`;
export const bannerPicture = (origin: string, n: number) => `${origin}/market/cover/banner/${n}.webp`;

/** A positive whole number from a query value, else the fallback. */
export function positiveInt(value: unknown, fallback: number): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** One page of rows in the market back end's page shape. */
export function pageOf<T>(rows: readonly T[], current: number, size: number) {
  const pages = Math.max(1, Math.ceil(rows.length / size));
  return {
    total: rows.length,
    current,
    pages,
    size,
    lastPage: current >= pages,
    records: rows.slice((current - 1) * size, current * size),
  };
}
