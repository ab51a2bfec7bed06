/*
 * Renders the product and shop sections on their own, against real view models whose fields are
 * filled by hand. The entities go through the same JSON conversion the typed answers use, and the
 * sections find their view model through a provided build context. The checks cover the two-row
 * limit, the empty states, and when a crossed price or a header appears.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { CarShopDetailDataServiceList } from '../../../json_model/car_shop_detail_entity';
import {
  GetServicesDataCommantMapResPageRecords,
  GetServicesDataStore,
} from '../../../json_model/get_services_entity';
import { BuildContext } from '../../../toolkit/build_context';
import { BuildContextReact } from '../../../toolkit/build_context_react';
import { Navigator } from '../../../toolkit/navigator';
import { ServiceWidget } from '../../car_shop_detail/widgets';
import { CarShopDetailViewModel } from '../../car_shop_detail/viewmodel/car_shop_detail_view_model';
import { CarProductDetailViewModel } from '../viewmodel/car_product_detail_view_model';
import { CommentListWidget, ShopInfoWidget, StoreInfomationWidget } from './index';

/**
 * The sections look their view model up by class in the build context, so it must be provided
 * there before rendering. Any view model fits, which lets both pages' sections share this helper.
 */
function mount(vm: object, node: ReactNode) {
  const ctx = BuildContext.root(new Navigator()).withProvided([vm]);
  return render(<BuildContextReact.Provider value={ctx}>{node}</BuildContextReact.Provider>);
}

/**
 * Only the fields a store row needs are given; the rest stay absent and exercise the row's
 * fallbacks.
 */
const store = (id: number) =>
  JsonConvert.fromJsonAsT({ id, name: `门店${id}`, dis: '350' }, GetServicesDataStore)!;
const product = () => new CarProductDetailViewModel({ context: null, map: { id: '2001', storeId: '101' } });

describe('product sections', () => {
  // Three stores are cut to two rows, one stays one, and none leaves only the header line. The
  // pattern ends right after one digit, so the call buttons, named "product-store-call-0" and so
  // on, are not counted as rows.
  it.each([
    [[101, 102, 103], 2],
    [[101], 1],
    [[], 0],
  ])('stores %j show %i rows', (ids, rows) => {
    const vm = product();
    vm.stores = ids.map(store);
    mount(vm, <ShopInfoWidget />);
    expect(screen.queryAllByTestId(/^product-store-\d$/)).toHaveLength(rows);
    expect(screen.getByTestId('product-all-stores')).toHaveTextContent('适用门店查看全部门店');
  });

  // A crossed price of "0.00" counts as none, just like null. The text is compared on the parent
  // of the price because the crossed price is a sibling inside the same line; the sales text that
  // follows there does not disturb a substring match.
  it.each([
    ['15.00', '￥12.50门店价 ￥15.00'],
    ['0.00', '￥12.50'],
    [null, '￥12.50'],
  ])('a store price of %j shows %j', (crossed, text) => {
    const vm = product();
    vm.price = '12.50';
    vm.crossedPrice = crossed;
    mount(vm, <StoreInfomationWidget />);
    expect(screen.getByTestId('product-price').parentElement).toHaveTextContent(text, {
      normalizeWhitespace: true,
    });
  });

  it('shows the empty comment state without "查看全部评论", and the rows with it', () => {
    const vm = product();
    vm.commentTotal = '0';
    const first = mount(vm, <CommentListWidget />);
    expect(screen.getByTestId('product-no-comment')).toHaveTextContent('还没有评论哦~');
    expect(screen.queryByTestId('product-all-comments')).toBeNull();
    expect(screen.getByTestId('product-comments')).toHaveTextContent('评论(0)');
    // The first render has to go before the second one, otherwise both cards would be in the
    // document and the lookups by test id would find two matches.
    first.unmount();
    // The record carries a nickname and a picture on purpose: with `anonymous` 1 neither may show
    // through.
    vm.records = [
      JsonConvert.fromJsonAsT(
        { id: 7, anonymous: 1, nickname: '张先生', headImg: '/a.png', content: '不错' },
        GetServicesDataCommantMapResPageRecords,
      )!,
    ];
    mount(vm, <CommentListWidget />);
    expect(screen.getByTestId('product-comment-0')).toHaveTextContent('匿名');
    expect(screen.getByTestId('product-comment-0').querySelector('img')?.getAttribute('data-image')).toBe(
      'icon_car1.png',
    );
    expect(screen.getByTestId('product-all-comments')).toBeVisible();
  });
});

describe('shop services', () => {
  // Price 12 has to appear as "12.0", and the crossed price of 0 must not appear. The sold count
  // is left out, so the row reads "已售0单".
  const service = (id: number) =>
    JsonConvert.fromJsonAsT(
      { id, storeId: 101, skuName: `服务${id}`, classifyName: '洗车美容', price: 12, crossedPrice: 0 },
      CarShopDetailDataServiceList,
    )!;

  // The last column says whether the "查看全部" button is there: it belongs to the filled state only,
  // so an empty list shows the blank text instead.
  it.each([
    [[1, 2, 3], 2, true],
    [[1], 1, true],
    [[], 0, false],
  ])('services %j show %i rows, header %j', (ids, rows, header) => {
    const vm = new CarShopDetailViewModel({ context: null, id: 101 });
    vm.serviceList = ids.map(service);
    mount(vm, <ServiceWidget />);
    expect(screen.queryAllByTestId(/^shop-service-\d$/)).toHaveLength(rows);
    expect(screen.queryByTestId('shop-all') !== null).toBe(header);
    if (!header) expect(screen.getByTestId('shop-no-service')).toHaveTextContent('还没有服务哦~');
    else expect(screen.getByTestId('shop-service-0')).toHaveTextContent('[洗车美容]服务1已售0单￥12.0');
  });
});
