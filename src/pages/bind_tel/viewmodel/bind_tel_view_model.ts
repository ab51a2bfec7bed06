/*
 * Holds the number being typed, decides whether it may be confirmed, and runs the trip to the code
 * page and back. Each text change recomputes the flag that toSendSms checks; a true result from
 * the code page saves the number in the session and closes this page.
 */
import { BaseViewModle } from '../../../base/base_view_model';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { TextEditingController } from '../../../widgets/common/text_field/text_editing_controller';
import { Session } from '../../../session/session';
import { isPhone } from '../../../util/phone';

/** The number to bind to a WeChat account that has none yet. */
export class BindTelViewModel extends BaseViewModle {
  readonly phoneController = new TextEditingController();
  readonly unionid: string;
  clickable = false;
  private smsPageOpen = false;

  constructor({ context, unionid }: { context: BuildContext; unionid: string }) {
    super({ context });
    this.unionid = unionid;
  }

  override initViewModel(): void {
    const changed = () => {
      this.clickable = this._clickable();
      this.notifyListeners();
    };
    this.phoneController.addListener(changed);
    this.own(() => this.phoneController.removeListener(changed));
  }

  _clickable(): boolean {
    return isPhone(this.phoneController.text);
  }

  /** "确定": the code page for the number; its success binds the phone here too and closes this page. */
  toSendSms(): void {
    const context = this.context;
    // The open flag keeps a second tap from pushing the code page twice.
    if (!context || !this.clickable || this.smsPageOpen) return;
    // Read once, so the number saved after success is the one the code page was given.
    const phone = this.phoneController.text;
    this.smsPageOpen = true;
    void RouteUtils.toBindTelSmsWidget(context, phone, this.unionid).then((result) => {
      // Cleared before the result is checked, so backing out of the code page allows another try.
      this.smsPageOpen = false;
      // The context is read again because this page may have gone in the meantime.
      if (result !== true || !this.context) return;
      Session.getInstance().saveAccount(phone);
      popOwnRoute(this.context, { res: true });
    });
  }

  override destroyViewModel(): void {
    this.phoneController.dispose();
  }
}
