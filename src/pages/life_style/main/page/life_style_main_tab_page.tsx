/*
 * Creates the shell's view model and hands it to a component that keeps the current tab index in
 * its own state. The index selects both the body and the tab bar's mark, while back presses go to
 * the view model, whose answer decides whether they pass.
 */
import { useLayoutEffect, useState } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../toolkit/build_context';
import { pageElement } from '../../../../toolkit/lazy_page';
import { WillPopScope } from '../../../../toolkit/will_pop_scope';
import { ScreenAdaper } from '../../../../util/screen_adaper';
import { TabBar, type TabBarItem } from '../../../../widgets/tab_bar';
import { LifeStyleMine } from '../../mine/page/life_style_mine';
import { LifeStylePage } from '../../page/life_style_page';
import { LifeStyleMainViewModel } from '../viewmodel/life_style_main_view_model';
import { lifeStyleMainDialogs } from './life_style_main_dialogs_view';
import { lifeStyleTabLoaders } from './life_style_tab_pages';
import css from './life_style_main_tab_page.module.css';

/**
 * Positions matter here: tabBody picks the page by the same index, so a new order has to be
 * matched there.
 */
const TABS: TabBarItem[] = [
  { title: '首页', icon: 'navigation_unchecked_icon1.png', activeIcon: 'navigation_unchecked_icon4.png' },
  { title: '订单', icon: 'navigation_unchecked_icon7.png', activeIcon: 'navigation_unchecked_icon8.png' },
  { title: '我的', icon: 'navigation_unchecked_icon3.png', activeIcon: 'navigation_unchecked_icon5.png' },
];

/** The market edition's frame: "首页", "订单" and "我的" over the tab bar. Only the current tab exists. */
export class LifeStyleMainTabPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) => new LifeStyleMainViewModel({ context: c ?? context, dialogs: lifeStyleMainDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    ScreenAdaper.init(context);
    return <LifeStyleTabs vm={this.viewModel(context, LifeStyleMainViewModel)} />;
  }
}

function ordersPage() {
  // Looked up on each call rather than once at import, so the loader may be wired after this
  // module has been loaded.
  const load = lifeStyleTabLoaders.MyOrderListWidget;
  // a page still loading waits inside the tab, not in place of the shell
  if (load) return pageElement(load, { standalone: false });
  return (
    <div className={css.placeholder} data-testid="life-orders-not-built">
      <div className={css.placeholderBar}>我的订单</div>
      <div className={css.placeholderBody}>“我的订单”页面尚未建成</div>
    </div>
  );
}

function tabBody(index: number) {
  if (index === 1) return ordersPage();
  if (index === 2) return <LifeStyleMine />;
  // Index 0 and any index without a page of its own end up here.
  return <LifeStylePage />;
}

function LifeStyleTabs({ vm }: { vm: LifeStyleMainViewModel }) {
  // Setting the index re-renders this component, and the effect below, having no dependency list,
  // then runs again and clears the last press.
  const [index, setIndex] = useState(0);
  // every build of the shell starts without a remembered back press
  useLayoutEffect(() => vm.forgetBackPress());
  // The key on the body makes React discard the old tab and mount the new one, so a tab that is
  // left and shown again starts afresh and sends its requests again.
  return (
    <WillPopScope onWillPop={() => vm.onBackPressed()}>
      <div className={css.shell} data-testid="life-tab">
        <div className={css.body} key={index}>
          {tabBody(index)}
        </div>
        <TabBar tabs={TABS} index={index} onTap={setIndex} testId="life-tab" className={css.bar} />
      </div>
    </WillPopScope>
  );
}

export default LifeStyleMainTabPage;
