import { BaseViewModle } from '../base/base_view_model';
import { Constant } from '../constant/constant';
import type { BuildContext } from '../toolkit/build_context';
import type { GetVersionResponseDataApp } from '../json_model/get_version_response_entity';
import { NativeChannel } from '../methodchannel/native_channel';
import { PlatformUtils } from '../platform_utils/platform_utils';
import { AppVersion } from './app_version';
import { LinkLauncher, type LinkScheme } from '../platform_utils/link_launcher';
import { UpdateDialog } from './update_dialog';
import type { UpdateDialogs } from './update_dialogs';
import { UpdateModel } from './update_model';
import { UpdateSettings } from './update_settings';
import { isNewer } from './version_compare';

/** The App Store's own scheme, or its web page. */
const STORE_LINKS: readonly LinkScheme[] = ['itms-apps:', 'https:'];

/** Versions offered in this run: the sign-in page and the home both check, the driver is asked once. */
const offered = new Set<string>();

/** True the first time a version is offered in this run. */
function firstOffer(version: string): boolean {
  if (offered.has(version)) return false;
  offered.add(version);
  return true;
}

/**
 * The update check, once per creation and only in the parking edition: a published version newer than the
 * installed one is offered; on Android "更新" downloads the package, on iOS it opens the App Store.
 */
export class UpdateViewModel extends BaseViewModle {
  model!: UpdateModel<UpdateViewModel>;
  readonly dialogs: UpdateDialogs;
  /** Made at the first prompt and kept for later prompts of this view model. */
  private dialog: UpdateDialog | null = null;

  constructor({ context, dialogs }: { context: BuildContext | null; dialogs: UpdateDialogs }) {
    super({ context });
    this.dialogs = dialogs;
  }

  override initViewModel(): void {
    this.model = new UpdateModel(this);
    if (Constant.FLAVOR === 'AUTO_PARKING') this.getVersion();
  }

  getVersion(): void {
    void this.model.getVersion((entity) => void this.checkUpdate(entity.data?.app ?? null));
  }

  async checkUpdate(app: GetVersionResponseDataApp | null | undefined): Promise<void> {
    if (!app) return;
    const installed = await AppVersion.installed();
    if (this.disposed) return;
    if (PlatformUtils.isAndroid) {
      if (app.version == null || !isNewer(app.version, installed) || !firstOffer(`android ${app.version}`))
        return;
      this.showUpdateDialog(app.versionDescribe, app.downloadLink ?? '');
      return;
    }
    if (app.iosversion == null || !isNewer(app.iosversion.trim(), installed.trim())) return;
    if (app.iosversionswtich === true && firstOffer(`ios ${app.iosversion.trim()}`))
      this.showUpdateDialogForIos(app.versionDescribe, UpdateSettings.APP_STORE_LINK);
  }

  showUpdateDialog(describe: string | null | undefined, downloadLink: string): void {
    if (!downloadLink || !downloadLink.startsWith('http')) return;
    this.dialog ??= new UpdateDialog(describe, () => void this._checkWrite(describe, downloadLink));
    this.present(this.dialog);
  }

  showUpdateDialogForIos(describe: string | null | undefined, appStoreLink: string): void {
    this.dialog ??= new UpdateDialog(describe, () => {
      void LinkLauncher.canLaunch(appStoreLink, STORE_LINKS).then((can) => {
        if (can) void LinkLauncher.launch(appStoreLink, STORE_LINKS);
      });
    });
    this.present(this.dialog);
  }

  /** After "更新" on Android: the write permission, asked for when not yet held, then the download. */
  async _checkWrite(_describe: string | null | undefined, link: string): Promise<void> {
    const channel = NativeChannel.getInstance();
    try {
      if (
        (await channel.checkWritePermission()) !== true &&
        (await channel.requestWritePermission()) !== true
      )
        return;
    } catch {
      return;
    }
    // the download's code loads only when a driver asks for it
    const { UpdateDownLoadProgressDialog } = await import('./update_down_load_progress_dialog');
    if (this.disposed || !this.context?.mounted) return;
    void new UpdateDownLoadProgressDialog(link).show({ context: this.context, dialogs: this.dialogs });
  }

  /** Test hook: a new run, with no version offered yet. */
  static resetOffersForTests(): void {
    offered.clear();
  }

  private present(dialog: UpdateDialog): void {
    if (this.context?.mounted) void dialog.show({ context: this.context, dialogs: this.dialogs });
  }
}
