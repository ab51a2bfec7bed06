import type { ReactNode } from 'react';
import css from './invoice_widgets.module.css';

/** A label and its value, two sevenths and five sevenths of the width; top-aligned unless centred. */
export function ItemRow({
  label,
  value,
  center = false,
  strong = false,
  plain = false,
  testId,
}: {
  label: string;
  value: ReactNode;
  center?: boolean;
  /** "可开票金额": the label in dark text, the value in red. */
  strong?: boolean;
  /** The history cards: grey label, dark value. */
  plain?: boolean;
  testId?: string;
}) {
  return (
    <div className={`${css.itemRow} ${center ? css.center : ''}`}>
      <span className={strong && !plain ? css.labelStrong : css.label}>{label}</span>
      <span className={strong ? css.valueRed : css.value} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}
