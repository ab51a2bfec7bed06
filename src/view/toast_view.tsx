/*
 * Draws the toast text in a polite live region, which screen readers announce without
 * interrupting.
 */
import css from './toast.module.css';

export function ToastView({ msg }: { msg: string }) {
  return (
    <div className={css.area} aria-live="polite">
      <div className={css.box} role="status" data-testid="toast">
        {msg}
      </div>
    </div>
  );
}
