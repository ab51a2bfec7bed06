import { BaseViewModle } from '../../../../base/base_view_model';
import { NativeChannel } from '../../../../methodchannel/native_channel';
import type { BuildContext } from '../../../../toolkit/build_context';
import type { LifeStyleMainDialogs } from './life_style_main_dialogs';

/** Two back presses at most this far apart close the container. */
export const EXIT_WINDOW_MS = 1000;

/**
 * The market edition's tab shell: checks the location permission once per shell and offers the system
 * settings when it is missing; a second back press within a second closes the container.
 */
export class LifeStyleMainViewModel extends BaseViewModle {
  private lastBackTime: number | null = null;
  private readonly dialogs: LifeStyleMainDialogs;
  private readonly now: () => number;

  constructor({
    context,
    dialogs,
    now = Date.now,
  }: {
    context: BuildContext;
    dialogs: LifeStyleMainDialogs;
    now?: () => number;
  }) {
    super({ context });
    this.dialogs = dialogs;
    this.now = now;
  }

  override initViewModel(): void {
    void this.checkLocation();
  }

  async checkLocation(): Promise<void> {
    const channel = NativeChannel.getInstance();
    let held: boolean | null;
    try {
      held = await channel.checkLocationPermission();
    } catch {
      return;
    }
    if (held !== false || !this.context || this.disposed) return;
    if (await this.dialogs.showLocationDialog(this.context)) {
      void channel.openSetting().catch(() => {});
    }
  }

  /** Every build of the shell forgets the last press (a tab switch rebuilds it). */
  forgetBackPress(): void {
    this.lastBackTime = null;
  }

  /** The back key: true lets the press through, once the host has been asked to close the container. */
  onBackPressed(): boolean {
    const now = this.now();
    const last = this.lastBackTime;
    if (last !== null && now - last <= EXIT_WINDOW_MS) {
      void NativeChannel.getInstance()
        .close()
        .catch(() => {});
      return true;
    }
    this.lastBackTime = now;
    this.showToast('再按一次退出');
    return false;
  }
}
