/*
 * Draws the member's permits as cards under five tabs, with a button in the title bar for a new
 * application. The page's view model is created by the provider and passed down through the body
 * and the tabs to the cards. Each tab subscribes to it and reads its own rows by index, while the
 * body keeps just the number of the shown tab. Taps go back to the view model, which opens the
 * next page and reloads when needed.
 */
import { useState } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import type { QueryRentListResponseDataApplylist } from '../../../json_model/query_rent_list_response_entity';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { assetUrl } from '../../../widgets/image';
import { PagedListView } from '../../../widgets/list_state';
import { TabPager } from '../../../widgets/tab_pager';
import { useNotifier } from '../../../toolkit/use_notifier';
import { canRenew, cardState } from '../common/permit_state';
import { PlateBadges } from '../common/plate_tile';
import { LongRentListViewModel } from './long_rent_list_view_model';
import css from './long_rent_list.module.css';

type Permit = QueryRentListResponseDataApplylist;

/**
 * The position of a title is the tab number given to vm.tabList, so this order must match
 * LongRentListData.tabs() and the controllers.
 */
const TITLES = ['全部', '有效', '已失效', '审核中', '已审核'];

/**
 * The whole card is a tap target for the detail page, and the renewal button sits inside it.
 */
function PermitCard({
  vm,
  permit,
  index,
  tab,
}: {
  vm: LongRentListViewModel;
  permit: Permit;
  index: number;
  tab: number;
}) {
  const state = cardState(permit);
  // The tab number is part of the id because one permit can be listed in several tabs, as in "全部"
  // and "有效".
  const id = `permit-${tab}-${index}`;
  return (
    <div className={css.card} onClick={() => vm.toLongRentInfo(permit)} data-testid={id}>
      <div className={css[state.tone]} data-testid={`${id}-state`}>
        {state.text}
      </div>
      <div className={css.name}>{permit.parksname ?? permit.sectionname ?? ''}</div>
      <div className={css.dates}>{`${permit.begindate ?? ''} 至 ${permit.enddate ?? ''}`}</div>
      <div className={css.plates}>
        <span>车牌号</span>
        <PlateBadges platelist={permit.platelist} testId={`${id}-plates`} />
      </div>
      {canRenew(permit) ? (
        <div className={css.renewRow}>
          <button
            type="button"
            className={css.renew}
            style={{ width: Utils.getScreenSize().width / 4 }}
            onClick={(e) => {
              // Without this the click would bubble up to the card and open the detail page as
              // well as the renewal.
              e.stopPropagation();
              vm.toRenewal(permit);
            }}
            data-testid={`${id}-renew`}
          >
            续费
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Subscribes here and not in the body, so a new answer renders the tabs again without relying on
 * the page around them.
 */
function PermitTab({ vm, tab }: { vm: LongRentListViewModel; tab: number }) {
  useNotifier(vm);
  // The row key adds the index to the id because a permit whose renewal is under review appears
  // twice in "全部" with one id; the id alone would give React duplicate keys. Retry calls
  // longRentList directly, without the wait of a pull-down.
  return (
    <PagedListView
      pager={vm.tabList(tab)}
      testId="permits"
      listTestId={`permits-${tab}`}
      onRetry={() => void vm.longRentList()}
      emptyView={
        <div className={css.empty} data-testid="permits-empty">
          <img
            className={css.emptyPicture}
            src={assetUrl(Constant.getImagePath('default_no_card.png'))}
            alt=""
          />
          <div className={css.emptyText}>没有我的长租证信息</div>
        </div>
      }
      rowsClassName={css.cards}
      rowKey={(permit, i) => `${permit.id ?? ''}-${i}`}
      row={(permit, i) => <PermitCard vm={vm} permit={permit} index={i} tab={tab} />}
    />
  );
}

function ListBody({ vm }: { vm: LongRentListViewModel }) {
  // The shown tab is local state, so a reload of the permits does not send the user back to the
  // first tab.
  const [shown, setShown] = useState(0);
  return (
    <div className={css.page} data-testid="long-rent-list-page">
      {MyAppBar.backBlueAndRightItem('我的长租证', Constant.getImagePath('bar_icon_add.png'), {
        onRightItemPressed: () => vm.toApplyLongRent(),
      })}
      <div className={css.body}>
        <TabPager
          titles={TITLES}
          index={shown}
          onIndexChange={setShown}
          testId="permits"
          renderPage={(i) => (
            <div className={css.tab}>
              <PermitTab vm={vm} tab={i} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** Route "LongRentList": "我的长租证" in five tabs; the view model lives as long as the page. */
export default class LongRentListWidget extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new LongRentListViewModel({ context }))];
  }

  buildView(context: BuildContext) {
    return <ListBody vm={this.viewModel(context, LongRentListViewModel)} />;
  }
}
