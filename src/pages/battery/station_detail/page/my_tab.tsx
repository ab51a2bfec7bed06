import css from './station_detail.module.css';

/** A tab label: one line, never wrapped, fading when too long. */
export function MyTab({ text }: { text: string }) {
  return <span className={css.myTab}>{text}</span>;
}
