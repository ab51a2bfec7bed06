import { JsonConvert } from '../generated/json/base/json_convert_content';
import { QueryPlateIsOwedEntity } from './query_plate_is_owed_entity';
import { QueryRentDetailEntity } from './query_rent_detail_entity';
import { QueryRentListResponseEntity } from './query_rent_list_response_entity';
import { QueryRentProductResponseEntity } from './query_rent_product_response_entity';

const product = {
  id: 12,
  name: '包月',
  area: 'A区',
  areaid: 'a1',
  timerange: '00:00-24:00',
  timeduration: 1,
  timedurationtype: 'month',
  price: 30000,
  renewable: true,
  needapprove: false,
  expiredate: '2025-1-1',
  memo: { any: ['thing'] },
  remainamount: 3,
  allareas: false,
  isneedupload: true,
  specialDay: [
    {
      key: 'k',
      name: '工作日',
      company: 'c',
      type: 1,
      time1: { begin: '08:00', end: '12:00' },
      time2: { begin: '13:00', end: '18:00' },
      timedur: '08:00-12:00,13:00-18:00',
    },
  ],
};

describe('long-rent records', () => {
  it('read a product answer, numbers in text fields as their text, and write the same keys back', () => {
    const reply = {
      result: 300000,
      data: { products: [product], longrentdeclare: ['一', 2], isShowPop: true },
    };
    const entity = JsonConvert.fromJsonAsT(reply, QueryRentProductResponseEntity)!;
    const p = entity.data!.products![0]!;
    expect([p.id, p.price, p.specialDay![0]!.time2!.end, entity.data!.longrentdeclare]).toEqual([
      '12',
      30000,
      '18:00',
      ['一', 2],
    ]);
    expect(Object.keys(p.toJson())).toEqual(Object.keys(product));
  });

  it('leave a null id unset, and a null list out when written', () => {
    const entity = JsonConvert.fromJsonAsT(
      { data: { products: null, isShowPop: null } },
      QueryRentProductResponseEntity,
    )!;
    expect(entity.data!.products ?? null).toBeNull();
    expect(Object.keys(entity.data!.toJson())).toEqual(['longrentdeclare', 'isShowPop']);
  });

  it('read the owed check', () => {
    const entity = JsonConvert.fromJsonAsT(
      { result: 300000, data: { isNoHasOwedorder: true } },
      QueryPlateIsOwedEntity,
    )!;
    expect(entity.data!.isNoHasOwedorder).toBe(true);
  });

  it.each([
    ['without data', { result: 300000 }],
    ['without applylist', { result: 300000, data: {} }],
  ])('a permit answer %s has no list', (_, reply) => {
    const entity = JsonConvert.fromJsonAsT(reply, QueryRentListResponseEntity)!;
    expect(entity.data?.applylist ?? null).toBeNull();
  });

  it('read a permit with all its keys in order, a numeric id as text', () => {
    const permit = {
      id: 123,
      platelist: '["蓝A12345"]',
      payamount: 12345,
      beginstatus: false,
      accessory: '[]',
    };
    const entity = JsonConvert.fromJsonAsT({ data: { applylist: [permit] } }, QueryRentListResponseEntity)!;
    const p = entity.data!.applylist![0]!;
    expect([p.id, p.payamount, p.beginstatus]).toEqual(['123', 12345, false]);
    expect(Object.keys(p.toJson())).toHaveLength(31);
  });

  it('fail as a whole on a wrong kind', () => {
    expect(() =>
      JsonConvert.fromJsonAsT({ data: { applylist: [{ surplus: '3' }] } }, QueryRentListResponseEntity),
    ).toThrow();
    expect(() => JsonConvert.fromJsonAsT({ data: { id: 1 } }, QueryRentDetailEntity)).toThrow();
  });

  it('read the history rows in order', () => {
    const reply = {
      data: [
        { id: 'r1', actualpayment: 1500, ordertype: 'new' },
        { id: 'r2', status: 'rejected' },
      ],
    };
    const rows = JsonConvert.fromJsonAsT(reply, QueryRentDetailEntity)!.data!;
    expect(rows.map((r) => [r.id, r.actualpayment ?? null])).toEqual([
      ['r1', 1500],
      ['r2', null],
    ]);
  });
});
