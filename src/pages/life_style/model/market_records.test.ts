/*
 * Pins how the market records convert raw JSON, since the same key has different kinds in
 * different answers. Each case reads a small literal through `JsonConvert` and compares the
 * converted fields, or expects the read to throw.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { RecordClass, RecordInstance } from '../../../generated/json/base/json_field';
import { CarBoutiqueListEntity } from './car_boutique_list_entity';
import { GetPageServiceListByStoreIdEntity } from './get_page_service_list_by_storeId_entity';
import { LifeBannerAdvertListEntity } from './life_banner_advert_list_entity';
import { ScreenBrandListEntity } from './screen_brand_list_entity';
import { SelectCarBoutiqueListEntity } from './select_car_boutique_list_entity';
import { StoreBoutiqueListEntity } from './store_boutique_list_entity';

/**
 * The assertion drops null from the result type; every literal used here is an object.
 */
const read = <M extends RecordInstance>(json: unknown, type: RecordClass<M>): M =>
  JsonConvert.fromJsonAsT(json, type)!;

describe('market records keep each key in its own kind', () => {
  it('home products: a whole price is a number, a fractional id is cut, a numeric store id becomes text', () => {
    const goods = read(
      { result: 300000, data: [{ price: 88, id: 12.7, storeId: 31 }] },
      CarBoutiqueListEntity,
    ).data![0]!;
    expect([goods.price, goods.id, goods.storeId]).toEqual([88, 12, '31']);
  });

  it('a banner whose store id is text fails the whole answer; absent records stay unset, [] is empty', () => {
    // An int field does not parse text, although a text field accepts a number.
    expect(() =>
      read({ result: 300000, data: { records: [{ storeId: '7' }] } }, LifeBannerAdvertListEntity),
    ).toThrow();
    // Null and the empty list are told apart: the first means the key was missing.
    expect(read({ data: {} }, LifeBannerAdvertListEntity).data!.records).toBeNull();
    expect(read({ data: { records: [] } }, LifeBannerAdvertListEntity).data!.records).toEqual([]);
  });

  it('catalogue prices are texts as received; a brand list keeps texts, numbers as text and nulls', () => {
    const row = read(
      { data: { records: [{ price: 99, crossedPrice: '128.00' }] } },
      SelectCarBoutiqueListEntity,
    ).data!.records![0]!;
    // The number 99 gains no decimals and '128.00' keeps its zeros.
    expect([row.price, row.crossedPrice]).toEqual(['99', '128.00']);
    expect(read({ data: ['澜泰', 3, null] }, ScreenBrandListEntity).data).toEqual(['澜泰', '3', null]);
  });

  it('stores: a whole distance is a double, stars are cut; a store products page writes its rows first', () => {
    const store = read({ data: { records: [{ dis: 850, start: 4.5 }] } }, StoreBoutiqueListEntity).data!
      .records![0]!;
    // 4.5 stars become 4 by cutting; rounding up would give 5.
    expect([store.dis, store.start]).toEqual([850, 4]);
    // A boolean field refuses text, so 'yes' fails the page.
    expect(() => read({ data: { lastPage: 'yes' } }, StoreBoutiqueListEntity)).toThrow();
    const page = read({ data: { total: 1, records: [{ id: 1 }] } }, GetPageServiceListByStoreIdEntity);
    // The input has `total` first, so the order written comes from the record and not from the
    // JSON received.
    expect(Object.keys(page.data!.toJson())[0]).toBe('records');
  });
});
