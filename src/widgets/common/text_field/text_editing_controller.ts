import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** Holds a field's text; a view model may own it (no React, no DOM here). */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** Something that can take and give up the keyboard focus (the field's element, as the view attaches it). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** The page's handle on a field's focus. */
export class FocusNode extends ChangeNotifier {
  private _target: Focusable | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this._target?.focus();
  }

  unfocus(): void {
    this._target?.blur();
  }

  /** @internal the field attaches its element and reports focus changes */
  attach(target: Focusable | null): void {
    this._target = target;
    if (!target) this.setFocus(false);
  }

  /** @internal */
  setFocus(focused: boolean): void {
    if (focused === this._hasFocus) return;
    this._hasFocus = focused;
    this.notifyListeners();
  }
}
