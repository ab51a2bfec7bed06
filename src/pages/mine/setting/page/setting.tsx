/*
 * Builds the settings list from row titles chosen by the app's flavour. The title is also the key
 * that decides how a row looks and what a tap on it does, so the texts here must match those from
 * settingRows exactly. The version, the push switch and the account cancellation entry follow the
 * view model through selectors. Phone change, cancellation and logout are passed to the view
 * model, while the web pages are opened from here.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { getAssetImage } from '../../../../widgets/image';
import { SelectorB, SelectorS } from '../../../../widgets/selecotr';
import { settingRows, settingWebPage } from '../viewmodel/setting_rows';
import { SettingViewModel } from '../viewmodel/setting_view_model';
import css from './setting.module.css';

/**
 * A function rather than a shared element, so each row gets its own picture.
 */
const arrow = () => getAssetImage('icon_right_yellow.png', { width: 14, height: 14 });

/** Route "Setting"; closes with true after the account was cancelled. */
export class Setting extends ViewModelBaseWidget {
  /**
   * Worked out once per page instance, as the flavour is read when the page is created. The order
   * of this array is the order on screen.
   */
  readonly rowTitles = settingRows(Constant.FLAVOR);

  createProviders(context: BuildContext) {
    return [new ChangeNotifierProvider((c) => new SettingViewModel({ context: c ?? context }))];
  }

  /**
   * Handles a tap on an ordinary row. The phone row is checked first because it leads to a page of
   * the app; other titles are looked up as web pages, and one without an entry does nothing when
   * tapped.
   */
  private onRow(context: BuildContext, vm: SettingViewModel, row: string): void {
    if (row === '修改手机号') return void vm.toUpdatePhone();
    const web = settingWebPage(row);
    if (web) openRoute(context, (c) => RouteUtils.toPublicWebView(c, web.title, web.url));
  }

  /**
   * Picks one of three forms by title: the version and the push switch have their own, and any
   * other title becomes a plain row with an arrow. A new title therefore needs no change here, but
   * it does need a target in onRow.
   */
  private row(context: BuildContext, vm: SettingViewModel, title: string) {
    // Has neither an arrow nor a tap handler, since the row only shows a value. The "v" is added
    // here, so versionName should come without one.
    if (title === '版本') {
      return (
        <div key={title} className={css.row}>
          <span>{title}</span>
          <SelectorS<SettingViewModel>
            selector={(_c, m) => m.versionName}
            builder={(_c, v) => (
              <span className={css.hint} data-testid="setting-version">
                v{v}
              </span>
            )}
          />
        </div>
      );
    }
    // The switch keeps no state of its own. A tap asks the view model for the opposite of what is
    // shown, and the knob moves once messageSwitch has changed. Only the button reacts, not the
    // whole row.
    if (title === '消息提醒') {
      return (
        <div key={title} className={css.row}>
          <span>{title}</span>
          <SelectorB<SettingViewModel>
            selector={(_c, m) => m.messageSwitch}
            builder={(_c, on) => (
              <button
                type="button"
                role="switch"
                aria-checked={on}
                className={on ? `${css.switch} ${css.on}` : css.switch}
                onClick={() => vm.setMessageSwitch(!on)}
                data-testid="setting-push-switch"
              >
                <span className={css.knob} />
              </button>
            )}
          />
        </div>
      );
    }
    // The title is part of the test id, so renaming a row also changes the id that tests look for.
    return (
      <div
        key={title}
        className={css.row}
        role="button"
        onClick={() => this.onRow(context, vm, title)}
        data-testid={`setting-row-${title}`}
      >
        <span>{title}</span>
        {arrow()}
      </div>
    );
  }

  buildView(context: BuildContext) {
    // Passed down to the rows for their taps. The cancellation row is drawn only while
    // cancelSwitch is true and is not part of rowTitles, so it keeps its place below the list
    // whatever the flavour. The logout button does not depend on that switch.
    const vm = this.viewModel(context, SettingViewModel);
    return (
      <div className={css.page} data-testid="setting-page">
        {MyAppBar.backBlue('设置')}
        <div className={css.list}>
          <div className={css.gap} />
          <div className={css.rows}>{this.rowTitles.map((t) => this.row(context, vm, t))}</div>
          <div className={css.gap} />
          <SelectorB<SettingViewModel>
            selector={(_c, m) => m.cancelSwitch}
            builder={(_c, shown) =>
              shown ? (
                <div
                  className={css.row}
                  role="button"
                  onClick={() => vm.toCancellation()}
                  data-testid="setting-cancellation"
                >
                  <span>账号注销</span>
                  <span className={css.cancelHint}>
                    注销后无法恢复，请谨慎操作
                    {arrow()}
                  </span>
                </div>
              ) : null
            }
          />
          <div className={css.gap} />
          <div className={css.logout} role="button" onClick={() => vm.logout()} data-testid="setting-logout">
            退出登录
          </div>
        </div>
      </div>
    );
  }
}

export default Setting;
