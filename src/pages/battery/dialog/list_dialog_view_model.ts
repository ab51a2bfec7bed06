import { ContentViewModle } from '../../../base/base_view_model';

/** The selected row of a charging list dialog. */
export class ListDialogViewModel extends ContentViewModle {
  selected = 0;

  changgeChoose(position: number): void {
    if (position === this.selected) return;
    this.selected = position;
    this.notifyListeners();
  }
}
