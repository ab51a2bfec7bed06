/*
 * Shows the list of nearby stores, with a distance and a call button in each row. The page creates
 * its view model from the map in its props, and the view model loads the stores and notifies. The
 * builder then reads the holder and load state afresh and hands them to ListStateView, whose retry
 * goes back to the view model. The screen width is measured in buildView before the rows that use
 * it are made.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { NearStoreResponseData } from '../../../json_model/near_store_response_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ListStateView, pagedListState } from '../../../widgets/list_state';
import { SelectorM } from '../../../widgets/selecotr';
import { ApplyMerchantListViewModel } from '../viewmodel/apply_merchant_list_view_model';
import css from './apply_merchant_list.module.css';

interface Props {
  data: Record<string, unknown> | null;
}

/** "适用门店": the stores of the provider with their distance, each with "联系商家". */
export class ApplyMerchantListWidget extends ViewModelBaseWidget<Props> {
  /**
   * Written at the start of each buildView and read by row for the button width, so row relies on
   * buildView having run first.
   */
  private screenWidth = 0;

  /**
   * The view model gets a shallow copy of the data, or an empty map for null, and keeps it for
   * retries; keys added to the original later do not reach the request.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new ApplyMerchantListViewModel({ context, map: { ...(this.props.data ?? {}) } }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    this.screenWidth = Utils.getScreenSize(context).width;
    const vm = this.viewModel(context, ApplyMerchantListViewModel);
    return (
      <div className={css.page} data-testid="apply-merchant-page">
        {MyAppBar.backBlue('适用门店')}
        <div className={css.body}>
          <SelectorM<unknown, ApplyMerchantListViewModel>
            selector={(_c, m) => [m.holder, m.loadState]}
            shouldRebuild={() => true}
            builder={() => {
              // Read from the view model inside the builder because each answer replaces the whole
              // holder; a list taken outside would stay the old one.
              const stores = vm.holder.data ?? [];
              return (
                <ListStateView
                  state={pagedListState(stores.length, vm.loadState)}
                  testId="merchants"
                  onRetry={() => vm.retry()}
                  emptyImage={Constant.getImagePath('default_no_card.png')}
                  emptyText="暂无商户~"
                >
                  <div className={css.list}>{stores.map((s, i) => this.row(vm, s, i))}</div>
                </ListStateView>
              );
            }}
          />
        </div>
      </div>
    );
  }

  /**
   * The key joins id and index, so stores with a missing or repeated id still get distinct keys,
   * such as "-0" and "-1". The button takes a quarter of the screen: a width of 360 gives 90 px.
   */
  private row(vm: ApplyMerchantListViewModel, store: NearStoreResponseData, i: number) {
    return (
      <div key={`${store.id ?? ''}-${i}`} className={css.row} data-testid={`merchant-${i}`}>
        <div className={css.name}>{store.name ?? ''}</div>
        <div className={css.line}>
          <span className={css.address}>{store.detailedAddress ?? ''}</span>
          <span className={css.distance} data-testid={`merchant-distance-${i}`}>
            {vm.getDistance(store.dis)}
          </span>
        </div>
        <div className={css.actions}>
          <button
            type="button"
            className={css.call}
            style={{ width: this.screenWidth / 4 }}
            onClick={() => void vm.launchTelURL(store.phone)}
            data-testid={`merchant-call-${i}`}
          >
            联系商家
          </button>
        </div>
      </div>
    );
  }
}

export default ApplyMerchantListWidget;
