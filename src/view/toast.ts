import type { BuildContext } from '../toolkit/build_context';
import { OverlayEntry } from '../toolkit/overlay';
import { sharedViews } from './shared_views';

/** A short message over the page for 3 s; a call while one is up is dropped and clears the flag. */
export class Toast {
  static _isShow = false;
  static readonly DURATION_MS = 3000;

  static show(context: BuildContext | null | undefined, msg: string): void {
    if (!context || Toast._isShow) {
      Toast._isShow = false;
      return;
    }
    const entry = new OverlayEntry(() => sharedViews().toast({ msg }));
    Toast._isShow = true;
    context.overlay.insert(entry);
    setTimeout(() => {
      entry.remove();
      Toast._isShow = false;
    }, Toast.DURATION_MS);
  }
}
