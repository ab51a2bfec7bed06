/*
 * Checks two sides of market orders: how their JSON becomes entities and goes back to JSON, and
 * how an order's items are drawn. The parsing tests call JsonConvert directly, so a refused value
 * surfaces as an exception from the read itself. The drawing tests set the screen size beforehand,
 * because the row pictures are sized from its width.
 */
import { render } from '@testing-library/react';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { RecordKindError } from '../../generated/json/base/json_field';
import { ScreenAdaper } from '../../util/screen_adaper';
import {
  MyOrderListResponseDataRecordsOrderItem,
  MyOrderListResponseEntity,
} from './model/my_order_list_response_entity';
import { MyOrderServiceList, OrderServiceList } from './my_order_service_list';

const read = (json: unknown) => JsonConvert.fromJsonAsT(json, MyOrderListResponseEntity)!;
const item = (json: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(json, MyOrderListResponseDataRecordsOrderItem)!;

describe('market order records', () => {
  it('tells a missing list from an empty one, for rows and for items', () => {
    // A missing key is read as null and an empty array stays an empty array, so "not sent" and
    // "none" remain apart at both levels.
    expect(read({ result: 300000, data: {} }).data?.records).toBeNull();
    const page = read({ result: 300000, data: { records: [{ id: 1 }, { id: 2, orderItems: [] }] } }).data!;
    expect(page.records?.[0]?.orderItems).toBeNull();
    expect(page.records?.[1]?.orderItems).toEqual([]);
  });

  // A string and a number are both refused for lastPage, and the error leaves the whole read
  // instead of turning that one field into null.
  it.each([['true'], [1]])('fails the whole answer when lastPage is %j', (lastPage) => {
    expect(() => read({ result: 300000, data: { lastPage, records: [] } })).toThrow(RecordKindError);
  });

  it('writes an item back with its keys in order', () => {
    const json = {
      orderId: 9,
      salePrice: 12,
      totalPrice: 24,
      termValidity: '2024-12-31',
      servicesId: 300,
      orderState: '已完成',
      servicesCode: 'S300',
      createTime: '2024-05-01 10:00:00',
      servicesName: '精致洗车',
      imgPath: '/p.png',
      id: 41,
      commentFlag: 0,
      purchaseNum: 2,
    };
    // Comparing the key arrays checks position as well as presence, so a toJson that writes the
    // same keys in another order fails here.
    expect(Object.keys(item(json).toJson())).toEqual(Object.keys(json));
  });
});

describe('MyOrderServiceList', () => {
  // The size is shared between tests, hence the reset afterwards. A width of 400 makes the
  // expected picture side 400 * 0.21 = 84.
  beforeEach(() => ScreenAdaper.initFromSize(400, 700));
  afterEach(() => ScreenAdaper.initFromSize(375, 667));

  it('shows each item with its real-number price and count', () => {
    const items = [
      item({ id: 1, servicesName: '精致洗车', salePrice: 12, purchaseNum: 2, imgPath: '/a.png' }),
      item({ id: 2, servicesName: '全车打蜡', salePrice: 12.5, purchaseNum: 1 }),
    ];
    const { getByTestId } = render(<OrderServiceList items={items} />);
    expect(getByTestId('order-service-0')).toHaveTextContent('精致洗车￥12.0x2');
    expect(getByTestId('order-service-1')).toHaveTextContent('全车打蜡￥12.5x1');
    // no picture address: the placeholder in the square of 0.21 of the screen width
    const placeholder = getByTestId('order-service-1').querySelector('img');
    expect(placeholder?.getAttribute('data-image')).toBe('icon_car1.png');
    expect(placeholder).toHaveStyle({ width: '84px', height: '84px' });
  });

  it('shows no rows for no item list', () => {
    const view = new MyOrderServiceList(null);
    const { getByTestId } = render(view.build());
    expect(getByTestId('order-service-list').children).toHaveLength(0);
    // The field starts at 0 and is filled by build(), so it can be checked only after the render
    // above.
    expect(view.screenWidth).toBe(400);
  });
});
