/*
 * Builds the top part of the home: weather, today's driving restriction, and a grid of shortcuts.
 * The shortcuts come from a constant table, and each entry carries its own way of opening, either
 * a route inside the app or a native screen. The table is created when the module loads, before a
 * context or view model exists, so the component passes both in at the moment of a tap. The
 * weather follows its load state, while the restriction text has a separate selector and is drawn
 * whatever the weather request does.
 */
import type { ReactNode } from 'react';
import { viewModel } from '../../../base/view_model_base_widget';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { getAssetImage } from '../../../widgets/image';
import { SelectorM, SelectorS } from '../../../widgets/selecotr';
import type { LoadState } from '../viewmodel/card_states';
import { MainViewModel } from '../viewmodel/main_view_model';
import { openRoute } from '../../../route/open_route';
import css from './home_cards.module.css';

interface Entry {
  title: string;
  icon: string;
  testId: string;
  /**
   * Called with the context and view model of the rendering component; an entry that needs neither
   * may ignore them.
   */
  open: (context: BuildContext, vm: MainViewModel) => void;
}

/**
 * Two steps: the outer call fixes the screen and its parameters while the table is built, and the
 * function it returns does the opening on each tap. Calling open directly in the table would
 * launch the screens at module load. The result is discarded, so nothing on the home is refreshed
 * afterwards.
 */
const native = (url: string, urlParams?: Record<string, unknown>) => () =>
  void HybridRouteUtils.getInstance().open(url, { urlParams });

const ENTRIES: Entry[] = [
  {
    title: '长租证',
    icon: 'icon_01.png',
    testId: 'longrent',
    open: (c) => openRoute(c, RouteUtils.toLongRentList),
  },
  {
    title: '充电桩',
    icon: 'icon_02.png',
    testId: 'charging',
    open: native(NativeScreens.BatteryChargingMap),
  },
  {
    title: '共享停车',
    icon: 'icon_04.png',
    testId: 'share',
    open: native(NativeScreens.nativePage, { shared: 1, parking_type: 'share_parking' }),
  },
  {
    title: '我的订单',
    icon: 'icon_03.png',
    testId: 'orders',
    // The route function is wrapped because it needs an extra argument, the index 0; the entries
    // without arguments pass theirs directly. This is also the one entry that hands over a refresh
    // of the home.
    open: (c, vm) =>
      openRoute(
        c,
        (ctx) => RouteUtils.toCarParkOrderListPage(ctx, { index: 0 }),
        () => vm.topRefresh(),
      ),
  },
  {
    title: '快捷缴费',
    icon: 'icon_05.png',
    testId: 'fastpay',
    open: (c) => openRoute(c, RouteUtils.toFastPayPage),
  },
];

/** The weather and restriction strip, the five entries and the heading of the plates below. */
export function ParkingWidget() {
  const context = useBuildContext();
  const vm = viewModel(context, MainViewModel);
  const width = ScreenAdaper.getScreenWidth();
  return (
    <div data-testid="home-parking">
      <div className={css.strip}>
        <SelectorM<[string, LoadState], MainViewModel>
          selector={(_c, m) => [m.weatherText, m.cards.weather]}
          builder={(_c, [text, state]) => {
            // An empty placeholder stands in while the weather is out; a failure turns the strip's
            // text into a button that calls the view model's retry.
            if (state === 'loading')
              return <span className={css.weatherWaiting} data-testid="home-weather-loading" />;
            if (state === 'failed') {
              return (
                <button
                  type="button"
                  className={css.weatherRetry}
                  onClick={() => vm.retry()}
                  data-testid="home-weather-retry"
                >
                  天气获取失败，点击重试
                </button>
              );
            }
            return (
              <span className={css.weather} data-testid="home-weather">
                {text}
              </span>
            );
          }}
        />
        <span className={css.limit}>
          今日限行
          <SelectorS<MainViewModel>
            selector={(_c, m) => m.limitText}
            builder={(_c, text) => (
              <span className={css.limitValue} data-testid="home-limit">
                {text}
              </span>
            )}
          />
        </span>
      </div>
      <div className={`${css.card} ${css.grid}`}>
        {ENTRIES.map((e) => getWidget(width, e.title, e.icon, e.testId, () => e.open(context, vm)))}
      </div>
      <div className={css.heading}>我的车辆</div>
    </div>
  );
}

/**
 * A plain function called inside map, not a component, so the key has to sit on the button it
 * returns. The title serves as key and must therefore stay unique among the entries.
 */
function getWidget(width: number, title: string, icon: string, testId: string, onTap: () => void): ReactNode {
  // The icon is a square that scales with the screen: a width of 360 gives 360 / 9 = 40.
  const side = width / 9;
  return (
    <button
      key={title}
      type="button"
      className={css.cell}
      onClick={onTap}
      data-testid={`home-entry-${testId}`}
    >
      {getAssetImage(icon, { width: side, height: side })}
      <span>{title}</span>
    </button>
  );
}
