import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { SpHelper } from '../../../util/sp_helper';
import { LoginModel } from '../../login/model/login_model';
import { Session } from '../../../session/session';
import { SmsCodeViewModel } from '../../../widgets/sms_code/sms_code_view_model';
import { BindTelSmsModel } from '../model/bind_tel_sms_model';

/** The code that binds the number to the WeChat account and signs the driver in. */
export class BindTelSmsViewModel extends SmsCodeViewModel {
  readonly phone: string;
  readonly unionid: string;
  sms = '';
  codeSent = false;
  model!: BindTelSmsModel;
  loginModel!: LoginModel;
  private binding = false;

  constructor({ context, phone, unionid }: { context: BuildContext; phone: string; unionid: string }) {
    super({ context });
    this.phone = phone;
    this.unionid = unionid;
  }

  override initViewModel(): void {
    this.model = new BindTelSmsModel(this);
    this.loginModel = new LoginModel(this);
    this.getSMSValidateCode();
  }

  getSMSValidateCode(): void {
    this.sendCode(() =>
      this.model.getregistedvertificationcode(this.phone, () => {
        this.codeSent = true;
        this._startCountDown();
      }),
    );
  }

  setSms(code: string): void {
    this.sms = code;
    if (code !== '') this.notifyListeners();
  }

  submit(code: string): void {
    this.setSms(code);
    this.bindphone();
  }

  /** Registers or signs in with the number, the union id and the code; one request at a time. */
  bindphone(): void {
    if (this.binding) return;
    this.binding = true;
    void this.model
      .registrationorlogin(this.phone, this.sms, this.unionid, (entity) => {
        Session.getInstance().saveToken(entity.data?.token);
        Session.getInstance().saveAccount(this.phone);
        SpHelper.getInstance().setMemberid(entity.data?.memberid);
        void this.pushRegister();
        if (this.context) popOwnRoute(this.context, { res: true });
      })
      .finally(() => (this.binding = false));
  }

  /** After the bound phone is stored, so it sends that phone. */
  async pushRegister(): Promise<void> {
    const phone = await SpHelper.getInstance().getPhone();
    const ignore = () => {};
    await this.loginModel.pushRegister(phone, ignore, ignore);
  }
}
