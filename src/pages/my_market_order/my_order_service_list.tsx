/*
 * Draws the items of a market order as rows inside one list container. OrderServiceList makes a
 * new MyOrderServiceList on each render and calls build(), which reads the screen width first and
 * then draws the rows from it. A null or missing list becomes an empty one, so the container is
 * still drawn, without rows.
 */
import { realText } from '../../generated/json/base/json_field';
import { Utils } from '../../util/utils';
import { netWorkRoundedImage } from '../../widgets/image';
import type { MyOrderListResponseDataRecordsOrderItem } from './model/my_order_list_response_entity';
import css from './my_order_service_list.module.css';

/** "￥12.0" of a unit price; an item without a price shows none. */
export function salePriceText(price: number | null | undefined): string {
  // The loose comparison catches undefined as well as null, while a price of 0 is still written
  // out.
  return price == null ? '' : `￥${realText(price)}`;
}

/** The items of one market order: picture, name, unit price and count, one row each. */
export class MyOrderServiceList {
  screenWidth = 0;
  readonly items: readonly MyOrderListResponseDataRecordsOrderItem[];

  constructor(items?: readonly MyOrderListResponseDataRecordsOrderItem[] | null) {
    this.items = items ?? [];
  }

  build() {
    // Has to come before the rows are drawn: getOrderItem multiplies this field, and its starting
    // value of 0 would give pictures without any size.
    this.screenWidth = Utils.getScreenSize().width;
    return this.getOrderItemListView(this.items);
  }

  getOrderItemListView(items: readonly MyOrderListResponseDataRecordsOrderItem[]) {
    return (
      <div className={css.list} data-testid="order-service-list">
        {items.map((item, i) => (
          <div key={item.id ?? `i${i}`} className={css.item} data-testid={`order-service-${i}`}>
            {this.getOrderItem(item)}
          </div>
        ))}
      </div>
    );
  }

  getOrderItem(item: MyOrderListResponseDataRecordsOrderItem) {
    // The picture is square and follows the screen: a width of 400 gives a side of 84.
    const side = this.screenWidth * 0.21;
    return (
      <>
        <span className={css.picture}>{netWorkRoundedImage(item.imgPath, side, side)}</span>
        <div className={css.column}>
          <div className={css.name}>{item.servicesName ?? ''}</div>
          <div className={css.prices}>
            <span className={css.price}>{salePriceText(item.salePrice)}</span>
            <span className={css.count}>{item.purchaseNum == null ? '' : `x${item.purchaseNum}`}</span>
          </div>
        </div>
      </>
    );
  }
}

/** `MyOrderServiceList` as a view: `<OrderServiceList items={row.orderItems} />`. */
export function OrderServiceList({
  items,
}: {
  items?: readonly MyOrderListResponseDataRecordsOrderItem[] | null;
}) {
  return new MyOrderServiceList(items).build();
}
