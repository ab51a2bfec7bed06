import { useEffect, useRef, useSyncExternalStore, type ChangeEvent, type HTMLAttributes } from 'react';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import {
  applyFormatters,
  DigitsOnlyFormatter,
  LengthLimitingFormatter,
  type TextInputFormatter,
} from './text_input_formatter';
import css from './release_mission_text_field.module.css';

/** "TEXT", "NUMBER", "PHONE" or "WORD"; any other word is a text field. */
export type InputType = 'TEXT' | 'NUMBER' | 'PHONE' | 'WORD' | (string & {});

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

/** The single-line field of the phone and code forms; its text lives in the caller's controller. */
export function ReleaseMissionTextField({
  controller,
  hintText,
  inputType,
  focusNode,
  maxInputLength = -1,
  ...rest
}: ReleaseMissionTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const ref = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach(ref.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const formatters = getTextInputFormatters(inputType, maxInputLength);
    controller.text = applyFormatters(formatters, controller.text, e.target.value);
  };

  // no interactive selection: a drawn-out selection collapses to its end
  const onSelect = () => {
    const el = ref.current;
    if (el && el.selectionStart !== el.selectionEnd) el.setSelectionRange(el.selectionEnd, el.selectionEnd);
  };

  const { type, inputMode } = keyboard(inputType);
  return (
    <input
      ref={ref}
      className={css.field}
      type={type}
      inputMode={inputMode}
      value={text}
      placeholder={hintText ?? ''}
      autoComplete="off"
      onChange={onChange}
      onSelect={onSelect}
      onContextMenu={(e) => e.preventDefault()}
      onFocus={() => focusNode?.setFocus(true)}
      onBlur={() => focusNode?.setFocus(false)}
      data-testid={rest['data-testid']}
    />
  );
}

ReleaseMissionTextField.getTextInputFormatters = getTextInputFormatters;
