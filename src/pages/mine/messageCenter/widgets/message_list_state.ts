import { Constant } from '../../../../constant/constant';
import type { ListState } from '../../../../widgets/list_state';

/** The empty picture of every message list. */
export const MESSAGE_EMPTY_IMAGE = Constant.getImagePath('default_draw_bill.png');

/** Loading and failure come only before any rows; once answered, the rows or the empty view. */
export function messageListState(state: 'loading' | 'failed' | 'ready', rows: number): ListState {
  if (state !== 'ready') return state;
  return rows > 0 ? 'rows' : 'empty';
}
