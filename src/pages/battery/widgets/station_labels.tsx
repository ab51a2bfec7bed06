import css from './station_widgets.module.css';

/** A small blue chip. */
export function Lable({ text }: { text: string }) {
  return (
    <span className={css.lable} data-testid="station-lable">
      {text}
    </span>
  );
}

/** The chips of a station, in order; texts that are null are left out. */
export function Lables({ texts }: { texts: readonly (string | null)[] }) {
  return <div className={css.lables}>{texts.map((t, i) => (t ? <Lable key={i} text={t} /> : null))}</div>;
}

/** The list state of a charging list other than its rows. */
export function ListStateView({
  state,
  onRetry,
  testId,
}: {
  state: 'loading' | 'failed';
  onRetry: () => void;
  testId: string;
}) {
  if (state === 'loading') {
    return (
      <div className={css.state} data-testid={`${testId}-loading`}>
        加载中...
      </div>
    );
  }
  return (
    <div className={css.state} data-testid={`${testId}-failed`}>
      <span>加载失败</span>
      <span className={css.retry} onClick={onRetry} data-testid={`${testId}-retry`}>
        重新加载
      </span>
    </div>
  );
}
