/*
 * Builds the sign-in page around one LoginViewModel, which gets the page's context, the relogin
 * flag and the dialogs, and which handles every action taken here. The page itself is not built
 * again after setup; two selectors redraw the parts that change, the phone field and the agreement
 * line. Until showPhoneField is true, a plain text with the same hint stands in the field's place.
 * The WeChat entry is drawn on Android only.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { PlatformUtils } from '../../../platform_utils/platform_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { ReleaseMissionTextField } from '../../../widgets/common/text_field';
import { getAssetImage } from '../../../widgets/image';
import { SelectorB } from '../../../widgets/selecotr';
import { LoginViewModel } from '../viewmodel/login_view_model';
import { AgreementLine } from '../widgets';
import { loginDialogs } from './login_dialogs_view';
import css from './login_widget.module.css';

export interface LoginWidgetProps {
  /** 1: signing in again for a page that asked for it. */
  relogin?: number | null;
}

/** The sign-in page (host page "loginPage", route "LoginWidget"). */
export class LoginWidget extends ViewModelBaseWidget<LoginWidgetProps> {
  /**
   * Only the number 1 counts as signing in again; 0, null and a missing value all give false.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new LoginViewModel({ context, relogin: this.props.relogin === 1, dialogs: loginDialogs }),
      ),
    ];
  }

  // the page follows its view model through selectors only: nothing to build again once it is set up
  protected override get rebuildsAfterInit(): boolean {
    return false;
  }

  /**
   * Values of the view model that change must be read in a selector, as showPhoneField and isAgree
   * are. Read directly in this method, they would stay on screen as they were at the last build.
   * Handlers may use vm freely, since they read it at the time of the tap.
   */
  buildView(context: BuildContext) {
    ScreenAdaper.init(context);
    const vm = this.viewModel(context, LoginViewModel);
    // a tap beside the controls closes the keyboard
    const closeKeyboard = (target: EventTarget) => {
      // Clicks from the whole page bubble up to this handler. closest searches upwards from the
      // tapped element, so the picture inside the WeChat entry counts as a control through the
      // data-tap mark on its parent.
      if ((target as HTMLElement).closest('input, button, [data-tap]')) return;
      // The order matters: reversed, a tap on the empty page would leave the phone field focused.
      vm.phoneFocusNode.requestFocus();
      vm.phoneFocusNode.unfocus();
    };
    return (
      <WillPopScope
        onWillPop={() => {
          // The back key goes to the view model and false stops the pop, so the page leaves only
          // if onBackPressed sees to it.
          vm.onBackPressed();
          return false;
        }}
      >
        <div className={css.page} onClick={(e) => closeKeyboard(e.target)} data-testid="login-page">
          <MyAppBar title="登录" backgroundColor="#FFFFFF" />
          <div className={css.body}>
            <div className={css.heading}>欢迎登录{Constant.APP_NAME}</div>
            <SelectorB<LoginViewModel>
              selector={(_c, m) => m.showPhoneField}
              builder={(_c, shown) =>
                shown ? (
                  <div className={css.field}>
                    <ReleaseMissionTextField
                      controller={vm.phoneController}
                      focusNode={vm.phoneFocusNode}
                      hintText="请输入手机号"
                      inputType="PHONE"
                      maxInputLength={11}
                      data-testid="login-phone"
                    />
                  </div>
                ) : (
                  <div className={`${css.field} ${css.placeholder}`} data-testid="login-phone-placeholder">
                    请输入手机号
                  </div>
                )
              }
            />
            <div className={css.rule} />
            <div className={css.next}>
              <CommonButton
                text="下一步"
                width={Infinity}
                height={44}
                onTap={() => vm.toSendSms()}
                data-testid="login-next"
              />
            </div>
            <SelectorB<LoginViewModel>
              selector={(_c, m) => m.isAgree}
              builder={(_c, agreed) => (
                <AgreementLine
                  agreed={agreed}
                  onToggle={() => vm.setAgree()}
                  onOpenAgreement={(title, url) => vm.openAgreement(title, url)}
                />
              )}
            />
          </div>
          {PlatformUtils.isAndroid && (
            <div className={css.others}>
              <div className={css.othersRow}>
                <span className={css.othersRule} />
                <span className={css.othersText}>其他方式登录</span>
                <span className={css.othersRule} />
              </div>
              <div
                className={css.wechat}
                onClick={() => {
                  // data-tap makes closeKeyboard skip this entry, so it has to drop the phone
                  // field's focus itself before the WeChat sign-in starts.
                  vm.phoneFocusNode.unfocus();
                  vm.wxLogin();
                }}
                data-tap
                data-testid="login-wechat"
              >
                {getAssetImage('dl_wx_icon.png', { width: 44, height: 44 })}
                <span>微信</span>
              </div>
            </div>
          )}
        </div>
      </WillPopScope>
    );
  }
}

export default LoginWidget;
