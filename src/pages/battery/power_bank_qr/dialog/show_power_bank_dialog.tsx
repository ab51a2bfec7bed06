/*
 * Holds the shared parts of the dialogs that take a pile number, and the plain variant without
 * suggestions. A `NumberDialogBase` object outlives its view: `show` mounts `NumberDialogView`,
 * which asks the subclass for `fieldArea` and sends both buttons to `tap`. The typed text lives in
 * `NumberField`; `NumberInput` writes to it and redraws through `useNotifier`, and `tap` reads it
 * on confirm.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../../../toolkit/build_context';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { showDialog } from '../../../../toolkit/navigator';
import { Utils } from '../../../../util/utils';
import { CommonButton } from '../../../../widgets/common/button';
import { TextSizeConstant } from '../../../../widgets/common';
import { getAssetImage } from '../../../../widgets/image';
import css from './power_bank_dialog.module.css';

const BLUE = '#0C93FA';

/** The field of a number dialog; the dialog object keeps it, so a reopened dialog shows what was typed. */
export class NumberField extends ChangeNotifier {
  text = '';
  input: HTMLInputElement | null = null;

  set(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** The cursor after the last character of `text`. */
  textSelectionPosition(text: string): void {
    // The input must already display `text`, since the browser clamps a selection to the value it
    // currently holds.
    this.input?.setSelectionRange(text.length, text.length);
  }
}

export function useNotifier(n: ChangeNotifier): void {
  // The snapshot is the version number, because the notifier object keeps its identity and React
  // would see no change in it. `subscribe` is passed detached, so it has to work without a
  // receiver and should stay the same function between renders, or React subscribes anew.
  useSyncExternalStore(n.subscribe, () => n.version);
}

/** Both number dialogs: title, field area and the two buttons; a button closes first, then acts. */
export abstract class NumberDialogBase {
  readonly field = new NumberField();

  constructor(
    readonly cancleClick: () => void,
    readonly confirmClick: (text: string) => void,
  ) {}

  abstract fieldArea(context: BuildContext): ReactNode;

  /** Opens over the page; a tap outside does not close it. The field gives up the focus once it has closed. */
  show({ context }: { context: BuildContext }): Promise<void> {
    // By the time the promise settles the input may have unmounted and cleared `field.input`; the
    // optional call then does nothing.
    return showDialog<void>(context, {
      barrierDismissible: false,
      builder: (ctx) => <NumberDialogView dialog={this} context={ctx} />,
    }).then(() => this.field.input?.blur());
  }

  tap(context: BuildContext, confirm: boolean): void {
    // The pop comes first because `confirmClick` may open a dialog or page of its own, and a later
    // pop could remove that instead of this dialog. The text is passed on as typed, untrimmed,
    // even when empty.
    context.navigator.pop();
    if (confirm) this.confirmClick(this.field.text);
    else this.cancleClick();
  }
}

function NumberDialogView({ dialog, context }: { dialog: NumberDialogBase; context: BuildContext }) {
  // The two buttons split what is left after 140 is taken off for margins and gap: a screen 390
  // wide gives (390 - 140) / 2 = 125 for each.
  const width = (Utils.getScreenSize(context).width - 140) / 2;
  return (
    <div className={css.surface}>
      <div className={css.card} data-testid="pile-number-dialog">
        <div className={css.title}>
          {getAssetImage('icon_number.png', { width: 20, height: 20 })}
          <span style={{ fontSize: TextSizeConstant.text_Font_Size_19 }}>充电桩编号</span>
        </div>
        {dialog.fieldArea(context)}
        <div className={css.buttons}>
          <CommonButton
            text="取消"
            textColor={BLUE}
            backgroundColor="#FFFFFF"
            borderColor={BLUE}
            width={width}
            height={40}
            radius={20}
            onTap={() => dialog.tap(context, false)}
            data-testid="pile-number-cancel"
          />
          <CommonButton
            text="确定"
            width={width}
            height={40}
            radius={20}
            onTap={() => dialog.tap(context, true)}
            data-testid="pile-number-confirm"
          />
        </div>
      </div>
    </div>
  );
}

export function NumberInput({
  field,
  onTyped,
  bordered,
}: {
  field: NumberField;
  onTyped?: (text: string) => void;
  bordered: boolean;
}) {
  useNotifier(field);
  return (
    <input
      ref={(el) => {
        // React passes null on unmount, and also just before the new element on re-renders,
        // because this callback is a new function each time. Code using `field.input` must allow
        // for null.
        field.input = el;
      }}
      className={bordered ? css.input : css.inputBare}
      type="text"
      inputMode="text"
      placeholder="输入充电桩编号"
      value={field.text}
      onChange={(e) => {
        // The input is controlled, so without this notifying write React would put the old text
        // back. It precedes `onTyped` so that a listener reading the field finds the new text.
        field.set(e.target.value);
        onTyped?.(e.target.value);
      }}
      onContextMenu={(e) => e.preventDefault()}
      data-testid="pile-number-input"
    />
  );
}

/** The plain terminal-number dialog (no station: no suggestions). */
export class ShowPowerBankDialog extends NumberDialogBase {
  fieldArea(): ReactNode {
    return (
      <div className={css.fieldRow}>
        <NumberInput field={this.field} bordered />
      </div>
    );
  }
}
