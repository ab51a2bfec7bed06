import { netWorkRoundedImage } from '../../../widgets/image';
import css from './collection_rows.module.css';

/** The square cover of a shop or product; a grey square without one. */
export function Cover({ url }: { url: string | null | undefined }) {
  return (
    <span className={css.cover}>
      {url ? netWorkRoundedImage(url, 70, 70) : <span className={css.noCover} />}
    </span>
  );
}
