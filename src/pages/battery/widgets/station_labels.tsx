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
