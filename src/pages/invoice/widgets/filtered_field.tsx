import { useEffect, useRef } from 'react';
import {
  formatEdit,
  type TextEditingController,
  type TextInputFormatter,
} from '../../../widgets/common/text_field';
import css from './title_form.module.css';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface FilteredFieldProps {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  hint: string;
  /** Above 1: a text area of exactly that many lines. */
  lines?: number;
  'data-testid'?: string;
}

/**
 * A borderless input whose every change, typed or pasted, goes through the formatters (the filter, then the
 * length limit); while an input method composes nothing is filtered. No long-press selection menu.
 */
export function FilteredField({ controller, formatters, hint, lines = 1, ...rest }: FilteredFieldProps) {
  const ref = useRef<Field>(null);
  const composing = useRef(false);

  // the controller's text reaches the element when someone else sets it (an edit's stored values)
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const show = () => {
      if (!composing.current && el.value !== controller.text) el.value = controller.text;
    };
    show();
    return controller.subscribe(show);
  }, [controller]);

  const commit = (el: Field) => {
    const caret = el.selectionEnd ?? el.value.length;
    const edit = formatEdit(formatters, controller.text, el.value, caret);
    if (edit.text !== el.value) {
      el.value = edit.text;
      if (document.activeElement === el) el.setSelectionRange(edit.caret, edit.caret);
    }
    controller.text = edit.text;
  };

  const common = {
    className: lines > 1 ? `${css.input} ${css.area}` : css.input,
    defaultValue: controller.text,
    placeholder: hint,
    autoComplete: 'off',
    'data-testid': rest['data-testid'],
    onChange: (e: React.ChangeEvent<Field>) => {
      if (composing.current || (e.nativeEvent as InputEvent).isComposing) return;
      commit(e.currentTarget);
    },
    onCompositionStart: () => (composing.current = true),
    onCompositionEnd: (e: React.CompositionEvent<Field>) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
  };
  if (lines > 1) {
    return <textarea {...common} ref={ref as React.Ref<HTMLTextAreaElement>} rows={lines} />;
  }
  return <input {...common} ref={ref as React.Ref<HTMLInputElement>} type="text" inputMode="text" />;
}
