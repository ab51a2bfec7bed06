import { BaseViewModle } from '../base/base_view_model';
import { NativeChannel } from '../methodchannel/native_channel';
import type { BuildContext } from '../toolkit/build_context';
import { DownloadManager, type DownloadedFile } from './download_manager';
import { checksumMatches, packageRefusal } from './update_package';

export const UPDATE_SAVE_PATH = '/storage/emulated/0/parking_update.apk';

/**
 * The download behind the progress dialog: checks the write permission, downloads the package with progress,
 * then closes the dialog and asks the host to install. A package is installed only when it came over https
 * from the configured host and matches the checksum its link gives.
 */
export class UpdateDialogViewModel extends BaseViewModle {
  readonly savePath = UPDATE_SAVE_PATH;
  /** Fraction received, 0 to 1. */
  progress = 0;

  constructor(
    options: { context: BuildContext },
    readonly link: string,
  ) {
    super(options);
  }

  /** The whole percentage, a blank and "%". */
  get progressText(): string {
    return `${Math.round(this.progress * 100)} %`;
  }

  override initViewModel(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    let may: boolean | null;
    try {
      may = await NativeChannel.getInstance().checkWritePermission();
    } catch {
      may = null;
    }
    if (may !== true) return this.end('应用未获取读写文件权限，请到设置中授权。');
    if (packageRefusal(this.link) !== null) return this.end('更新包地址不可信，已取消更新');

    let file: DownloadedFile;
    try {
      file = await DownloadManager.getInstance().download({
        urlPath: this.link,
        savePath: this.savePath,
        onReceiveProgress: (received, total) => this.onProgress(received, total),
      });
    } catch {
      return this.end('更新包下载失败，请稍后重试');
    }
    if (packageRefusal(file.url) !== null || !(await checksumMatches(file.bytes, this.link))) {
      return this.end('更新包校验失败，已取消安装');
    }
    if (this.disposed) return;
    this.close();
    NativeChannel.getInstance()
      .installApk(this.savePath)
      .catch(() => {
        // the host could not start the installer; nothing more to do here
      });
  }

  private onProgress(received: number, total: number): void {
    if (this.disposed || total <= 0) return;
    this.progress = Math.min(1, received / total);
    this.notifyListeners();
  }

  private end(message: string): void {
    if (this.disposed) return;
    this.showToast(message);
    this.close();
  }

  /** Closes the progress dialog only. */
  private close(): void {
    const context = this.context;
    if (context?.route?.isActive) context.navigator.removeRoute(context.route);
  }
}
