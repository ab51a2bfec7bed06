/*
 * Shows the points list with month headers and offers the level rules from the app bar. The view
 * model serves as the list's pager and holds the data; the page picks four of its values to follow
 * and turns the list entries into rows. Opening the rules goes the other way: the tap calls the
 * view model, which calls back the showRules function given to it here.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { showDialog } from '../../../../toolkit/navigator';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { PagedListView } from '../../../../widgets/list_state';
import { SelectorM } from '../../../../widgets/selecotr';
import { IntegrationDetailViewModel, type ShowRules } from '../viewmodel/integration_detail_view_model';
import { MonthModel, type PointItem } from '../viewmodel/month_model';
import { IntegrationDetailDialog } from './integration_detail_dialog';
import css from './integration_detail.module.css';

/**
 * Handed to the view model so that it can open the dialog without importing any view code.
 */
const showRules: ShowRules = (context, rules) =>
  void showDialog(context, {
    barrierDismissible: false,
    // The rules are those in hand at the moment of the tap; a later answer does not reach a dialog
    // built from the older array.
    builder: () => <IntegrationDetailDialog ruleList={rules} />,
  });

/**
 * The values the list is drawn from. The view model replaces recordList with a new array instead
 * of pushing into it, so a loaded page is visible here as a new reference.
 */
type View = [IntegrationDetailViewModel['firstPage'], PointItem[], boolean, boolean];

/** Route "IntegrationDetail": the points records by month and the level rules. */
export class IntegrationDetail extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new IntegrationDetailViewModel({ context: c ?? context, showRules })),
    ];
  }

  private item(item: PointItem, i: number) {
    // The list mixes headers and records, and the class tells them apart: a header for month 5
    // followed by two records gives three rows. The rest of the method can then treat the entry as
    // a record, where a null score reads "+0".
    if (item instanceof MonthModel) {
      return (
        <div key={i} className={css.month} data-testid="points-month">
          {item.detailDate}
        </div>
      );
    }
    return (
      <div key={i} className={css.record} data-testid="points-record">
        <div className={css.recordLeft}>
          <div className={css.recordTitle}>停车支付</div>
          <div className={css.recordTime}>{item.paytime ?? ''}</div>
        </div>
        <div className={css.recordScore}>+{item.score ?? '0'}</div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, IntegrationDetailViewModel);
    return (
      <div className={css.page} data-testid="points-page">
        {MyAppBar.backBlueAndRightItem('积分明细', Constant.getImagePath('icon_shorttime.png'), {
          onRightItemPressed: () => vm.showDetailDialog(),
        })}
        <SelectorM<View, IntegrationDetailViewModel>
          selector={(_c, m) => [m.firstPage, m.recordList, m.enableRefresh, m.enableLoad]}
          builder={() => (
            <PagedListView
              pager={vm}
              testId="points"
              listTestId="points-list"
              emptyImage={Constant.getImagePath('default_draw_bill.png')}
              emptyText="暂无积分记录"
              infiniteLoad={false}
              row={(item, i) => this.item(item, i)}
            />
          )}
        />
      </div>
    );
  }
}

export default IntegrationDetail;
