import type { MouseEvent } from 'react';
import { keepAbovePlateKeyboard } from '../../../widgets/plate';
import css from './submit_bar.module.css';

/** The "提交" button across the bottom of a vehicle form. */
export function SubmitBar({ onTap }: { onTap: () => void }) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <div className={css.bar} {...keepAbovePlateKeyboard}>
      <button type="button" className={css.submit} onClick={tap} data-testid="car-submit">
        提交
      </button>
    </div>
  );
}
