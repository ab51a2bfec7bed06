import type { BuildContext } from '../../../../toolkit/build_context';
import type { MyOrderListResponseDataRecordsOrderItem } from '../../model/my_order_list_response_entity';
import type { MarketOrderDialogs } from '../../viewmodel/market_order_dialogs';

type Item = MyOrderListResponseDataRecordsOrderItem;

/** The evaluation's item choice: made once, shown again as often as asked, its choice kept. */
export interface CommentChoice {
  show(context: BuildContext): void;
}

/** The order detail's dialogs, handed to the view model by the page. */
export interface MyOrderInfoDialogs extends MarketOrderDialogs {
  /** The item choice over `items` (the list itself, refilled by each load); `onClick` gets the chosen items. */
  commentChoice(items: Item[], onClick: (chosen: Item[]) => void): CommentChoice;
}
