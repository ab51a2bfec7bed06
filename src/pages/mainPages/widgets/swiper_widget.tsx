import { useRef } from 'react';
import { viewModel } from '../../../base/view_model_base_widget';
import type { MainPageSlideDataCarsoulList } from '../../../json_model/main_page_slide_entity';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { MainViewModel } from '../viewmodel/main_view_model';
import { CardFailed, CardLoading } from './card_state';
import { Carousel } from '../../../widgets/carousel';
import css from './home_cards.module.css';

const TAP_GUARD_MS = 500;

/**
 * The home banner over the theme picture; its box keeps its height while the slides are asked for or failed. Made anew at every change of the home (the page keys it so), which
 * also starts the carousel again at its first slide and ends the tap guard.
 */
export function SwiperWidget() {
  const context = useBuildContext();
  const vm = viewModel(context, MainViewModel);
  const canClick = useRef(true);
  const slides: MainPageSlideDataCarsoulList[] = vm.slideList;
  const state = vm.cards.slides;
  if (state === 'loaded' && slides.length === 0) return <div data-testid="home-banner-empty" />;

  const tap = (i: number) => {
    if (!canClick.current) return;
    canClick.current = false;
    const slide = slides[i];
    if (slide?.link) void vm.updateAppArticle(slide.artileid, slide.link);
    setTimeout(() => (canClick.current = true), TAP_GUARD_MS);
  };

  const background = vm.themeShown && vm.themePicture ? `url("${encodeURI(vm.themePicture)}")` : undefined;
  return (
    <div
      className={css.banner}
      style={{ backgroundColor: background ? undefined : '#ffffff', backgroundImage: background }}
      data-testid="home-banner"
    >
      <div className={`${css.bannerBox} ${state === 'loaded' ? '' : css.bannerWaiting}`}>
        {state === 'loading' && <CardLoading name="banner" bars={1} className={css.bannerLoading} />}
        {state === 'failed' && <CardFailed name="banner" vm={vm} className={css.bannerFailed} />}
        {state === 'loaded' && (
          <Carousel
            name="home"
            pictures={slides.map((s) => s.pic ?? '')}
            controller={vm.swiperController}
            onTap={tap}
          />
        )}
      </div>
    </div>
  );
}
