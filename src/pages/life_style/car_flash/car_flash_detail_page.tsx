import { MyAppBar } from '../../../widgets/common';
import css from './car_flash.module.css';

/** One car news item; no news is published yet, so the page says so. */
export function CarFlashDetailPage() {
  return (
    <div className={css.page} data-testid="car-flash-detail-page">
      {MyAppBar.backBlue('汽车快讯')}
      <div className={css.body}>
        <div className={css.note}>暂无快讯内容</div>
      </div>
    </div>
  );
}

export default CarFlashDetailPage;
