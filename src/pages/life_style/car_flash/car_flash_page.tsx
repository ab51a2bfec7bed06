/*
 * Draws the news page as a title bar over an empty body, taking no data and keeping no state.
 */
import { MyAppBar } from '../../../widgets/common';
import css from './car_flash.module.css';

/** "汽车快讯": car news, nothing published yet. */
export function CarFlashPage() {
  return (
    <div className={css.page} data-testid="car-flash-page">
      {MyAppBar.backBlue('汽车快讯')}
      <div className={css.body} />
    </div>
  );
}

export default CarFlashPage;
