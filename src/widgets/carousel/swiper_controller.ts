import { ChangeNotifier } from '../../toolkit/change_notifier';

/** Drives the home banner: the carousel turns by itself once autoplay has started. */
export class SwiperController extends ChangeNotifier {
  autoplay = false;

  startAutoplay(): void {
    if (this.disposed || this.autoplay) return;
    this.autoplay = true;
    this.notifyListeners();
  }

  stopAutoplay(): void {
    if (this.disposed || !this.autoplay) return;
    this.autoplay = false;
    this.notifyListeners();
  }
}
