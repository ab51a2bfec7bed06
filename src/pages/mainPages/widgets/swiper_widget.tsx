import { useRef } from 'react';
import { viewModel } from '../../../base/view_model_base_widget';
import type { MainPageSlideDataCarsoulList } from '../../../json_model/main_page_slide_entity';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { SelectorM } from '../../../widgets/selecotr';
import type { LoadState } from '../viewmodel/card_states';
import { MainViewModel } from '../viewmodel/main_view_model';
import { CardFailed, CardLoading } from './card_state';
import { Carousel } from '../../../widgets/carousel';
import css from './home_cards.module.css';

const TAP_GUARD_MS = 500;

/** What tells one set of slides from another: the page makes the banner anew when it changes. */
export function slidesKey(slides: readonly MainPageSlideDataCarsoulList[]): string {
  return JSON.stringify(slides.map((s) => [s.pic, s.link, s.artileid]));
}

type Shown = [MainPageSlideDataCarsoulList[], LoadState, boolean, string];

/**
 * The home banner over the theme picture; its box keeps its height while the slides are asked for or failed.
 * Made anew when the slides change (the page keys it so), which starts the carousel again at its first slide
 * and ends the tap guard.
 */
export function SwiperWidget() {
  const context = useBuildContext();
  const vm = viewModel(context, MainViewModel);
  const canClick = useRef(true);
  return (
    <SelectorM<Shown, MainViewModel>
      selector={(_c, m) => [m.slideList, m.cards.slides, m.themeShown, m.themePicture]}
      builder={(_c, [slides, state, themeShown, themePicture]) => {
        if (state === 'loaded' && slides.length === 0) return <div data-testid="home-banner-empty" />;

        const tap = (i: number) => {
          if (!canClick.current) return;
          canClick.current = false;
          const slide = slides[i];
          if (slide?.link) void vm.updateAppArticle(slide.artileid, slide.link);
          setTimeout(() => (canClick.current = true), TAP_GUARD_MS);
        };

        const background = themeShown && themePicture ? `url("${encodeURI(themePicture)}")` : undefined;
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
      }}
    />
  );
}
