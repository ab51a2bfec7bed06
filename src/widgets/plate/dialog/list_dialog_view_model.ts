import { ChangeNotifier } from '../../../toolkit/change_notifier';

/** The marked row of a choice dialog. */
export class ListDialogViewModel extends ChangeNotifier {
  lastPos = 0;

  /** A missing or negative index counts as row 0. */
  changgeChoose(index: number | null | undefined): void {
    const next = index == null || index < 0 ? 0 : index;
    if (next === this.lastPos) return;
    this.lastPos = next;
    this.notifyListeners();
  }
}
