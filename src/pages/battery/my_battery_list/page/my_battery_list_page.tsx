import { useState } from 'react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { TabPager } from '../../../../widgets/tab_pager';
import { MyBatteryListSubPage } from './my_battery_list_sub_page';
import css from './my_battery_list.module.css';

const TITLES = ['全部', '充电中', '已完成'];

/** "充电记录": all, charging and ended orders; only the shown tab is mounted, with its own view model. */
export function MyBatteryListPage() {
  const [shown, setShown] = useState(0);
  return (
    <div className={css.page} data-testid="my-battery-list-page">
      {MyAppBar.backBlue('充电记录')}
      <div className={css.body}>
        <TabPager
          titles={TITLES}
          index={shown}
          onIndexChange={setShown}
          testId="battery-records"
          renderPage={(i) => <MyBatteryListSubPage orderType={i} />}
        />
      </div>
    </div>
  );
}

export default MyBatteryListPage;
