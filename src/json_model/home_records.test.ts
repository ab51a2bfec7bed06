import { JsonConvert } from '../generated/json/base/json_convert_content';
import { RecordKindError, type RecordClass, type RecordInstance } from '../generated/json/base/json_field';
import { GetPicturesUrlResponseEntity } from './get_pictures_url_response_entity';
import { GetQuerySystemEntity } from './get_query_system_entity';
import { GetRootCarOrderEntity } from './get_root_car_order_entity';
import { MainPageSlideEntity } from './main_page_slide_entity';
import { ServerClassifyTitleEntity } from './server_classify_title_entity';
import { ServicesProviderStoreListEntity } from './services_provider_store_list_entity';

const read = <M extends RecordInstance>(json: unknown, type: RecordClass<M>): M =>
  JsonConvert.fromJsonAsT(json, type)!;

describe('home records', () => {
  it('reads the upload policy, the theme and one unpaid order', () => {
    const policy = read(
      { result: 300000, data: { params: { OSSAccessKeyId: 'k', policy: 'p', signature: 's', url: 'u' } } },
      GetPicturesUrlResponseEntity,
    );
    expect(policy.data?.params?.toJson()).toEqual({
      OSSAccessKeyId: 'k',
      policy: 'p',
      signature: 's',
      url: 'u',
    });
    const theme = read(
      { data: { appsystheme: { themeswitch: true, themeUrl: 'http://x/t.png', sysColor: '#FF0000' } } },
      GetQuerySystemEntity,
    );
    expect(theme.data?.appsystheme).toMatchObject({ themeswitch: true, sysColor: '#FF0000' });
    const orders = read(
      { result: 300000, data: { orderlist: [{ id: 7, parkbegin: '', parkend: 1700000000, invoiceno: 5 }] } },
      GetRootCarOrderEntity,
    );
    expect(orders.data?.orderlist?.[0]).toMatchObject({
      id: '7',
      parkbegin: '',
      parkend: '1700000000',
      invoiceno: 5,
    });
  });

  it('takes the slide texts with their numbers as text and null kept, and leaves an absent rate unset', () => {
    const slides = read(
      { data: { mainpageslide: ['a', 3, null], carsoulLists: [{ pic: 'p', link: '', statue: false }] } },
      MainPageSlideEntity,
    );
    expect(slides.data?.mainpageslide).toEqual(['a', '3', null]);
    expect(slides.data?.memberdiscountrate).toBeNull();
    expect(slides.data?.carsoulLists?.[0]).toMatchObject({ pic: 'p', link: '', statue: false });
  });

  it('reads classifications and a store page; an integral lat stays the same number', () => {
    const classes = read({ result: 300000, data: [] }, ServerClassifyTitleEntity);
    expect(classes.data).toEqual([]);
    const page = read(
      { result: 300000, data: { records: [{ id: 3, lat: 22, lng: 114.5, name: '洗车店' }] } },
      ServicesProviderStoreListEntity,
    );
    const store = page.data!.records![0]!;
    expect(store).toMatchObject({ id: 3, lat: 22, lng: 114.5, name: '洗车店' });
  });

  it.each([
    ['a theme switch as text', GetQuerySystemEntity, { data: { appsystheme: { themeswitch: 'true' } } }],
    ['a sort number as text', MainPageSlideEntity, { data: { carsoulLists: [{ sortnumber: '1' }] } }],
    ['a rate as text', MainPageSlideEntity, { data: { memberdiscountrate: '95' } }],
    ['orders as an object', GetRootCarOrderEntity, { data: { orderlist: {} } }],
    ['a classification value as text', ServerClassifyTitleEntity, { data: [{ value: '2' }] }],
    ['a store lat as text', ServicesProviderStoreListEntity, { data: { records: [{ lat: '22.5' }] } }],
  ])('fails the whole answer on %s', (_name, type, json) => {
    expect(() => JsonConvert.fromJsonAsT(json, type as never)).toThrow(RecordKindError);
  });
});
