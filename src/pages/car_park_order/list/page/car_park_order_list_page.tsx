/*
 * Keeps the index of the shown tab as state and draws one of three order pages for it. The index
 * starts from the prop, changes through the pager's callback and returns to the pager as its
 * index.
 */
import { useState } from 'react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { TabPager } from '../../../../widgets/tab_pager';
import { CarParkOrderListAllPage } from '../all/page/car_park_order_list_all_page';
import { CarParkOrderListFinishPayPage } from '../finish_pay/page/car_park_order_list_finish_pay_page';
import { CarParkOrderListWaitPayPage } from '../wait_pay/page/car_park_order_list_wait_pay_page';
import css from './car_park_order_list_page.module.css';

/**
 * The order is tied to renderPage: 1 is the unpaid page, 2 the paid page, and every other index
 * falls to the all-orders page.
 */
const TITLES = ['全部', '待支付', '已完成'];

/** "停车记录": all, unpaid and paid orders; only the shown tab is mounted, with its own view model. */
export function CarParkOrderListPage({ index = 0 }: { index?: number | null }) {
  // The default value covers undefined alone, so a null index is turned into 0 here. Later changes
  // of the prop do not move the tab.
  const [shown, setShown] = useState(index ?? 0);
  return (
    <div className={css.page} data-testid="car-park-order-list-page">
      {MyAppBar.backBlue('停车记录')}
      <div className={css.body}>
        <TabPager
          titles={TITLES}
          index={shown}
          onIndexChange={setShown}
          testId="orders"
          renderPage={(i) =>
            i === 1 ? (
              <CarParkOrderListWaitPayPage />
            ) : i === 2 ? (
              <CarParkOrderListFinishPayPage />
            ) : (
              <CarParkOrderListAllPage />
            )
          }
        />
      </div>
    </div>
  );
}

export default CarParkOrderListPage;
