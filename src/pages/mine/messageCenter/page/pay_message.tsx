/*
 * Sets up the shared kind page for payment messages with their view model, row renderer and texts.
 */
import { PayMessageViewModel } from '../viewmodel/kind_message_view_model';
import { payRow } from '../widgets/kind_rows';
import { kindMessagePage } from './kind_message_page';

/** Route "PayMessage". */
export class PayMessage extends kindMessagePage({
  viewModel: PayMessageViewModel,
  title: '支付消息',
  emptyText: '您还没有支付消息哦~',
  row: payRow,
}) {}

export default PayMessage;
