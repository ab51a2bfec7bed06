import { useEffect, useRef, type HTMLAttributes } from 'react';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { formatEdit } from './format_edit';
import {
  DigitsOnlyFormatter,
  IdCardFormatter,
  LengthLimitingFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
import css from './release_mission_text_field.module.css';

/** "TEXT", "NUMBER", "PHONE", "WORD" or "IDCARD"; any other word is a text field. */
export type InputType = 'TEXT' | 'NUMBER' | 'PHONE' | 'WORD' | 'IDCARD' | (string & {});

export interface ReleaseMissionTextFieldProps {
  controller: TextEditingController;
  hintText?: string | null;
  inputType: InputType;
  focusNode?: FocusNode | null;
  /** -1: no limit. */
  maxInputLength?: number;
  'data-testid'?: string;
}

/** Digits only for phone and number fields, then the length limit last, for every type. */
export function getTextInputFormatters(inputType: InputType, maxInputLength = -1): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (inputType === 'PHONE' || inputType === 'NUMBER') list.push(new DigitsOnlyFormatter());
  if (inputType === 'IDCARD') list.push(new IdCardFormatter());
  list.push(new LengthLimitingFormatter(maxInputLength));
  return list;
}

function keyboard(inputType: InputType): {
  type: string;
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
} {
  if (inputType === 'NUMBER') return { type: 'text', inputMode: 'numeric' };
  if (inputType === 'PHONE') return { type: 'tel', inputMode: 'tel' };
  return { type: 'text', inputMode: 'text' };
}

/**
 * The single-line field of the phone and code forms; its text lives in the caller's controller.
 *
 * The element owns what is being typed: React never writes its value back while keys arrive, so no key is
 * lost to a re-render. An edit the formatters change is written once, with the caret kept where the typing
 * was; while an input method composes, nothing is formatted or written until the composition ends.
 */
export function ReleaseMissionTextField({
  controller,
  hintText,
  inputType,
  focusNode,
  maxInputLength = -1,
  ...rest
}: ReleaseMissionTextFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  const composing = useRef(false);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(ref.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // the controller's text reaches the element when someone else sets it (a clear, a prefilled number)
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const show = () => {
      if (!composing.current && el.value !== controller.text) el.value = controller.text;
    };
    show();
    return controller.subscribe(show);
  }, [controller]);

  const commit = (el: HTMLInputElement) => {
    const formatters = getTextInputFormatters(inputType, maxInputLength);
    const caret = el.selectionEnd ?? el.value.length;
    const edit = formatEdit(formatters, controller.text, el.value, caret);
    if (edit.text !== el.value) {
      el.value = edit.text;
      if (document.activeElement === el) el.setSelectionRange(edit.caret, edit.caret);
    }
    controller.text = edit.text;
  };

  // no interactive selection: a drawn-out selection collapses to its end
  const onSelect = () => {
    const el = ref.current;
    if (el && !composing.current && el.selectionStart !== el.selectionEnd)
      el.setSelectionRange(el.selectionEnd, el.selectionEnd);
  };

  const { type, inputMode } = keyboard(inputType);
  return (
    <input
      ref={ref}
      className={css.field}
      type={type}
      inputMode={inputMode}
      defaultValue={controller.text}
      placeholder={hintText ?? ''}
      autoComplete="off"
      onChange={(e) => {
        if (composing.current || (e.nativeEvent as InputEvent).isComposing) return;
        commit(e.currentTarget);
      }}
      onCompositionStart={() => (composing.current = true)}
      onCompositionEnd={(e) => {
        composing.current = false;
        commit(e.currentTarget);
      }}
      onSelect={onSelect}
      onContextMenu={(e) => e.preventDefault()}
      onFocus={() => focusNode?.setFocus(true)}
      onBlur={() => focusNode?.setFocus(false)}
      data-testid={rest['data-testid']}
    />
  );
}

ReleaseMissionTextField.getTextInputFormatters = getTextInputFormatters;
