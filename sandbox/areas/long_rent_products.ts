// The long-rent products of the car parks, one car park for each way the application groups them: a
// section's products (all offered at once), only whole-park products (with a declaration to read first),
// both whole-park and area products, only area products, and products that name no area at all.

import { nowMs } from '../clock';

/**
 * Only `id` is typed; the other fields read as unknown, so code that uses a price or an area has
 * to narrow the value first.
 */
type Product = Record<string, unknown> & { id: string };

/**
 * The workday window runs over midnight, so it is split at 24:00 into two same-day spans,
 * 19:00-24:00 and 00:00-08:00. The holiday row needs one span and leaves `time2` with empty texts
 * instead of dropping it. `timedur` repeats the spans as one comma-joined text, so a change to a
 * span must be made in both places. NIGHT and RP63 point at this same array, so changing it in
 * place changes both.
 */
const WORKDAYS = [
  {
    key: 'workday',
    name: '工作日',
    company: '',
    type: 1,
    time1: { begin: '19:00', end: '24:00' },
    time2: { begin: '00:00', end: '08:00' },
    timedur: '19:00-24:00,00:00-08:00',
  },
  {
    key: 'holiday',
    name: '节假日',
    company: '',
    type: 2,
    time1: { begin: '00:00', end: '24:00' },
    time2: { begin: '', end: '' },
    timedur: '00:00-24:00',
  },
];

/**
 * Fills in a whole-park monthly product and spreads `fields` last, so whatever a caller names wins
 * over the default. RP21 passes `timeduration: 3` and keeps the default 'month', which makes three
 * months; RP22 has to change both the number and the unit to get 30 days. A field passed
 * explicitly as undefined would also replace its default.
 */
function product(fields: Partial<Product> & { id: string; name: string }): Product {
  return {
    area: '',
    areaid: '',
    timerange: '00:00-24:00',
    timeduration: 1,
    timedurationtype: 'month',
    price: 30000,
    renewable: true,
    needapprove: false,
    memo: null,
    remainamount: 20,
    allareas: true,
    isneedupload: false,
    specialDay: [],
    ...fields,
  };
}

const MONTH = product({ id: 'RP1', name: '包月长租' });
/**
 * The range ends earlier than it starts because it crosses midnight: 19:00 to 08:00 is the same
 * span that the workday row of `specialDay` gives in two pieces.
 */
const NIGHT = product({
  id: 'RP2',
  name: '夜间长租',
  area: 'B区',
  areaid: 'B',
  timerange: '19:00-08:00',
  timeduration: 30,
  timedurationtype: 'day',
  price: 15000,
  needapprove: true,
  allareas: false,
  isneedupload: true,
  specialDay: WORKDAYS,
});

const DECLARATION =
  '1. 长租证仅限申请时绑定的车牌使用，不得转让。\n2. 长租期内车辆停放须遵守停车场管理规定，按指定区域停放。\n3. 长租证生效前驶入停车场的，按临时停车标准收费。\n4. 长租期满未续费的，长租证自动失效。';

/** Car park id → what "queryrentproduct" answers for it. */
const CATALOGUE: Record<string, { products: Product[]; longrentdeclare?: string; isShowPop?: boolean }> = {
  P1001: { products: [MONTH, NIGHT] },
  P1002: {
    products: [
      product({ id: 'RP21', name: '包季长租', timeduration: 3, price: 81000, areaid: 'ALL' }),
      product({
        id: 'RP22',
        name: '日间长租',
        timerange: '08:00-20:00',
        timeduration: 30,
        timedurationtype: 'day',
        price: 12000,
        needapprove: true,
      }),
    ],
  },
  P1005: {
    longrentdeclare: DECLARATION,
    isShowPop: true,
    products: [
      product({ id: 'RP51', name: '包月长租', areaid: 'ALL', price: 26000 }),
      product({
        id: 'RP52',
        name: '包年长租',
        areaid: 'ALL',
        timeduration: 12,
        price: 288000,
        needapprove: true,
        isneedupload: true,
      }),
    ],
  },
  P1006: {
    products: [
      product({ id: 'RP61', name: '全场包月', areaid: 'ALL', price: 35000 }),
      product({
        id: 'RP62',
        name: 'A区包月',
        area: 'A区',
        areaid: 'A1',
        allareas: false,
        price: 28000,
        needapprove: true,
      }),
      product({
        id: 'RP63',
        name: 'B区夜间',
        area: 'B区',
        areaid: 'B1',
        allareas: false,
        price: 9900,
        timeduration: 30,
        timedurationtype: 'day',
        specialDay: WORKDAYS,
        isneedupload: true,
        needapprove: true,
      }),
      product({
        id: 'RP64',
        name: 'A区包季',
        area: 'A区',
        areaid: 'A1',
        allareas: false,
        timeduration: 3,
        price: 78000,
        needapprove: true,
      }),
      // the same area name under another id is another area
      product({
        id: 'RP65',
        name: 'A区(地下)包月',
        area: 'A区',
        areaid: 'A2',
        allareas: false,
        price: 32000,
      }),
      product({ id: 'RP66', name: '未分区产品', areaid: '', allareas: false }),
    ],
  },
  P1007: {
    isShowPop: true,
    longrentdeclare: '',
    products: [
      product({
        id: 'RP71',
        name: '东区包月',
        area: '东区',
        areaid: 'E',
        allareas: false,
        price: 20000,
        needapprove: true,
        isneedupload: true,
      }),
      product({
        id: 'RP72',
        name: '西区包月',
        area: '西区',
        areaid: 'W',
        allareas: false,
        price: 18000,
        needapprove: true,
      }),
    ],
  },
  P1008: {
    products: [
      product({ id: 'RP81', name: '包月长租' }),
      product({ id: 'RP82', name: '夜间长租', needapprove: true }),
    ],
  },
};

/**
 * Builds a fresh answer from the fixed catalogue at each call, so the sale end follows the sandbox
 * clock instead of the moment the module loaded.
 */
export function productsOf(parksid: string): {
  products: Product[];
  longrentdeclare?: string;
  isShowPop?: boolean;
} {
  const entry = CATALOGUE[parksid];
  // An unknown car park is answered as one with nothing on offer, without the declaration fields,
  // so callers need no separate missing case.
  if (!entry) return { products: [] };
  // on sale until the end of next year
  const expiredate = `${new Date(nowMs()).getFullYear() + 1}-12-31`;
  // Each product is copied before the date is added, so the catalogue rows stay undated. With the
  // clock in 2025 the rows carry 2026-12-31. The copy is shallow: `specialDay` is still the shared
  // array.
  return { ...entry, products: entry.products.map((p) => ({ ...p, expiredate })) };
}

/**
 * Searches through `productsOf`, so the product found carries `expiredate` too. The id is looked
 * up within the given car park alone; an unknown park and an id sold at another park both give
 * undefined.
 */
export function productOf(parksid: string, productid: string): Product | undefined {
  return productsOf(parksid).products.find((p) => p.id === productid);
}
