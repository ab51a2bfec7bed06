/*
 * Shows the two cancellation conditions, the consent switch and the button to the warning page,
 * all driven by one view model. The rows, the radio image and the button each pick their value
 * from it through a selector. Links lead to the places where a balance, an order or a plate can be
 * dealt with, and coming back restarts the property checks. A result from the warning page is
 * passed on to whoever opened this page.
 */
import type { ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import { SelectorB, SelectorM } from '../../../widgets/selecotr';
import { ApplyWithDrawViewModel } from '../viewmodel/apply_with_draw_view_model';
import css from './apply_with_draw.module.css';
import { applyWithDrawDialogs } from './apply_with_draw_dialogs_view';

/**
 * A path without a host; `Constant.getStaticUrl` turns it into what the web view is given.
 */
export const CANCELLATION_NOTICE = '/wechat_applet/zlv_webview/cancellation.html';

/** A condition's state at the end of its row: turning while undecided, then met or not met. */
function Status({ state, testId }: { state: boolean | null; testId: string }) {
  // Null has to be tested first: it is falsy, so the code below would show an undecided condition
  // as not met.
  if (state === null) {
    return (
      <span className={css.turning} data-testid={testId} data-state="wait">
        {getAssetImage('ico_apply_with_draw_wait.png', { width: 20, height: 20 })}
      </span>
    );
  }
  // From here on `state` is true or false, and it picks the `data-state`, the image and the label
  // together, so the three agree.
  return (
    <span className={css.status} data-testid={testId} data-state={state ? 'met' : 'unmet'}>
      {getAssetImage(state ? 'ico_withdraw_enable_safe.png' : 'ico_withdraw_unable.png', {
        width: 20,
        height: 20,
      })}
      {state ? '已满足' : '未满足'}
    </span>
  );
}

/** Route "ApplyWithDrawPage": the conditions an account must meet before it can be cancelled. */
export class ApplyWithDrawPage extends ViewModelBaseWidget {
  createProviders() {
    // The view model gets its dialogs from here, which lets it open prompts without importing
    // views. It also receives the provider's context, which it uses to show them.
    return [
      new ChangeNotifierProvider(
        (context) => new ApplyWithDrawViewModel({ context, dialogs: applyWithDrawDialogs }),
      ),
    ];
  }

  /** A link page, then the checks again from the balance on, whatever it returned. */
  private settle(vm: ApplyWithDrawViewModel, open: () => Promise<unknown>): void {
    // Waits until the opened page has closed. Its result is ignored because the user may have
    // changed the data there whatever the page returned.
    void open().then(() => {
      // This page can be gone by the time the link page closes; a disposed view model must not
      // start new requests.
      if (!vm.disposed) vm.getMemberInfo();
    });
  }

  /**
   * Opens the warning page and closes this one too once a decision comes back. It is attached to
   * the button only while `canNext` is true, so it does no check of its own.
   */
  private next(context: BuildContext): void {
    void RouteUtils.toApplyWithDrawDefinePage(context).then((result) => {
      // `!= null` and not a truth test: false from giving up is a decision and closes this page as
      // well, with false. Leaving by the back arrow gives undefined, and this page stays.
      if (result != null) popOwnRoute(context, { res: result });
    });
  }

  /**
   * Renders a tappable piece of text inside the sentence on condition 2. The caller supplies the
   * action, which in all three uses goes through `settle`.
   */
  private link(text: string, testId: string, onTap: () => void): ReactNode {
    return (
      <span className={css.link} onClick={onTap} data-testid={testId}>
        {text}
      </span>
    );
  }

  /**
   * Both rows turn a missing value into null, so it shows as undecided. The button compares
   * `canNext` with true, which folds null and false into one disabled look: grey and without a tap
   * handler. For example, consent given while the checks still run leaves `canNext` null and the
   * button grey; it turns blue when the property condition is met.
   */
  buildView(context: BuildContext) {
    const vm = this.viewModel(context, ApplyWithDrawViewModel);
    return (
      <div className={css.page} data-testid="apply-withdraw-page">
        {MyAppBar.backBlack('申请注销账号')}
        <div className={css.list}>
          <div className={css.warning}>为保证你的账号安全，请确保你提交注销申请前，需同时满足以下条件：</div>
          <div className={css.block}>
            <div className={css.condition}>
              <div className={css.conditionHead}>
                <span className={css.conditionTitle}>1.账号处于安全状态</span>
                <SelectorM<true | null, ApplyWithDrawViewModel>
                  selector={(_c, m) => m.safeState}
                  builder={(_c, s) => <Status state={s ?? null} testId="withdraw-safe" />}
                />
              </div>
              <div className={css.conditionText}>账号处于正常使用状态，无被盗风险</div>
            </div>
            <div className={css.divider} />
            <div className={css.condition}>
              <div className={css.conditionHead}>
                <span className={css.conditionTitle}>2.账号财产已结清</span>
                <SelectorM<boolean | null, ApplyWithDrawViewModel>
                  selector={(_c, m) => m.propertyState}
                  builder={(_c, s) => <Status state={s ?? null} testId="withdraw-property" />}
                />
              </div>
              <div className={css.conditionText}>
                账号无
                {this.link('账户余额', 'withdraw-link-balance', () =>
                  this.settle(vm, () => RouteUtils.toRefundApllyPage(context)),
                )}
                、无
                {this.link('未支付订单', 'withdraw-link-orders', () =>
                  this.settle(vm, () => RouteUtils.toCarParkOrderListPage(context, { index: 1 })),
                )}
                、无
                {this.link('绑定车辆', 'withdraw-link-plates', () => {
                  // Vite makes this flag false in a production build, so the log line appears in
                  // development only.
                  if (import.meta.env.DEV) console.log('点击了绑定车辆');
                  // A plate unbound on the opened page counts only after a new member query, since
                  // the plate list comes with that answer.
                  this.settle(vm, () => RouteUtils.toCarMngListPage(context));
                })}
                、无申请待审核数据
              </div>
            </div>
          </div>
          <div className={css.consent}>
            <span className={css.radio} onClick={() => vm.setAgree()} data-testid="withdraw-agree">
              <SelectorB<ApplyWithDrawViewModel>
                selector={(_c, m) => m.isAgree}
                builder={(_c, agreed) =>
                  getAssetImage(agreed ? 'icon_radio_selected.png' : 'icon_radio.png', {
                    width: 20,
                    height: 20,
                  })
                }
              />
            </span>
            <span>我已阅读并同意</span>
            <span
              className={css.notice}
              onClick={() =>
                void RouteUtils.toPublicWebView(
                  context,
                  'Zelvaro注销说明',
                  Constant.getStaticUrl(CANCELLATION_NOTICE),
                )
              }
              data-testid="withdraw-notice"
            >
              《Zelvaro注销说明》
            </span>
          </div>
          <div className={css.next}>
            <SelectorB<ApplyWithDrawViewModel>
              selector={(_c, m) => m.canNext === true}
              builder={(_c, enabled) => (
                <CommonButton
                  text="下一步"
                  width={Infinity}
                  height={44}
                  backgroundColor={enabled ? '#0C93FA' : '#BDBDBD'}
                  onTap={enabled ? () => this.next(context) : undefined}
                  data-testid="withdraw-next"
                />
              )}
            />
          </div>
        </div>
      </div>
    );
  }
}

export default ApplyWithDrawPage;
