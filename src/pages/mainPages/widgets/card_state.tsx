import type { MainViewModel } from '../viewmodel/main_view_model';
import css from './card_state.module.css';

/** Grey bars where a card's content will be, while its answer is out. */
export function CardLoading({
  name,
  bars = 2,
  className,
}: {
  name: string;
  bars?: number;
  className?: string;
}) {
  return (
    <div
      className={`${css.loading} ${className ?? ''}`}
      data-testid={`home-${name}-loading`}
      aria-busy="true"
      aria-label="加载中"
    >
      {Array.from({ length: bars }, (_, i) => (
        <span key={i} className={css.bar} />
      ))}
    </div>
  );
}

/** A card whose request failed: says so and asks again for everything that failed. */
export function CardFailed({
  name,
  vm,
  text = '加载失败',
  className,
}: {
  name: string;
  vm: MainViewModel;
  text?: string;
  className?: string;
}) {
  return (
    <div className={`${css.failed} ${className ?? ''}`} data-testid={`home-${name}-failed`} role="alert">
      <span>{text}</span>
      <button
        type="button"
        className={css.retry}
        onClick={() => vm.retry()}
        data-testid={`home-${name}-retry`}
      >
        重试
      </button>
    </div>
  );
}
