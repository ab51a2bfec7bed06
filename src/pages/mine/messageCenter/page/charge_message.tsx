/*
 * Sets up the shared kind page for charging messages with their view model, row renderer, title
 * and empty text.
 */
import { ChargeMessageViewModel } from '../viewmodel/kind_message_view_model';
import { chargeRow } from '../widgets/kind_rows';
import { kindMessagePage } from './kind_message_page';

/** Route "ChargeMessage". */
export class ChargeMessage extends kindMessagePage({
  viewModel: ChargeMessageViewModel,
  title: '充电消息',
  emptyText: '您还没有充电消息哦~',
  row: chargeRow,
}) {}

export default ChargeMessage;
