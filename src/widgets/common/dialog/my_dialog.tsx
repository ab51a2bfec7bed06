/*
 * Builds the confirm and message card and turns a button tap into the dialog's result. The options
 * are stored once in read-only fields, and buildView reads them to decide which parts appear. A
 * tap runs that button's callback while the dialog is still open, then closes the route with the
 * returned value, which the promise from show() delivers. The instance keeps no record of being
 * open; the context passed along identifies the route.
 */
import type { BuildContext } from '../../../toolkit/build_context';
import { CommonButton } from '../button';
import { BaseDialog } from './base_dialog';
import css from './my_dialog.module.css';

/**
 * Runs before the dialog closes. Its return value becomes the result as it is, without being
 * awaited, so a callback shouldn't expect the dialog to be gone yet.
 */
export type MyDialogCallback<T> = (context: BuildContext, dialog: MyDialog<T>) => T;

export interface MyDialogOptions<T> {
  message: string;
  /** Hidden when none or empty. */
  title?: string | null;
  /** The left (grey) button; hidden when none or empty. */
  negativeText?: string | null;
  /**
   * Without a callback the button still closes the dialog, and the result is undefined.
   */
  onNegativeClick?: MyDialogCallback<T> | null;
  /** The right (blue) button; hidden when empty. */
  positiveText: string;
  onPositiveClick?: MyDialogCallback<T> | null;
}

/**
 * The message is left out because confirm takes it as its own first argument.
 */
export type MyDialogConfirmOptions<T> = Partial<Omit<MyDialogOptions<T>, 'message'>>;

const GREY = '#9E9E9E';
const BLUE = '#0C93FA';

/** The confirm and message dialog: optional title, the message, up to two pill buttons. */
export class MyDialog<T = boolean> extends BaseDialog<T> {
  readonly message: string;
  readonly title: string | null;
  readonly negativeText: string | null;
  readonly onNegativeClick: MyDialogCallback<T> | null;
  readonly positiveText: string;
  readonly onPositiveClick: MyDialogCallback<T> | null;

  constructor(options: MyDialogOptions<T>) {
    super();
    this.message = options.message;
    // Omitted optional values become null here, so the rest of the class has one form of "none" to
    // deal with.
    this.title = options.title ?? null;
    this.negativeText = options.negativeText ?? null;
    this.onNegativeClick = options.onNegativeClick ?? null;
    this.positiveText = options.positiveText;
    this.onPositiveClick = options.onPositiveClick ?? null;
  }

  /** The confirm form: "取消" and "确定" unless given otherwise. */
  static confirm<T = boolean>(message: string, options: MyDialogConfirmOptions<T> = {}): MyDialog<T> {
    // negativeText is compared with undefined because null is a real choice: it hides the left
    // button, while leaving the option out gives '取消'. positiveText falls back to '确定' only when
    // omitted; '' passes through and hides the right button.
    return new MyDialog<T>({
      message,
      title: options.title,
      negativeText: options.negativeText === undefined ? '取消' : options.negativeText,
      onNegativeClick: options.onNegativeClick,
      positiveText: options.positiveText ?? '确定',
      onPositiveClick: options.onPositiveClick,
    });
  }

  /** The result is what the button's callback returns (none without one), then the dialog closes with it. */
  private tap(context: BuildContext, callback: MyDialogCallback<T> | null): void {
    // The callback must come first, since its value is what pop hands on. If it throws, pop isn't
    // reached and the dialog stays open.
    const result = callback ? callback(context, this) : undefined;
    // If the callback has already closed this dialog, its route is inactive and this does nothing,
    // so the page below stays.
    this.pop(context, result);
  }

  override buildView(context: BuildContext) {
    // null and '' both count as no button. With neither button shown, the whole button row is left
    // out and only the barrier or back key closes the dialog.
    const showNegative = !!this.negativeText;
    const showPositive = !!this.positiveText;
    return [
      <div
        key="card"
        className={css.card}
        style={{ width: this.scaleScreen(context, 0.85) }}
        role="dialog"
        aria-modal="true"
        data-testid="my-dialog"
      >
        {this.title ? (
          <div className={css.title} data-testid="my-dialog-title">
            {this.title}
          </div>
        ) : null}
        <div
          className={css.message}
          style={{ minHeight: this.scaleScreen(context, 0.1) }}
          data-testid="my-dialog-message"
        >
          {this.message}
        </div>
        {(showNegative || showPositive) && (
          <div className={css.buttons}>
            {showNegative && (
              <CommonButton
                text={this.negativeText ?? ''}
                fontSize={14}
                textColor={GREY}
                backgroundColor="#FFFFFF"
                borderColor={GREY}
                verticalPadding={4}
                horizontalPadding={14}
                radius={50}
                onTap={() => this.tap(context, this.onNegativeClick)}
                data-testid="my-dialog-negative"
              />
            )}
            {showPositive && (
              <CommonButton
                text={this.positiveText}
                fontSize={14}
                textColor="#FFFFFF"
                backgroundColor={BLUE}
                borderColor={BLUE}
                verticalPadding={4}
                horizontalPadding={14}
                radius={50}
                onTap={() => this.tap(context, this.onPositiveClick)}
                data-testid="my-dialog-positive"
              />
            )}
          </div>
        )}
      </div>,
    ];
  }
}
