/*
 * Shows one station's tariff periods and keeps them in step with the screen width. Mounting, a
 * width change and a retry all go through one request method, which reaches the view model by the
 * reference its provider factory stored. Replies land in the view model, and a selector on its
 * version redraws the rows. The width kept here serves twice: it sizes the badges and decides
 * whether a resize event matters.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { GetChargeFeeListResponseData } from '../../../../json_model/get_charge_fee_list_response_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { Utils } from '../../../../util/utils';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { SelectorM } from '../../../../widgets/selecotr';
import { ListStateView, pagedListState } from '../../../../widgets/list_state';
import { BatteryPriceListViewModel, feeBadge, feeText } from '../viewmodel/battery_price_list_view_model';
import css from './battery_price_list.module.css';

interface Props {
  stationId: string | null;
}

/** "BatteryPriceListPage" (title "价格详情"): the station's tariff periods, the current one marked. */
export class BatteryPriceListPage extends ViewModelBaseWidget<Props> {
  private width = 0;
  /**
   * An arrow field keeps one function identity, so the listener added on mount is the same one
   * removed on unmount. Events that change only the height end at the width check.
   */
  private readonly onResize = () => {
    const width = Utils.getScreenSize().width;
    if (width === this.width) return;
    // Stored before the redraw because the badge size is computed from it. The rows already loaded
    // stay visible while the new request runs.
    this.width = width;
    this.forceUpdate();
    this.ask();
  };
  private vm: BatteryPriceListViewModel | null = null;

  createProviders() {
    return [
      new ChangeNotifierProvider((context) => {
        // Kept in a field because mounting and resizing ask for data outside any build, where no
        // context is at hand to look the view model up.
        this.vm = new BatteryPriceListViewModel({ context });
        return this.vm;
      }),
    ];
  }

  private ask(): void {
    void this.vm?.getChargeFeeList(this.props.stationId ?? null);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Recorded before the listener is added, so a first resize event with an unchanged width sends
    // no second request.
    this.width = Utils.getScreenSize().width;
    this.ask();
    window.addEventListener('resize', this.onResize);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('resize', this.onResize);
    super.componentWillUnmount();
  }

  _item(p: GetChargeFeeListResponseData, index: number) {
    // Label and colour class come from one lookup: fee type 2 gives "峰" with class key "t2", and a
    // type outside the table gives "谷" with key "none".
    const badge = feeBadge(p.feeType);
    const current = p.current === 1;
    // A tenth of the screen width, so 375 gives a 37.5 square. The width field is still 0 in a
    // build before mounting, hence the fallback to a direct reading.
    const size = (this.width || Utils.getScreenSize().width) / 10;
    return (
      <div key={index} className={current ? css.itemCurrent : css.item} data-testid="price-row">
        <div
          className={`${css.badge} ${css[badge.kind]}`}
          style={{ width: size, height: size }}
          data-testid="price-badge"
        >
          {badge.label}
        </div>
        <div className={css.lines}>
          <div className={css.time}>
            <span>
              {p.startTime}-{p.endTime}
            </span>
            {current && (
              <span className={css.tag} data-testid="price-current">
                当前
              </span>
            )}
          </div>
          <div className={css.total}>
            <span className={css.totalFee}>{feeText(p.totalFee)}</span>元/度
          </div>
          <div className={css.split} data-testid="price-split">
            电费 {feeText(p.electricityFee)} 元/度{'  '}服务费 {feeText(p.serviceFee)} 元/度
          </div>
        </div>
      </div>
    );
  }

  buildView(_context: BuildContext) {
    return (
      <div className={css.page} data-testid="price-list-page">
        {MyAppBar.backBlue('价格详情')}
        <SelectorM<number, BatteryPriceListViewModel>
          selector={(_c, m) => m.version}
          builder={(context) => {
            // Read inside the builder so each rebuild takes the current list. The view model's
            // "done" is handed on as "loaded", the word the list state helper is given here.
            const vm = this.viewModel(context, BatteryPriceListViewModel);
            return (
              <ListStateView
                state={pagedListState(vm.list.length, vm.state === 'done' ? 'loaded' : vm.state)}
                testId="price-list"
                onRetry={() => this.ask()}
                emptyImage={Constant.getImagePath('default_stop_record.png')}
                emptyText="暂无数据~"
              >
                <div className={css.list}>{vm.list.map((p, i) => this._item(p, i))}</div>
              </ListStateView>
            );
          }}
        />
      </div>
    );
  }
}

export default BatteryPriceListPage;
