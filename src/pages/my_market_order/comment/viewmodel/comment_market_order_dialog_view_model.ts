import { ContentViewModle } from '../../../../base/base_view_model';
import type { MyOrderListResponseDataRecordsOrderItem } from '../../model/my_order_list_response_entity';

type Item = MyOrderListResponseDataRecordsOrderItem;

/** The chosen items, at most one; a new holder around the same set on every change. */
export class SelectedOrderItem {
  constructor(readonly set: Set<Item>) {}

  static init(set: Set<Item>): SelectedOrderItem {
    return new SelectedOrderItem(set);
  }

  /** Chosen items are matched by their id, so the records of a reloaded order match too. */
  has(item: Item): boolean {
    for (const chosen of this.set)
      if (chosen === item || (item.id != null && chosen.id === item.id)) return true;
    return false;
  }
}

/** The item choice of the evaluation dialog; it lives as long as the dialog that made it. */
export class CommentMarketOrderDialogViewModel extends ContentViewModle {
  selected = SelectedOrderItem.init(new Set());

  selectedItemClick(item: Item): void {
    const set = this.selected.set;
    if (this.selected.has(item)) {
      set.clear();
    } else {
      set.clear();
      set.add(item);
    }
    this.selected = new SelectedOrderItem(set);
    this.notifyListeners();
  }

  /** The chosen items as the offered list holds them now; a choice no longer offered is dropped. */
  chosenOf(offered: readonly Item[]): Item[] {
    return offered.filter((item) => this.selected.has(item));
  }
}
