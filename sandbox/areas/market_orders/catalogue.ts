// The shops and services the market orders are bought from, with their pictures (drawn here, served under
// /market_pictures/<id>.svg) and the supplier's hotline the order detail dials.

export interface Shop {
  id: number;
  name: string;
  supplierId: number;
  supplierName: string;
  supplierLinkWay: string;
}

export interface Service {
  id: number;
  storeId: number;
  name: string;
  /** Yuan. */
  price: number;
  code: string;
  termValidity: string;
  colour: string;
}

export const SHOPS: Shop[] = [
  {
    id: 200,
    name: '车享家汽车服务(福田店)',
    supplierId: 9,
    supplierName: '车享家',
    supplierLinkWay: '075586001234',
  },
  {
    id: 201,
    name: '途虎养车工场店(南山科技园)',
    supplierId: 9,
    supplierName: '车享家',
    supplierLinkWay: '075586001234',
  },
  {
    id: 202,
    name: '小鹏快修(车公庙店)',
    supplierId: 12,
    supplierName: '小鹏快修',
    supplierLinkWay: '13912345678',
  },
];

export const SERVICES: Service[] = [
  {
    id: 300,
    storeId: 200,
    name: '精致洗车（5座轿车）',
    price: 30,
    code: 'XC300',
    termValidity: '2027-03-31',
    colour: '#4dabf7',
  },
  {
    id: 301,
    storeId: 200,
    name: '全车打蜡 镀晶养护 送内饰清洁',
    price: 128,
    code: 'DL301',
    termValidity: '2027-03-31',
    colour: '#f59f00',
  },
  {
    id: 302,
    storeId: 201,
    name: '四轮定位检测',
    price: 29.9,
    code: 'DW302',
    termValidity: '2027-06-30',
    colour: '#51cf66',
  },
  {
    id: 303,
    storeId: 201,
    name: '空调清洗除菌',
    price: 88,
    code: 'KT303',
    termValidity: '2027-06-30',
    colour: '#22b8cf',
  },
  {
    id: 304,
    storeId: 202,
    name: '机油机滤更换（含工时）',
    price: 199.5,
    code: 'JY304',
    termValidity: '2027-01-31',
    colour: '#ff6b6b',
  },
  {
    id: 305,
    storeId: 202,
    name: '玻璃水加注',
    price: 9.9,
    code: 'BL305',
    termValidity: '2027-01-31',
    colour: '#845ef7',
  },
];

export const shopOf = (id: number) => SHOPS.find((s) => s.id === id) ?? null;
export const serviceOf = (id: number) => SERVICES.find((s) => s.id === id) ?? null;

export function pictureOf(origin: string, id: number): string {
  return `${origin}/market_pictures/${id}.svg`;
}

/** A square picture of the service: its colour, a car and its first characters. */
export function servicePicture(id: number): string | null {
  const service = serviceOf(id);
  if (!service) return null;
  const label = service.name.slice(0, 4);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" rx="24" fill="${service.colour}"/>` +
    `<path d="M62 120 L80 84 H160 L178 120 Z" fill="#ffffff" opacity="0.9"/>` +
    `<rect x="48" y="116" width="144" height="44" rx="14" fill="#ffffff"/>` +
    `<circle cx="82" cy="162" r="14" fill="#343a40"/><circle cx="158" cy="162" r="14" fill="#343a40"/>` +
    `<text x="120" y="214" font-size="30" font-weight="bold" text-anchor="middle" fill="#ffffff" ` +
    `font-family="sans-serif">${label}</text></svg>`
  );
}
