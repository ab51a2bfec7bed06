/*
 * Sets up the shared kind page for recharge messages with their view model, row renderer, title
 * and empty text.
 */
import { RechargeMessageViewModel } from '../viewmodel/kind_message_view_model';
import { rechargeRow } from '../widgets/kind_rows';
import { kindMessagePage } from './kind_message_page';

/** Route "RechargeMessage". */
export class RechargeMessage extends kindMessagePage({
  viewModel: RechargeMessageViewModel,
  title: '充值消息',
  emptyText: '您还没有充值消息哦~',
  row: rechargeRow,
}) {}

export default RechargeMessage;
