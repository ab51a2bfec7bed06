/*
 * Draws the top of the life style home in one of two forms, chosen by whether the view model holds
 * banner records. With records it shows the carousel over a background and the weather strip;
 * without them it shows a blank area that may hold a waiting mark or a retry button. Taps and the
 * carousel's controller go through the view model.
 */
import { Constant } from '../../../constant/constant';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Carousel } from '../../../widgets/carousel';
import { assetUrl } from '../../../widgets/image';
import type { LifeStyleViewModel } from '../viewmodel/life_style_view_model';
import css from './life_style_blocks.module.css';

/** The weather at the left, today's restricted plates at the right. */
function getWeatherWidget(vm: LifeStyleViewModel) {
  return (
    <div className={css.strip} data-testid="life-weather-strip">
      <span className={css.weather} data-testid="life-weather">
        {vm.weatherText}
      </span>
      <span className={css.limit}>
        今日限行
        <span className={css.limitValue} data-testid="life-limit">
          {vm.limitLabel}
        </span>
      </span>
    </div>
  );
}

/** The banner carousel over the background picture, with the weather strip below it. */
export function SwiperWidget({ vm }: { vm: LifeStyleViewModel }) {
  useNotifier(vm);
  const records = vm.bannerRecords;
  // The records are checked before bannerState, so a failed reload does not hide pictures the view
  // model still holds. The weather strip is missing from this branch too.
  if (records.length === 0) {
    return (
      <div className={css.bannerBlank} data-testid="life-banner-blank">
        {vm.bannerState === 'loading' && <div className={css.bannerWaiting} aria-busy="true" />}
        {vm.bannerState === 'failed' && (
          <button
            type="button"
            className={css.retry}
            onClick={() => void vm.getBannerOrAdvertList()}
            data-testid="life-banner-retry"
          >
            重新加载
          </button>
        )}
      </div>
    );
  }
  const background = `url("${assetUrl(Constant.getImagePath('beijing2.png'))}")`;
  return (
    <div className={css.banner} style={{ backgroundImage: background }} data-testid="life-banner">
      <div className={css.bannerBox}>
        <Carousel
          name="life"
          pictures={records.map((r) => r.picUrl ?? '')}
          controller={vm.bannerController}
          onTap={(i) => {
            // A record without picUrl stays in pictures as an empty text, so index i means the
            // same record in both lists. An index outside the list finds nothing and the tap is
            // dropped.
            const record = records[i];
            if (record) vm.tapBanner(record);
          }}
        />
      </div>
      {getWeatherWidget(vm)}
    </div>
  );
}
