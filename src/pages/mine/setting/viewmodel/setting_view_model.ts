/*
 * Holds the state of the settings page and carries out its actions. On start it sends off
 * independent reads for the push switch, the installed version and, outside iOS, the cancellation
 * switch; each one notifies the listeners when its answer arrives, in no fixed order. The push
 * switch is changed optimistically: the new value shows at once and is put back if the server does
 * not accept it. Work that finishes after an await checks `disposed` where the page may already be
 * gone.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import { GetPushSwitchControlStateResponseEntity } from '../../../../json_model/get_push_switch_control_state_response_entity';
import { PlatformUtils } from '../../../../platform_utils/platform_utils';
import { openRoute } from '../../../../route/open_route';
import { RouteUtils } from '../../../../route/route_utils';
import { popOwnRoute } from '../../../../route/pop_own_route';
import { Session } from '../../../../session/session';
import type { BuildContext } from '../../../../toolkit/build_context';
import { AppVersion } from '../../../../update/app_version';
import { UpdateModel } from '../../../../update/update_model';
import { SpHelper } from '../../../../util/sp_helper';
import { LoadingDialog } from '../../../../view/loading_dialog';
import { SettingModel } from '../model/setting_model';

const OK = 200;
/**
 * A failed read of the stored phone becomes an empty string, so callers carry on with their
 * request or route instead of rejecting.
 */
const phone = () =>
  SpHelper.getInstance()
    .getPhone()
    .catch(() => '');

/** Settings: agreements, version, push messages, phone change, cancellation and logout. */
export class SettingViewModel extends BaseViewModle {
  /** The app's version name (`version` is the notifier's own counter). */
  versionName = '';
  settingModel!: SettingModel;
  cancelSwitch = false;
  messageSwitch = true;
  updateModel!: UpdateModel;

  constructor({ context }: { context: BuildContext }) {
    super({ context });
  }

  override initViewModel(): void {
    this.updateModel = new UpdateModel(this);
    this.settingModel = new SettingModel(this);
    void this.getPushSwitchControlState();
    void AppVersion.installed().then((v) => {
      if (this.disposed) return;
      this.versionName = v;
      this.notifyListeners();
    });
    // iOS shows the cancellation entry without asking the server; elsewhere it stays off until the
    // version reply says exactly true.
    if (PlatformUtils.isIOS) {
      this.cancelSwitch = true;
      this.notifyListeners();
    } else {
      this.getVersion();
    }
  }

  async getPushSwitchControlState(): Promise<void> {
    // One handler serves both callbacks, which differ only in the leading code argument. A reply
    // other than 200 leaves the switch as it was; with 200, only sign 1 means on, so missing data
    // turns it off.
    const apply = (_code: unknown, entity: GetPushSwitchControlStateResponseEntity) => {
      if (entity.code !== OK) return;
      this.messageSwitch = entity.data?.sign === 1;
      this.notifyListeners();
    };
    await this.settingModel.getPushSwitchControlState(
      GetPushSwitchControlStateResponseEntity,
      await phone(),
      (e) => apply(null, e),
      apply,
    );
  }

  getVersion(): void {
    void this.updateModel.getVersion((entity) => {
      const app = entity.data?.app;
      if (!app) return;
      this.cancelSwitch = app.cancelSwitch === true;
      this.notifyListeners();
    });
  }

  setMessageSwitch(value: boolean): void {
    // The old value is taken before the overwrite, and the field must be set before
    // pushSwitchControl runs, because that method reads the new value synchronously. Turning true
    // to false sends sign 0 and keeps true for the way back.
    const previous = this.messageSwitch;
    this.messageSwitch = value;
    void this.pushSwitchControl(previous);
    this.notifyListeners();
  }

  /** A refused or failed change puts the switch back where it was. */
  async pushSwitchControl(previous = !this.messageSwitch): Promise<void> {
    const sign = this.messageSwitch ? 1 : 0;
    LoadingDialog.show(this.context);
    // Records whether either callback ran. If the request resolves without calling one, the block
    // after the await closes the dialog and reverts, so the spinner does not stay up.
    let answered = false;
    const settle = (_code: unknown, entity: GetPushSwitchControlStateResponseEntity) => {
      answered = true;
      LoadingDialog.dismiss();
      if (entity.code === OK) return;
      this.showToast(entity.reason == null ? null : String(entity.reason));
      this.revert(previous);
    };
    await this.settingModel.pushSwitchControl(
      GetPushSwitchControlStateResponseEntity,
      await phone(),
      sign,
      (e) => settle(null, e),
      settle,
    );
    if (!answered) {
      LoadingDialog.dismiss();
      this.revert(previous);
    }
  }

  private revert(previous: boolean): void {
    if (this.disposed) return;
    this.messageSwitch = previous;
    this.notifyListeners();
  }

  async toUpdatePhone(): Promise<void> {
    const p = await phone();
    openRoute(this.context, (c) => RouteUtils.toUpdatePhoneDefinePage(c, p));
  }

  toCancellation(): void {
    if (!this.context) return;
    // The closure runs later, so it keeps this checked context rather than reading the field
    // again.
    const context = this.context;
    openRoute(context, (c) =>
      RouteUtils.toApplyWithDrawPage(c).then((result) => {
        // Only an explicit true from the cancellation page closes the settings page as well;
        // backing out leaves it open.
        if (result === true && !this.disposed) popOwnRoute(context, { res: true });
      }),
    );
  }

  /** Token, account, phone and member id are cleared at the host and in the preferences; no request. */
  logout(): void {
    if (!this.context) return;
    Session.getInstance().endLogin();
    void RouteUtils.toLogin(this.context);
  }
}
