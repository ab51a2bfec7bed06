/*
 * Lays out the tab shell: the current tab's page, the tab bar and the floating service button over
 * them. The widget class provides the view model, and the inner view holds the selected index and
 * the measured frame. A tap first posts an event that the view model hears, then changes the
 * index, which replaces the page. The frame is measured from the shell's own element and passed to
 * the button, whose size and limits depend on it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { EventBus } from '../../../bus/event_bus';
import { MAIN_TAB_EVENT } from '../../../bus/event_keys';
import { HybridRouteUtils } from '../../../route/hybrid_route_utils';
import { NativeScreens } from '../../../route/native_screens';
import type { BuildContext } from '../../../toolkit/build_context';
import { updateDialogs } from '../../../update/lazy_update_dialogs';
import { TabBar } from '../../../widgets/tab_bar';
import type { BackPressMemo } from '../../mainPages/model/main_page_props';
import type { Frame } from '../viewmodel/floating_button';
import { MainTabViewModel } from '../viewmodel/main_tab_view_model';
import { FIND_PARKING_INDEX, mainTabs } from '../viewmodel/main_tabs';
import { startVersionCheck } from '../viewmodel/version_check';
import { DragWidget } from './drag_widget';
import { tabPage } from './tab_pages';
import css from './main_tab_page.module.css';

export interface MainTabPageProps {
  /** "0" hides the market tab. */
  haveBackMarket?: string | null;
}

/** The main tab shell: home, the parking search, (life,) mine, and the floating service button. */
export class MainTabPage extends ViewModelBaseWidget<MainTabPageProps> {
  createProviders(context: BuildContext) {
    return [
      new ChangeNotifierProvider(
        (c) =>
          new MainTabViewModel({
            context: c ?? context,
            // The update dialogs are handed in here, so the view model starts the check without
            // depending on them.
            versionCheck: (vc) => startVersionCheck(vc, updateDialogs),
          }),
      ),
    ];
  }

  // the shell's view follows the view model through selectors; its init changes nothing the view shows
  protected override get rebuildsAfterInit(): boolean {
    return false;
  }

  buildView(context: BuildContext) {
    return (
      <MainTabView
        vm={this.viewModel(context, MainTabViewModel)}
        haveBackMarket={this.props.haveBackMarket}
      />
    );
  }
}

function MainTabView({ vm, haveBackMarket }: { vm: MainTabViewModel; haveBackMarket?: string | null }) {
  // Worked out once at mount, so an index means the same tab for as long as the shell lives.
  const [tabs] = useState(() => mainTabs(haveBackMarket));
  // One object for the shell's whole life: tab pages are released on a change, but the next one
  // gets the same memo and so the same last back time.
  const [memo] = useState<BackPressMemo>(() => ({ lastBackTime: null }));
  const [index, setIndex] = useState(0);
  const shell = useRef<HTMLDivElement>(null);
  const inset = useRef<HTMLDivElement>(null);
  // A starting size for the first render, used until the shell's element has been measured.
  const [frame, setFrame] = useState<Frame>({ width: 375, height: 667, bottom: 0 });

  useLayoutEffect(() => {
    const el = shell.current;
    if (!el) return;
    const measure = () =>
      setFrame((f) => {
        const next = {
          width: el.clientWidth,
          height: el.clientHeight,
          bottom: inset.current?.offsetHeight ?? 0,
        };
        // Handing back the old object when nothing differs lets React skip the render; a new
        // object with equal numbers would redraw the shell at each report.
        return next.width === f.width && next.height === f.height && next.bottom === f.bottom ? f : next;
      });
    // Without an observer the frame is measured once at mount and later size changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // the observer's first report comes after the browser's own layout and before the paint, so mounting
    // forces no layout of its own; drawn at once, the button is never painted in the old frame
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onTap = (i: number) => {
    // Goes by index and not by page: with four tabs index 2 is "生活", and "我的" at 3 posts nothing.
    // It comes before setIndex because the view model changes its sign state without notifying,
    // and the render caused by the new index shows it.
    if (i === 0 || i === 2) EventBus.getInstance().post(MAIN_TAB_EVENT, i);
    // Parking is a native screen over the shell, so this tap leaves before the index changes.
    if (i === FIND_PARKING_INDEX) {
      void HybridRouteUtils.getInstance().open(NativeScreens.nativePage, {
        urlParams: { parking_type: 'find_parking' },
      });
      return;
    }
    // The index is also the key of the page's container, so a change unmounts the old page and
    // builds the next from scratch.
    setIndex(i);
  };

  const current = tabs[index] ?? tabs[0]!;
  return (
    <div ref={shell} className={css.shell} data-testid="main-tab">
      <div className={css.inset} ref={inset} />
      <div className={css.body} key={index}>
        {tabPage(current.page, haveBackMarket, memo)}
      </div>
      <TabBar tabs={tabs} index={index} onTap={onTap} testId="tab" />
      <DragWidget vm={vm} frame={frame} origin={() => shell.current?.getBoundingClientRect() ?? null} />
    </div>
  );
}

export default MainTabPage;
