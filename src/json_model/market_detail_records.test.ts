import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError, type RecordClass, type RecordInstance } from '../generated/json/base/json_field';
import { CarShopDetailEntity } from './car_shop_detail_entity';
import { CommentDetailListEntity } from './comment_detail_list_entity';
import { GetServicesEntity } from './get_services_entity';
import { MyCommentEntity } from './my_comment_entity';
import { NearStoreResponseEntity } from './near_store_response_entity';
import { ProductCommentListEntity } from './product_Comment_list_entity';

const read = <M extends RecordInstance>(json: unknown, type: RecordClass<M>): M =>
  JsonConvert.fromJsonAsT(json, type)!;

describe('product detail record', () => {
  it('tells a missing store list from an empty one and reads whole prices as reals', () => {
    expect(read({ data: {} }, GetServicesEntity).data?.store).toBeNull();
    const data = read({ data: { store: [], price: 12 } }, GetServicesEntity).data!;
    expect(data.store).toEqual([]);
    expect(data.price).toBe(12);
    expect(data.toJson().price).toBe(12);
  });

  it('copies orders in; a missing list stays null and is not written', () => {
    const page = read(
      { data: { commentMap: { resPage: { orders: [{ column: 'id' }], records: [{ anonymous: null }] } } } },
      GetServicesEntity,
    ).data!.commentMap!.resPage!;
    expect(page.orders).toEqual([{ column: 'id' }]);
    expect(page.records?.[0]?.anonymous).toBeNull();
    const bare = read({ data: { commentMap: { resPage: {} } } }, GetServicesEntity).data!.commentMap!
      .resPage!;
    expect('orders' in bare.toJson() && bare.toJson().orders != null).toBe(false);
  });

  it('reads store coordinates as reals and comment coordinates as texts', () => {
    const data = read(
      { data: { store: [{ lat: 22.5, lng: 114 }], commentMap: { resPage: { records: [{ lat: 22.5 }] } } } },
      GetServicesEntity,
    ).data!;
    expect(data.store?.[0]?.lat).toBe(22.5);
    expect(data.commentMap?.resPage?.records?.[0]?.lat).toBe('22.5');
  });
});

describe('shop detail record', () => {
  it.each([[{}], [{ data: null }]])('leaves data unset for %j', (json) => {
    expect(read(json, CarShopDetailEntity).data).toBeNull();
  });

  it('cuts decimal ids, keeps untyped values raw and tells no service list from an empty one', () => {
    const data = read(
      { data: { id: 3.7, isCollection: 1.2, serviceList: [{ storeId: 3.7, stock: { n: [1] }, price: 12 }] } },
      CarShopDetailEntity,
    ).data!;
    expect(data.id).toBe(3);
    expect(data.isCollection).toBe(1);
    const service = data.serviceList![0]!;
    expect(service.storeId).toBe(3);
    expect(service.price).toBe(12);
    expect(service.toJson().stock).toEqual({ n: [1] });
    expect(read({ data: {} }, CarShopDetailEntity).data?.serviceList).toBeNull();
    expect(read({ data: { serviceList: [] } }, CarShopDetailEntity).data?.serviceList).toEqual([]);
  });

  it.each([
    ['an int', { id: '3' }],
    ['a double', { commentPercent: '0.9' }],
  ])('fails the whole answer on a text where %s is expected', (_kind, data) => {
    expect(() => read({ data }, CarShopDetailEntity)).toThrow(RecordKindError);
  });
});

describe('store list, comment and my comment records', () => {
  it('cuts store coordinates to whole numbers', () => {
    const store = read({ data: [{ lng: 114.05, lat: 22.54, dis: 350 }] }, NearStoreResponseEntity).data![0]!;
    expect([store.lng, store.lat, store.dis]).toEqual([114, 22, 350]);
  });

  it('reads a comment page, a detail with replies and a page of own comments', () => {
    const list = read({ data: { resPage: { total: 25, records: [{ id: 7 }] } } }, ProductCommentListEntity);
    expect(list.data?.resPage?.records?.[0]?.id).toBe(7);
    const detail = read(
      {
        data: { comment: { keyId: 300 }, keyInfo: { price: 12.5 }, replyCommentList: [{ content: '谢谢' }] },
      },
      CommentDetailListEntity,
    );
    expect(detail.data?.replyCommentList?.[0]?.content).toBe('谢谢');
    const mine = read({ data: { records: [{ zlvServices: { skuName: '精致洗车' } }] } }, MyCommentEntity);
    expect(mine.data?.records?.[0]?.zlvServices?.skuName).toBe('精致洗车');
  });
});
