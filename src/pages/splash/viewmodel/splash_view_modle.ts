import { BaseViewModle } from '../../../base/base_view_model';

/** The start picture's badge; it keeps showing "5". */
export class SplashViewModel extends BaseViewModle {
  second = '5';

  startCountDown(): void {
    // the badge does not count: nothing changes
  }
}
