/*
 * Opens the product, shop, comment and evaluation pages of the market with fixed sample data. The
 * first three buttons push a route and write what the page returned into one result line. The
 * evaluation button goes through a dialog first: the items picked there are passed on to the
 * comment route, whose result ends in the same line. Both roads share the page's build context and
 * the result state.
 */
import { useState } from 'react';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { MyOrderListResponseDataRecordsOrderItem } from '../pages/my_market_order/model/my_order_list_response_entity';
import { CommentMarketOrderDialog } from '../pages/my_market_order/comment/page/comment_market_order_dialog';
import { RouteUtils } from '../route/route_utils';
import { useBuildContext } from '../toolkit/build_context_react';
import { Toast } from '../view/toast';
import { CommonButton, MyAppBar } from '../widgets/common';
import css from './gallery_page.module.css';

/** A finished order of the seeded catalogue, as the order detail hands its items over. */
const ORDER = { id: 880001, storeId: 101, amount: 3, orderPrice: 30 };
/**
 * Raw JSON rather than records, with field names as the converter reads them. Both orderId values
 * repeat ORDER.id, and the quantities 1 and 2 add up to ORDER.amount.
 */
const ITEMS = [
  {
    orderId: 880001,
    salePrice: 29.9,
    totalPrice: 29.9,
    servicesId: 2001,
    servicesName: '标准洗车（5座轿车）',
    id: 91,
    commentFlag: 0,
    purchaseNum: 1,
  },
  {
    orderId: 880001,
    salePrice: 39,
    totalPrice: 39,
    servicesId: 2002,
    servicesName: '精致洗车（SUV/MPV）',
    id: 92,
    commentFlag: 0,
    purchaseNum: 2,
  },
];

/**
 * Converts afresh on each call. The converter gives null for a class its registry does not know;
 * the assertion relies on this one being registered.
 */
const items = () =>
  ITEMS.map((json) => JsonConvert.fromJsonAsT(json, MyOrderListResponseDataRecordsOrderItem)!);

/** The product, shop and comment pages of the market, opened as the market home and the orders open them. */
export default function MarketDetailGallery() {
  const context = useBuildContext();
  const [result, setResult] = useState('');
  // The initializer runs once per mount, so the redraw after setResult keeps the same dialog and
  // the same item records.
  const [dialog] = useState(
    () =>
      new CommentMarketOrderDialog({
        orderItems: items(),
        onClick: (chosen) => {
          // An empty choice ends here with a toast; no route is pushed and the result line stays
          // as it was.
          if (chosen.length === 0) return Toast.show(context, '请选择要评价的商品');
          void RouteUtils.toCommentMarketOrder(
            context,
            chosen,
            ORDER.id,
            ORDER.storeId,
            ORDER.amount,
            ORDER.orderPrice,
          ).then((res) => setResult(`评价页返回：${res === undefined ? '无' : String(res)}`));
        },
      }),
  );
  // Returns the tap handler instead of pushing at once, so nothing opens during a render. A page
  // that closes without a value gives 商品详情返回：无, whereas null would be printed as "null".
  const open = (what: string, push: () => Promise<unknown>) => () =>
    void push().then((res) => setResult(`${what}返回：${res === undefined ? '无' : String(res)}`));
  return (
    <div className={css.page} data-testid="market-detail-gallery">
      <MyAppBar title="商品与门店" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
      <div className={css.body}>
        <CommonButton
          text="商品详情（标准洗车）"
          width={Infinity}
          onTap={open('商品详情', () =>
            RouteUtils.toCarProductDetailPage(context, { id: '2001', storeId: '101' }),
          )}
          data-testid="gallery-product"
        />
        <CommonButton
          text="门店信息（澈亮精洗中心）"
          width={Infinity}
          onTap={open('门店信息', () => RouteUtils.toCarShopDetailPage(context, { id: 101 }))}
          data-testid="gallery-shop"
        />
        <CommonButton
          text="我的评论"
          width={Infinity}
          onTap={open('我的评论', () => RouteUtils.toMyCommentPage(context, ''))}
          data-testid="gallery-my-comments"
        />
        <CommonButton
          text="服务评价（选择商品）"
          width={Infinity}
          onTap={() => void dialog.show({ context })}
          data-testid="gallery-evaluate"
        />
        <div className={css.line} data-testid="gallery-result">
          {result}
        </div>
      </div>
    </div>
  );
}
