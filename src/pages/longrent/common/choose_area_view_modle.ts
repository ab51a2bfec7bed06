import { BaseViewModle } from '../../../base/base_view_model';

/** The wheel sheet's one state: the row under the wheel's centre, 0 at every opening. */
export class ChooseAreaViewModle extends BaseViewModle {
  areaIndex = 0;

  setAreaIndex(index: number): void {
    this.areaIndex = index;
    this.notifyListeners();
  }
}
