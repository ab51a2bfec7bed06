/*
 * Binds React inputs to a TextEditingController that lives outside React. The controller owns the
 * text: typing writes to it, its change notice renders the component again, and the input then
 * shows the controller's text. Code that sets the text directly therefore updates the field as
 * well.
 */
import { useSyncExternalStore, type ChangeEvent } from 'react';
import type { TextEditingController } from '../../../widgets/common/text_field';

interface FieldProps {
  controller: TextEditingController;
  placeholder?: string;
  maxLength?: number;
  className?: string;
  testId: string;
}

function useControllerText(controller: TextEditingController): string {
  // React compares the version between renders, so a text change shows only if the version changes
  // with it. `subscribe` is passed without its object and so must not depend on `this`.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller.text;
}

/** A one-line input that shows and writes its controller's text. */
export function ControlledInput({ controller, placeholder, maxLength, className, testId }: FieldProps) {
  const text = useControllerText(controller);
  return (
    <input
      className={className}
      value={text}
      placeholder={placeholder}
      maxLength={maxLength}
      onChange={(e: ChangeEvent<HTMLInputElement>) => (controller.text = e.target.value)}
      enterKeyHint="done"
      data-testid={testId}
    />
  );
}

/** A multi-line input bound to its controller; further typing past `maxLength` is refused. */
export function ControlledArea({
  controller,
  placeholder,
  maxLength,
  className,
  testId,
  rows,
}: FieldProps & { rows: number }) {
  const text = useControllerText(controller);
  return (
    <textarea
      className={className}
      value={text}
      rows={rows}
      placeholder={placeholder}
      maxLength={maxLength}
      onChange={(e: ChangeEvent<HTMLTextAreaElement>) => (controller.text = e.target.value)}
      data-testid={testId}
    />
  );
}
