import { GetPushSwitchControlStateResponseEntity } from '../../../json_model/get_push_switch_control_state_response_entity';
import { NativeChannel } from '../../../methodchannel/native_channel';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { LoadingDialog } from '../../../view/loading_dialog';
import { FocusNode, TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { isPhone } from '../../../util/phone';
import { LoginSmsModel } from '../../login_sms/model/login_sms_model';
import { SmsCodeViewModel } from '../../../widgets/sms_code/sms_code_view_model';
import { SettingModel } from '../../mine/setting/model/setting_model';
import { UpdatePhoneModel } from '../model/update_phone_model';

const PUSH_OK = 200;

/** The phone change: a code for the new number, the change, and the push setting carried over. */
export class UpdatePhoneViewModle extends SmsCodeViewModel {
  model: UpdatePhoneModel | null = null;
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new FocusNode();
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  smsModel!: LoginSmsModel;
  settingModel!: SettingModel;
  pushSign = 0;
  /** Settles true once the push state of the current number has been read, false when it could not be. */
  private pushSignRead: Promise<boolean> = Promise.resolve(false);
  private changing = false;

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  override initViewModel(): void {
    this.model = new UpdatePhoneModel(this);
    this.settingModel = new SettingModel(this);
    this.smsModel = new LoginSmsModel(this);
    this.pushSignRead = this.getPushSwitchControlState();
  }

  /** Reads the push state of the stored number; true when the host answered with code 200. */
  async getPushSwitchControlState(): Promise<boolean> {
    const phone = await SpHelper.getInstance().getPhone();
    let read = false;
    const take = (entity: GetPushSwitchControlStateResponseEntity) => {
      if (entity.code !== PUSH_OK) return;
      this.pushSign = entity.data?.sign ?? 0;
      read = true;
    };
    await this.settingModel.getPushSwitchControlState(
      GetPushSwitchControlStateResponseEntity,
      phone,
      take,
      (_code, entity) => take(entity),
    );
    return read;
  }

  getSMSValidateCode(): void {
    this.sendCode(() => {
      const phone = this.phoneController.text;
      if (!isPhone(phone)) {
        this.showToast('手机号有误，请重新输入');
        return undefined;
      }
      return this.smsModel.getregistedvertificationcode(phone, () => this._startCountDown(), {
        type: 'change',
      });
    });
  }

  /** "确认修改" (after the page's own tap guard); one change at a time. */
  changeUserPhone(): void {
    const context = this.context;
    if (!context || !this.model || this.changing) return;
    const phone = this.phoneController.text;
    if (!isPhone(phone)) return this.showToast('手机号有误，请重新输入');
    const code = this.codeController.text;
    if (code === '') return this.showToast('验证码有误，请重新输入');
    this.changing = true;
    LoadingDialog.show(context);
    void this.model
      .changeUserPhone(phone, code, () => {
        SpHelper.getInstance().setPhone(phone);
        // the host signs in with the number, so it learns the new one
        NativeChannel.getInstance()
          .saveAccount(phone)
          .catch(() => {});
        void this.carryPushSwitchOver(phone);
        LoadingDialog.dismiss();
        this.showToast('修改成功');
        if (this.context) popOwnRoute(this.context, { res: true });
      })
      .finally(() => (this.changing = false));
  }

  /** The new number gets the push state of the old one, once that state is known; unknown, nothing is written. */
  private async carryPushSwitchOver(phone: string): Promise<void> {
    if (await this.pushSignRead) this.pushSwitchControl(phone);
  }

  pushSwitchControl(phone: string): void {
    const ignore = () => {};
    void this.settingModel.pushSwitchControl(
      GetPushSwitchControlStateResponseEntity,
      phone,
      this.pushSign,
      ignore,
      ignore,
    );
  }

  inputTextFeildUnFocus(): void {
    this.phoneFocusNode.unfocus();
    this.codeFocusNode.unfocus();
  }

  override destroyViewModel(): void {
    super.destroyViewModel();
    this.model = null;
    this.phoneController.dispose();
    this.codeController.dispose();
    this.phoneFocusNode.dispose();
    this.codeFocusNode.dispose();
  }
}
