import { ChangeNotifier } from '../../toolkit/change_notifier';

/**
 * A two-way animation between hidden (0) and shown (1): `value` is where it is heading, `settled` where it
 * rests once the duration has passed. Views draw the way between them with a CSS transition of `duration`.
 */
export class AnimationController extends ChangeNotifier {
  private _value = 0;
  private _settled = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly duration: number) {
    super();
  }

  get value(): number {
    return this._value;
  }

  get settled(): number {
    return this._settled;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  private runTo(target: number): void {
    if (this.timer) clearTimeout(this.timer);
    this._value = target;
    this.timer = setTimeout(() => {
      this.timer = null;
      this._settled = target;
      this.notifyListeners();
    }, this.duration);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
