/*
 * Two labelled form rows share one title with an optional star. The choice row shows a value and
 * reports taps on it. The text row keeps no text of its own: typing runs through the formatters
 * into the TextEditingController, whose notification redraws the input. Its optional FocusNode
 * receives the input element and is told of focus and blur.
 */
import { useEffect, useRef, useSyncExternalStore, type ChangeEvent } from 'react';
import {
  applyFormatters,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
} from '../common/text_field';
import { getAssetImage } from '../image';
import css from './row_widgets.module.css';

function Title({ required, title }: { required: boolean; title: string }) {
  return (
    <span className={css.title}>
      {required ? <span className={css.star}>*</span> : null}
      {title}
    </span>
  );
}

export interface RowChooseWidgetProps {
  required: boolean;
  title: string;
  /** The chosen value's text; empty shows "请选择". */
  value: string | null | undefined;
  onTap?: (() => void) | null;
  'data-testid'?: string;
}

/** A labelled choice row of the vehicle forms: the title, then the value (or "请选择") and an arrow. */
export function RowChooseWidget({ required, title, value, onTap, ...rest }: RowChooseWidgetProps) {
  const testId = rest['data-testid'];
  return (
    <div className={css.row} data-testid={testId}>
      <Title required={required} title={title} />
      <span
        className={css.choose}
        onClick={(e) => {
          // The handler sits on the value and arrow, so a tap on the title opens nothing; stopping
          // the event keeps handlers around the row from running too.
          e.stopPropagation();
          onTap?.();
        }}
        data-testid={testId && `${testId}-value`}
      >
        {value ? <span className={css.value}>{value}</span> : <span className={css.hint}>请选择</span>}
        {getAssetImage('icon_right_yellow.png', { width: 16, height: 16 })}
      </span>
    </div>
  );
}

export interface RowTextFeildWidgetProps {
  required: boolean;
  title: string;
  focusNode?: FocusNode | null;
  controller: TextEditingController;
  hintText?: string | null;
  inputFormatters?: readonly TextInputFormatter[];
  /** Whether the field takes input. */
  enabled?: boolean;
  'data-testid'?: string;
}

/** A labelled one-line text row: right-aligned text, no border, no selection handles or copy menu. */
export function RowTextFeildWidget({
  required,
  title,
  focusNode,
  controller,
  hintText,
  inputFormatters = [],
  enabled = true,
  ...rest
}: RowTextFeildWidgetProps) {
  // The subscription also redraws the field when other code sets the controller's text.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!focusNode) return;
    // Attached in an effect because the element does not exist during the first render; null
    // detaches it at unmount or when another node is passed.
    focusNode.attach(ref.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // Formatters see the old and the new text. If they return the old one, the input goes back to
    // it, as its value comes from the controller.
    controller.text = applyFormatters(inputFormatters, controller.text, e.target.value);
  };
  const onSelect = () => {
    const el = ref.current;
    // Collapses a selection to its end: selecting from 2 to 5 leaves the caret at 5. The test for
    // unequal ends keeps the collapse from triggering itself again.
    if (el && el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.selectionEnd, el.selectionEnd);
  };
  // The label wraps the input, so a click on the title focuses the field.
  return (
    <label className={css.row} onClick={(e) => e.stopPropagation()}>
      <Title required={required} title={title} />
      <input
        ref={ref}
        className={css.field}
        type="text"
        inputMode="text"
        value={text}
        placeholder={hintText ?? ''}
        disabled={!enabled}
        autoComplete="off"
        onChange={onChange}
        onSelect={onSelect}
        onContextMenu={(e) => e.preventDefault()}
        onFocus={() => focusNode?.setFocus(true)}
        onBlur={() => focusNode?.setFocus(false)}
        data-testid={rest['data-testid']}
      />
    </label>
  );
}
