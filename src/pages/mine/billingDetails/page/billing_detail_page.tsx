/*
 * Draws the account-records screen: a blue app bar above a pager with two tabs. The selected index
 * is the only state held here; each tab page creates its own view model, which loads its own list.
 */
import { useState } from 'react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { TabPager } from '../../../../widgets/tab_pager';
import { BillingPayHistoryPage, BillingRefundHistoryPage } from './billing_history_tabs';
import css from './billing_detail.module.css';

const TITLES = ['支付记录', '退款记录'] as const;

/** Route "BillingDetailPage": the account's payments and refunds in two paged tabs. */
export function BillingDetailPage() {
  // 0 is payments and 1 refunds, matching the order of TITLES.
  const [index, setIndex] = useState(0);
  return (
    <div className={css.page} data-testid="billing-detail-page">
      {MyAppBar.backBlue('账单记录')}
      <div className={css.tabs}>
        <TabPager
          titles={TITLES}
          index={index}
          onIndexChange={setIndex}
          renderPage={(i) => (i === 0 ? <BillingPayHistoryPage /> : <BillingRefundHistoryPage />)}
          testId="billing-tabs"
          stripClassName={css.strip}
        />
      </div>
    </div>
  );
}

export default BillingDetailPage;
