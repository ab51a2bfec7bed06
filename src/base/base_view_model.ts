import { ChangeNotifier } from '../toolkit/change_notifier';
import type { BuildContext } from '../toolkit/build_context';
import { LoadingDialog } from '../view/loading_dialog';
import { Toast } from '../view/toast';
import { ErrorUtil } from './error_util';

type Disposer = () => void;

/**
 * Base of every view model: holds the page's context from construction until dispose.
 *
 * `initViewModel` runs once, right after construction has finished: a subclass's field initializers run
 * after this constructor, so calling the hook from here would let them overwrite what it set. Whoever
 * creates a view model calls `ensureInit()` (the page's provider and `createViewModel` do); otherwise it runs
 * at the end of the current task.
 */
export class BaseViewModle extends ChangeNotifier {
  context: BuildContext | null;
  private _disposers: Disposer[] = [];
  private _initDone = false;
  private _initHeld = false;

  constructor(options: { context?: BuildContext | null } = {}) {
    super();
    this.context = options.context ?? null;
    queueMicrotask(() => {
      if (!this._initHeld) this.ensureInit();
    });
  }

  /**
   * Leaves `initViewModel` to an explicit `ensureInit()`: a page made in a render that React may still
   * discard inits its view models only once it is mounted.
   */
  holdInit(): this {
    this._initHeld = true;
    return this;
  }

  ensureInit(): this {
    if (!this._initDone && !this.disposed) {
      this._initDone = true;
      this.initViewModel();
    }
    return this;
  }

  initViewModel(): void {}

  destroyViewModel(): void {}

  /** Keeps a registration's disposer (event-bus callback, container listener, timer) until dispose. */
  own(disposer: Disposer): Disposer {
    this._disposers.push(disposer);
    return disposer;
  }

  override dispose(): void {
    if (this.disposed) return;
    this._initDone = true;
    this.destroyViewModel();
    for (const d of this._disposers.splice(0).reverse()) d();
    this.context = null;
    super.dispose();
  }

  showToast(text: string | null | undefined): void {
    if (this.context && text) Toast.show(this.context, text);
  }

  setError(error: unknown, stackTrace?: unknown): void {
    if (!this.context) return;
    LoadingDialog.dismiss();
    ErrorUtil.setError(this.context, error, stackTrace);
  }
}

/** A view model without members of its own (dialog view models). */
export class ContentViewModle extends BaseViewModle {}

/** Constructs a view model and runs its `initViewModel` at once. */
export function createViewModel<VM extends BaseViewModle>(make: () => VM): VM {
  return make().ensureInit();
}
