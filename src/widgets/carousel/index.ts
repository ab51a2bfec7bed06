// View models import the controller from its own file, which brings no React.
export { Carousel, type CarouselProps } from './carousel';
export { SwiperController } from './swiper_controller';
