/*
 * Draws the home tab and connects it to its view model. The page creates the view model and hands
 * it the dialogs; changes come back through selectors, each redrawing its own part. Pulling the
 * list calls into the view model after a short wait, and the back key is answered here from the
 * press time in the shared memo. The page refuses each pop itself, so leaving happens only by
 * closing the host container.
 */
import { memo } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { NativeChannel } from '../../../methodchannel/native_channel';
import type { BuildContext } from '../../../toolkit/build_context';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { Toast } from '../../../view/toast';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../widgets/refresh';
import { SelectorB, SelectorS } from '../../../widgets/selecotr';
import type { BackPressMemo, MainPageProps } from '../model/main_page_props';
import { hexToColor } from '../viewmodel/home_texts';
import { MainViewModel } from '../viewmodel/main_view_model';
import { HotTopic } from '../widgets/hot_topic';
import { MyOrderListWidgt } from '../widgets/my_order_list_widgt';
import { ParkingWidget } from '../widgets/parking_widget';
import { slidesKey, SwiperWidget } from '../widgets/swiper_widget';
import { homeDialogs } from './home_dialogs_view';
import css from './main_page.module.css';

const GREY = '#9E9E9E';

// The list is built anew at every change of the home. The four cards draw what their own selectors pick, so a
// build from above that would draw the same is skipped; the banner is made anew only when its slides change.
const Banner = memo(SwiperWidget);
/**
 * None of these cards is given props, which is why memo can skip them. A prop that is a new object
 * or function at each build would defeat that.
 */
const Parking = memo(ParkingWidget);
const Orders = memo(MyOrderListWidgt);
const Topics = memo(HotTopic);
/**
 * Delays the request itself, so a pull takes at least this long even when the answer is instant.
 */
const PULL_WAIT_MS = 1000;
/**
 * Inclusive: a second press exactly 1000 ms after the first still closes, one at 1001 ms hints
 * again.
 */
const EXIT_WINDOW_MS = 1000;
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The home tab: banner, entries with weather and restriction, plates with the unpaid order, hot topics. */
export class MainPage extends ViewModelBaseWidget<MainPageProps> {
  /**
   * Taken once from the first props; a different object passed later is ignored. With the shell's
   * object a press is remembered when the home page is replaced, while the fallback lasts only as
   * long as this instance.
   */
  private readonly memo: BackPressMemo = this.props.backPress ?? { lastBackTime: null };

  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider((c) => new MainViewModel({ context: c ?? context, dialogs: homeDialogs })),
    ];
  }

  static hexToColor = hexToColor;

  // every part of the home follows the view model through its own selector
  protected override get rebuildsAfterInit(): boolean {
    // A value read straight from the view model in buildView would not follow later changes; put
    // anything that changes inside a selector.
    return false;
  }

  /** The back key: a second press within a second closes the container; never while the announcement shows. */
  private onBack(vm: MainViewModel, context: BuildContext): boolean {
    // This press is not recorded, so it can't count as the first of two once the dialog has
    // closed.
    if (vm.announcementShowing) return false;
    const now = (this.props.now ?? Date.now)();
    const last = this.memo.lastBackTime;
    // With the hint at 10000, a press at 10900 closes (900 ms), while one at 11500 hints and
    // starts a new window. The null check makes the very first press a hint.
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      // A failed close is swallowed to avoid an unhandled rejection. The stored time stays as it
      // was, so another press inside the window asks again.
      void NativeChannel.getInstance()
        .close()
        .catch(() => {});
      return false;
    }
    this.memo.lastBackTime = now;
    Toast.show(context, '再按一次退出');
    return false;
  }

  buildView(context: BuildContext) {
    ScreenAdaper.init(context);
    const vm = this.viewModel(context, MainViewModel);
    // Only the text "1" permits loading further pages; null, undefined and "0" leave onLoad unset
    // even when the view model enables loading.
    const loadAllowed = this.props.haveBackMarket === '1';
    // The inner list selector rebuilds at each notification, so the pull handlers and bouncing
    // follow the current flags; the memoised cards keep that cheap. The banner's key is the text
    // made from its slides: equal slides keep the mounted banner and its position, different ones
    // mount a new one.
    return (
      <WillPopScope onWillPop={() => this.onBack(vm, context)}>
        <div className={css.page} data-testid="home-page">
          <SelectorS<MainViewModel>
            selector={(_c, m) => m.themeColor}
            builder={(_c, colour) => (
              <MyAppBar
                title={Constant.APP_NAME}
                backgroundColor={hexToColor(colour)}
                titleColor="#FFFFFF"
                brightness="dark"
                leading={<span />}
              />
            )}
          />
          <div className={css.list}>
            <SelectorB<MainViewModel>
              selector={(_c, m) => m.enableRefresh}
              builder={(_c, enableRefresh) => (
                <SelectorB<MainViewModel>
                  selector={(_c2, m) => m.enableLoad}
                  shouldRebuild={() => true}
                  builder={(_c2, enableLoad) => (
                    <EasyRefresh
                      data-testid="home-list"
                      controller={vm.refreshController}
                      enableControlFinishRefresh
                      enableControlFinishLoad
                      header={<ClassicalHeader infoColor={GREY} />}
                      footer={<ClassicalFooter infoColor={GREY} enableInfiniteLoad={false} />}
                      topBouncing={enableRefresh}
                      bottomBouncing={enableLoad}
                      onRefresh={
                        enableRefresh ? () => wait(PULL_WAIT_MS).then(() => vm.topRefresh()) : undefined
                      }
                      onLoad={
                        enableLoad && loadAllowed
                          ? () => wait(PULL_WAIT_MS).then(() => vm.loadDatasNxt())
                          : undefined
                      }
                    >
                      <SelectorS<MainViewModel>
                        selector={(_c, m) => slidesKey(m.slideList)}
                        builder={(_c, slides) => <Banner key={slides} />}
                      />
                      <Parking />
                      <Orders />
                      <Topics />
                    </EasyRefresh>
                  )}
                />
              )}
            />
          </div>
        </div>
      </WillPopScope>
    );
  }
}

export default MainPage;
