/*
 * Lays out the member tab: a title bar above the member header and three grids of entries, with
 * one MineViewModel provided for all of them. It also handles the back press, comparing the time
 * of each press with the one kept in a memo. That memo can come from the shell, in which case a
 * press on another tab holding the same object counts as the first of the two.
 */
import type { CSSProperties } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { NativeChannel } from '../../../methodchannel/native_channel';
import type { BuildContext } from '../../../toolkit/build_context';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { assetUrl } from '../../../widgets/image';
import type { BackPressMemo } from '../../mainPages/model/main_page_props';
import { MineViewModel } from '../viewmodel/mine_view_model';
import { CarTab, InfoWidget, OrderTab, ServiceTab } from './widgets';
import css from './mine.module.css';

/**
 * The limit is inclusive: presses at 5000 and 6000 close the container, while presses at 5000 and
 * 6001 do not, and 6001 becomes the new first press.
 */
const EXIT_WINDOW_MS = 1000;

export interface MineProps {
  /** The shell's memory of the last back press, shared with the home tab. */
  backPress?: BackPressMemo;
  /** The clock of the back rule. */
  now?: () => number;
}

/** The "我的" tab of the main tab shell. */
export class Mine extends ViewModelBaseWidget<MineProps> {
  /**
   * The shell's object is kept by reference and changed in place, which is what makes sharing
   * work. Without one, the tab remembers its own presses, starting from null.
   */
  private readonly memo: BackPressMemo = this.props.backPress ?? { lastBackTime: null };

  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new MineViewModel({ context: c ?? context }))];
  }

  /** A second press within a second closes the host container; the first only remembers its time. */
  private onBack(): boolean {
    // The clock is looked up on every press, so a test can pass its own now and move the time
    // between presses.
    const now = (this.props.now ?? Date.now)();
    const last = this.memo.lastBackTime;
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      void NativeChannel.getInstance()
        .close()
        .catch(() => {});
      // Both paths return false, so the scope is not told to pop. Leaving happens solely through
      // the native close call, whose failure is swallowed.
      return false;
    }
    this.memo.lastBackTime = now;
    return false;
  }

  buildView(context: BuildContext) {
    ScreenAdaper.init(context);
    // Passed down as CSS custom properties, which the elements inside the list inherit, so the
    // stylesheet can use picture addresses worked out at run time.
    const pictures = {
      '--mine-background': `url(${assetUrl(Constant.getImagePath('beijing2.png'))})`,
      '--mine-card': `url(${assetUrl(Constant.getImagePath('my_background1.png'))})`,
    } as CSSProperties;
    return (
      <WillPopScope onWillPop={() => this.onBack()}>
        <div className={css.page} data-testid="mine-page">
          <MyAppBar
            title={Constant.APP_NAME}
            backgroundColor="#0C93FA"
            titleColor="#FFFFFF"
            brightness="dark"
            leading={<span />}
          />
          <div className={css.list} style={pictures}>
            <InfoWidget />
            <CarTab />
            <OrderTab />
            <ServiceTab />
          </div>
        </div>
      </WillPopScope>
    );
  }
}

export default Mine;
