import { useState } from 'react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { TabPager } from '../../../../widgets/tab_pager';
import { TAB_TITLES } from '../viewmodel/order_list_rows';
import { MarketOrderListWidget } from './market_order_list_widget';
import css from './my_order_list.module.css';

/**
 * "我的订单" in four tabs, opening on "全部". With a back arrow from the route "MyOrderListWidget"; without
 * one inside the life-style tab shell.
 */
export function MyOrderListWidget({ standalone = false }: { standalone?: boolean }) {
  const [shown, setShown] = useState(0);
  return (
    <div className={css.page} data-testid="my-order-list">
      {standalone ? MyAppBar.backBlue('我的订单') : MyAppBar.backBlueNoLeading('我的订单')}
      <div className={css.body}>
        <TabPager
          titles={TAB_TITLES}
          index={shown}
          onIndexChange={setShown}
          testId="orders"
          renderPage={(i) => (
            <div className={css.tab}>
              <MarketOrderListWidget key={i} tab={i} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** Route "MyOrderListWidget". */
export default function MyOrderListRoute({ standalone = true }: { standalone?: boolean }) {
  return <MyOrderListWidget standalone={standalone} />;
}
