import { GetPushSwitchControlStateResponseEntity } from '../../../json_model/get_push_switch_control_state_response_entity';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { LoadingDialog } from '../../../view/loading_dialog';
import { SettingModel } from '../../mine/setting/model/setting_model';
import { Session } from '../../../session/session';
import { LoginSmsModel } from '../model/login_sms_model';
import { SmsCodeViewModel } from '../../../widgets/sms_code/sms_code_view_model';
import type { LoginSmsDialogs } from './login_sms_dialogs';

export const WITHDRAW_PROMPT = '注销为不可恢复操作，您将无法使用本账号再找回注销前的任何内容或信息';

/**
 * The SMS-code page in its two modes: sign-in (the code signs the driver in) and account cancellation (the
 * code confirms the cancellation of the signed-in account).
 */
export class LoginSmsViewModel extends SmsCodeViewModel {
  readonly phone: string;
  readonly withDraw: boolean;
  sms = '';
  /** The code went out: only then does the page say where it was sent. */
  codeSent = false;
  model!: LoginSmsModel;
  private submitting = false;

  readonly dialogs: LoginSmsDialogs;

  constructor({
    context,
    phone,
    withDraw,
    dialogs,
  }: {
    context: BuildContext;
    phone: string;
    withDraw: boolean;
    dialogs: LoginSmsDialogs;
  }) {
    super({ context });
    this.dialogs = dialogs;
    this.phone = phone;
    this.withDraw = withDraw;
  }

  override initViewModel(): void {
    this.model = new LoginSmsModel(this);
    this.getSMSValidateCode();
  }

  /** Asks for a code (also the resend); taps while a request is under way are ignored. */
  getSMSValidateCode(): void {
    this.sendCode(() =>
      this.model.getregistedvertificationcode(
        this.phone,
        () => {
          this.codeSent = true;
          this._startCountDown();
        },
        { type: this.withDraw ? 'logout' : '' },
      ),
    );
  }

  setSms(code: string): void {
    this.sms = code;
    if (code !== '') this.notifyListeners();
  }

  /** The code box is full. */
  submit(code: string): void {
    this.setSms(code);
    if (this.withDraw) this.verifyCode();
    else this.login();
  }

  private guarded(request: () => Promise<void>): void {
    if (this.submitting) return;
    this.submitting = true;
    void request().finally(() => (this.submitting = false));
  }

  /** The sign-in under the wait box: a slow answer shows that work is under way. */
  login(): void {
    this.guarded(() => {
      LoadingDialog.show(this.context);
      return this.model.quicklogin(this.phone, this.sms, (entity) => {
        // the wait box goes before the page: a pop closes whatever is on top
        LoadingDialog.dismiss();
        Session.getInstance().saveToken(entity.data?.token);
        SpHelper.getInstance().setMemberid(entity.data?.memberid);
        Session.getInstance().saveAccount(this.phone);
        if (this.context) popOwnRoute(this.context, { res: true });
      });
    });
  }

  saveToken(token: string): void {
    Session.getInstance().saveToken(token);
  }

  verifyCode(): void {
    this.guarded(() => this.model.verifyCode(this.sms, () => this.showPromptDialog()));
  }

  showPromptDialog(): void {
    const context = this.context;
    if (!context) return;
    void this.dialogs.showWithDrawDefine(context, {
      message: WITHDRAW_PROMPT,
      onConfirm: () => this.accountUnsubscribe(),
      onGiveUp: (dialogContext) => RouteUtils.pop(dialogContext, { res: false }),
    });
  }

  accountUnsubscribe(): void {
    const context = this.context;
    if (!context || this.submitting) return;
    LoadingDialog.show(context);
    this.guarded(() =>
      this.model.accountUnsubscribe(() => {
        LoadingDialog.dismiss();
        this.pushSwitchControl(this.phone);
        Session.getInstance().endLogin();
        void RouteUtils.toApplyWithDrawSuccessPage(context).then(() => {
          popOwnRoute(context, { res: true });
        });
      }),
    );
  }

  /** The cancelled number gets push messages switched on again, as a fresh number has them. */
  pushSwitchControl(phone: string): void {
    const ignore = () => {};
    void new SettingModel(this).pushSwitchControl(
      GetPushSwitchControlStateResponseEntity,
      phone,
      1,
      ignore,
      ignore,
    );
  }
}
