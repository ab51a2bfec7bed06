/*
 * Shows one station: picture, head card, two tabs and a bottom bar for charging or reserving. The
 * view model supplies the station's data and runs the price checks behind the two buttons; the
 * dialogs it needs are handed to it here. The frame is redrawn when the view model holds a new
 * data object, whereas a change of tab is kept on the page and redrawn by the page itself. Each
 * tab gets the map the page was opened with.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { HybridRouteUtils } from '../../../../route/hybrid_route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { Line } from '../../../../widgets/common/line';
import { getAssetImage, netWorkImage } from '../../../../widgets/image';
import { SelectorM } from '../../../../widgets/selecotr';
import { TabPager } from '../../../../widgets/tab_pager';
import { detailOperatingLabel, detailParkingLabel, str } from '../../station_texts';
import { Lables } from '../../widgets';
import { BatteryInfoPage } from '../battery_info/page/battery_info_page';
import { chargingDialogs } from '../charging_dialogs_view';
import { StationInfoPage } from '../station_info/page/station_info_page';
import { StationDetailViewModel } from '../viewmodel/station_detail_view_model';
import { MyTab } from './my_tab';
import css from './station_detail.module.css';

const BLUE = '#0C93FA';
/**
 * The order is tied to renderPage in contentCard: index 0 is the station's information, index 1
 * its piles.
 */
const TABS = ['电站详情', '电桩详情'];

interface Props {
  data: Record<string, unknown> | null;
}

/** "StationDetailPage": one station, its two tabs, and the start of a charge or a reservation. */
export class StationDetailPage extends ViewModelBaseWidget<Props> {
  private readonly map: Record<string, unknown>;
  /**
   * The open tab is a plain field, so changing it draws nothing until forceUpdate is called.
   */
  private tab = 0;

  constructor(props: Props) {
    super(props);
    // Null data becomes an empty object once, here, so the view model and both tabs share the same
    // map and none of them has to handle null.
    this.map = props.data ?? {};
  }

  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new StationDetailViewModel({ context, map: this.map, dialogs: chargingDialogs }),
      ),
    ];
  }

  private navigate(vm: StationDetailViewModel): void {
    const d = vm.data;
    // Missing values are sent as explicit nulls, because a property that is undefined disappears
    // when an object is turned into JSON.
    void HybridRouteUtils.getInstance().open('sample://startNavi', {
      urlParams: {
        lat: d.stationLat ?? null,
        lng: d.stationLng ?? null,
        parksname: d.customStationName ?? null,
      },
    });
  }

  distanceWidget(vm: StationDetailViewModel) {
    const d = vm.data;
    return (
      <div className={css.distance} onClick={() => this.navigate(vm)} data-testid="station-detail-navi">
        {getAssetImage('route_icon.png', { width: 30, height: 30 })}
        <span>{str(d.distance)}km</span>
        <span
          className={css.priceLink}
          onClick={(e) => {
            // The price link lies inside the area that opens the navigation; without the stop, one
            // tap would open both.
            e.stopPropagation();
            vm.toPriceList();
          }}
          data-testid="station-detail-prices"
        >
          价格详情
        </span>
      </div>
    );
  }

  headCard(vm: StationDetailViewModel) {
    const d = vm.data;
    // The labels keep a fixed order: operating state, position, parking. An empty position is
    // turned into null, just like a missing one. The figures below go through str, and free and
    // total count are joined, so 3 free of 10 reads 3/10.
    return (
      <div className={css.card}>
        <div className={css.headRow}>
          <div className={css.headBody}>
            <div className={css.name} data-testid="station-detail-name">
              {str(d.customStationName)}
            </div>
            <Lables
              texts={[
                detailOperatingLabel(d.operatingState),
                d.stationPosition ? d.stationPosition : null,
                detailParkingLabel(d.parkingChargeFlag),
              ]}
            />
            <div className={css.price}>
              参考价格：<span className={css.red}>￥{str(d.referencePrice)}元/度</span>
            </div>
          </div>
          {this.distanceWidget(vm)}
        </div>
        <Line />
        <div className={css.address}>
          {getAssetImage('dtdw.png', { width: 16, height: 16 })}
          <span className={css.addressText}>{str(d.address)}</span>
        </div>
        <div className={css.free} data-testid="station-detail-free">
          空闲数量 {str(d.freeCount)}/{str(d.totalCount)}
        </div>
      </div>
    );
  }

  contentCard() {
    // Both tabs are given the opening map rather than vm.data, so they don't depend on the head
    // card's request. The pile tab loads its own list with the id from that map.
    return (
      <div className={css.tabs}>
        <TabPager
          titles={TABS}
          index={this.tab}
          onIndexChange={(tab) => {
            // The pager reports the new index but takes its own from this.tab, so the field must
            // be set before the redraw; in the other order the redraw could still read the old
            // tab.
            this.tab = tab;
            this.forceUpdate();
          }}
          testId="station-detail"
          stripClassName={css.strip}
          renderPage={(i) =>
            i === 0 ? (
              <StationInfoPage data={this.map} />
            ) : (
              <div className={css.fullWidth}>
                <BatteryInfoPage data={this.map} />
              </div>
            )
          }
        />
      </div>
    );
  }

  bottomBar(vm: StationDetailViewModel) {
    // Only the number 1 shows the reservation button; 0, null or a missing flag hides it. The
    // button that starts a charge doesn't depend on the flag. Each button has its own price check
    // in the view model.
    const booking = vm.data.openTheBookingFlag === 1;
    return (
      <div className={css.bottom}>
        {booking && (
          <div className={css.bottomButton}>
            <CommonButton
              text="预约充电"
              textColor={BLUE}
              backgroundColor="#FFFFFF"
              borderColor={BLUE}
              width={Infinity}
              height={44}
              onTap={() => vm.reserveCheckFeeChange()}
              data-testid="station-detail-reserve"
            />
          </div>
        )}
        <div className={css.bottomButton}>
          <CommonButton
            text="开始充电"
            width={Infinity}
            height={44}
            onTap={() => void vm.startCheckFeeChange()}
            data-testid="station-detail-start"
          />
        </div>
      </div>
    );
  }

  buildView(context: BuildContext) {
    // The selector compares the data object by identity. The view model must therefore assign a
    // new object to show a change; altering a field of the existing one would not trigger a
    // rebuild here.
    const vm = this.viewModel(context, StationDetailViewModel);
    return (
      <SelectorM<unknown, StationDetailViewModel>
        selector={(_c, m) => m.data}
        shouldRebuild={(a, b) => a !== b}
        builder={() => (
          <div className={css.page} data-testid="station-detail-page">
            {MyAppBar.backBlue(str(vm.data.customStationName))}
            <div className={css.scroll}>
              <div className={css.picture}>
                {vm.data.pictureUrl ? netWorkImage(vm.data.pictureUrl) : null}
              </div>
              {this.headCard(vm)}
              {this.contentCard()}
            </div>
            {this.bottomBar(vm)}
          </div>
        )}
      />
    );
  }
}

/**
 * Passed on so that the tab label can be imported together with the page.
 */
export { MyTab };
export default StationDetailPage;
