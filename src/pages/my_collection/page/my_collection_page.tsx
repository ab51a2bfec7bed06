import { useState } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { BaseViewModle } from '../../../base/base_view_model';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { TabPager } from '../../../widgets/tab_pager';
import { GoodsServicePage } from '../goodsservice/page/goods_service_page';
import { ParkPage } from '../park/page/park_page';
import { ServicePage } from '../service/page/service_page';
import css from './collection_rows.module.css';

const TABS = ['店铺', '服务/商品'];

/** The page's own view model holds nothing; each list has its own. */
export class MyCollectionViewModel extends BaseViewModle {}

export interface MyCollectionPageProps {
  /** "0": the market is hidden and the collected parks show alone. */
  haveBackMarket?: string | null;
}

function MarketTabs() {
  const [index, setIndex] = useState(0);
  return (
    <TabPager
      titles={TABS}
      index={index}
      onIndexChange={setIndex}
      testId="collection-tabs"
      stripClassName={css.strip}
      renderPage={(i) => (i === 0 ? <ServicePage /> : <GoodsServicePage />)}
    />
  );
}

/** Route "ParkCollectionPage": the collected parks, or the market's shops and goods. */
export class MyCollectionPage extends ViewModelBaseWidget<MyCollectionPageProps> {
  // the market edition always shows the market tabs
  private readonly haveBackMarket =
    Constant.FLAVOR === 'BACK_MARKET' ? '1' : (this.props.haveBackMarket ?? null);

  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new MyCollectionViewModel({ context: c ?? context }))];
  }

  buildView() {
    return (
      <div className={css.page} data-testid="collection-page">
        {MyAppBar.backBlue('我的收藏')}
        {this.haveBackMarket === '0' ? <ParkPage /> : <MarketTabs />}
      </div>
    );
  }
}

export default MyCollectionPage;
