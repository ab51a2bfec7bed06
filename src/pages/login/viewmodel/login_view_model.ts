import { BaseViewModle } from '../../../base/base_view_model';
import { EventBus } from '../../../bus/event_bus';
import { UPDATE_HOME_CAR_PLATE_FINISH_LIST } from '../../../bus/event_keys';
import { Constant } from '../../../constant/constant';
import type { LoginResponseEntity } from '../../../json_model/login_response_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { afterNextPaint } from '../../../util/after_paint';
import { SpHelper } from '../../../util/sp_helper';
import { LoadingDialog } from '../../../view/loading_dialog';
import { FocusNode, TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { LoginModel } from '../model/login_model';
import type { LoginDialogs } from './login_dialogs';
import { agreementPages, exitApp, startUpdateCheck } from './login_services';
import { Session } from '../../../session/session';
import { isPhone } from '../../../util/phone';

const NO_PHONE_YET = 300300;
const PERMISSION_DELAY_MS = 500;
const DOUBLE_BACK_MS = 1000;

/** The sign-in page: consent, the phone for the SMS code, WeChat, and what follows every sign-in. */
export class LoginViewModel extends BaseViewModle {
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  readonly relogin: boolean;
  isAgree = false;
  /** The phone field replaces its placeholder once consent is known. */
  showPhoneField = false;
  /** The phone-binding page of a WeChat sign-in is on screen. */
  bindPageOpen = false;
  /** The consent is stored or was just given: no sign-in road starts without it. */
  consented = false;
  model!: LoginModel;
  private smsPageOpen = false;
  private consentDialogOpen = false;
  /** One WeChat attempt at a time: taps while one runs are ignored. */
  private wxSigningIn = false;
  /** Each WeChat attempt counts; an answer of an older attempt, or a second answer, is dropped. */
  private wxAttempt = 0;
  private lastBackPress: number | null = null;

  readonly dialogs: LoginDialogs;

  constructor({
    context,
    relogin,
    dialogs,
  }: {
    context: BuildContext;
    relogin: boolean;
    dialogs: LoginDialogs;
  }) {
    super({ context });
    this.relogin = relogin;
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new LoginModel(this);
    Session.getInstance().endLogin();
    const rebuild = () => this.notifyListeners();
    this.phoneController.addListener(rebuild);
    this.own(() => this.phoneController.removeListener(rebuild));
    // the page is drawn first; the consent dialog comes over it a frame later
    this.own(afterNextPaint(() => void this.showPrivacyPolicyDialog()));
  }

  async showPrivacyPolicyDialog(): Promise<void> {
    if (this.consentDialogOpen) return;
    const consent = await SpHelper.getInstance().getAgreement();
    if (this.disposed || this.consentDialogOpen) return;
    this.consented = consent;
    this.viewTextField(consent);
    if (consent) {
      this.requestPermissions();
      return;
    }
    const context = this.context;
    if (!context) return;
    this.consentDialogOpen = true;
    // the back key on the dialog is "暂不使用"; the dialog itself stays until an answer
    const result = await this.dialogs.showPrivacyPolicy(context, {
      onAgree: () => {
        SpHelper.getInstance().setAgreement();
        this.consented = true;
        this.viewTextField(true);
      },
      onPrivacy: () => this.openAgreementFromDialog('隐私协议', agreementPages.privacy),
      onUserAgreement: () => this.openAgreementFromDialog('用户协议', agreementPages.userAgreement),
      onRefuse: () => exitApp(),
    });
    this.consentDialogOpen = false;
    if (result !== true) return;
    const timer = setTimeout(() => this.requestPermissions(), PERMISSION_DELAY_MS);
    this.own(() => clearTimeout(timer));
  }

  private openAgreementFromDialog(title: string, path: string): void {
    const context = this.context;
    if (!context) return;
    void RouteUtils.toPublicWebView(context, title, Constant.getStaticUrl(path)).then(() => {
      if (!this.disposed) void this.showPrivacyPolicyDialog();
    });
  }

  /** The agreement line's links. */
  openAgreement(title: string, path: string): void {
    if (this.context) void RouteUtils.toPublicWebView(this.context, title, Constant.getStaticUrl(path));
  }

  private requestPermissions(): void {
    NativeChannel.getInstance()
      .requestPermissions()
      .then((granted) => {
        if (granted === true && this.context && !this.disposed)
          this.own(startUpdateCheck(this.context, this.dialogs.update));
      })
      .catch(() => {
        // a host without permissions to ask starts no update check
      });
  }

  viewTextField(shown: boolean): void {
    this.showPhoneField = shown;
    this.notifyListeners();
  }

  setAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  /** "下一步": the checks, then the SMS-code page; a second tap while it is open does nothing. */
  toSendSms(): void {
    const context = this.context;
    if (!context || this.smsPageOpen) return;
    if (!this.consented) return void this.showPrivacyPolicyDialog();
    const phone = this.phoneController.text;
    if (phone === '') return this.showToast('请填写手机号');
    if (!isPhone(phone)) return this.showToast('手机号填写错误');
    if (!this.isAgree) return this.showToast('请勾选用户协议与隐私协议');
    this.smsPageOpen = true;
    void RouteUtils.toLoginSmsWidget(context, phone).then((result) => {
      this.smsPageOpen = false;
      if (result !== true || this.disposed) return;
      SpHelper.getInstance().setPhone(phone);
      this.onLoginSucc();
    });
  }

  /**
   * The WeChat block. The wait box shows until WeChat's authorisation screen takes its place, and again while
   * the account is checked; the attempt ends with the check's answer or WeChat's failure.
   */
  wxLogin(): void {
    const context = this.context;
    if (!context || this.wxSigningIn) return;
    if (!this.consented) return void this.showPrivacyPolicyDialog();
    this.wxSigningIn = true;
    const attempt = ++this.wxAttempt;
    let answered = false;
    const end = () => {
      if (attempt === this.wxAttempt) this.wxSigningIn = false;
    };
    LoadingDialog.show(context);
    const done = (ok: boolean, map: Record<string, unknown>) => {
      if (answered || attempt !== this.wxAttempt || this.disposed) return;
      answered = true;
      if (!ok) {
        this.showToast(typeof map.msg === 'string' ? map.msg : '');
        LoadingDialog.dismiss();
        return end();
      }
      const unionid = typeof map.unionid === 'string' ? map.unionid : '';
      if (unionid === '') {
        LoadingDialog.dismiss();
        return end();
      }
      LoadingDialog.show(this.context);
      void this.model
        .wxlogincheckphone(
          unionid,
          (entity) => this.wxSignedIn(entity),
          (code) => this.wxCheckFailed(code, unionid),
        )
        .finally(end);
    };
    // the WeChat code loads with the first tap on its button, not with the page
    import('../../../wx/wx_utils')
      .then(({ WxUtils }) => WxUtils.getInstance().login(done))
      .then(
        () => {
          if (!answered) LoadingDialog.dismiss();
        },
        () => done(false, { msg: '授权失败' }),
      );
  }

  private wxSignedIn(entity: LoginResponseEntity): void {
    Session.getInstance().saveToken(entity.data?.token);
    SpHelper.getInstance().setMemberid(entity.data?.memberid);
    LoadingDialog.dismiss();
    this.onLoginSucc();
  }

  private wxCheckFailed(code: number | null, unionid: string): void {
    LoadingDialog.dismiss();
    const context = this.context;
    if (code !== NO_PHONE_YET || this.bindPageOpen || !context) return;
    this.bindPageOpen = true;
    void RouteUtils.toBindTelWidget(context, unionid).then((result) => {
      this.bindPageOpen = false;
      if (result === true && !this.disposed) this.onLoginSucc();
    });
  }

  onLoginSucc(): void {
    const context = this.context;
    if (!context) return;
    void this.pushRegister();
    if (this.relogin) {
      EventBus.getInstance().post(UPDATE_HOME_CAR_PLATE_FINISH_LIST);
      popOwnRoute(context);
      return;
    }
    if (Constant.FLAVOR === 'BACK_MARKET') void RouteUtils.toLifeStyleTab(context, false);
    else if (Constant.FLAVOR === 'AUTO_PARKING') void RouteUtils.toMain(context, false);
  }

  async pushRegister(): Promise<void> {
    const phone = await SpHelper.getInstance().getPhone();
    const ignore = () => {};
    await this.model.pushRegister(phone, ignore, ignore);
  }

  /** The back key never closes the page: a second press within a second closes the container. */
  onBackPressed(now = Date.now()): void {
    if (this.lastBackPress !== null && now - this.lastBackPress <= DOUBLE_BACK_MS) {
      NativeChannel.getInstance()
        .close()
        .catch(() => {});
      return;
    }
    this.lastBackPress = now;
    this.showToast('再按一次退出');
  }

  override destroyViewModel(): void {
    this.phoneController.dispose();
    this.phoneFocusNode.dispose();
  }
}
