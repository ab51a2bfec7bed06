/*
 * Shows the official-car orders in three tabs. The chosen index lives in local state and goes to
 * the pager, and the index of a tab also serves as the order state which its sub page requests.
 */
import { useState } from 'react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { TabPager } from '../../../../widgets/tab_pager';
import { OfficialOrderListSubPage } from './official_order_list_sub_page';
import css from './official_order_list.module.css';

/**
 * The position is the orderType sent to the server: 0 all, 1 charging, 2 ended. Reordering the
 * titles would put them over the wrong lists.
 */
const TITLES = ['全部', '充电中', '已结束'];

/** "公务车充电订单": all, charging and ended official-car orders of the driver's phone number. */
export function OfficialOrderListPage() {
  const [shown, setShown] = useState(0);
  return (
    <div className={css.page} data-testid="official-order-list-page">
      {MyAppBar.backBlue('公务车充电订单')}
      <div className={css.body}>
        <TabPager
          titles={TITLES}
          index={shown}
          onIndexChange={setShown}
          testId="official-orders"
          renderPage={(i) => <OfficialOrderListSubPage orderType={i} />}
        />
      </div>
    </div>
  );
}

export default OfficialOrderListPage;
