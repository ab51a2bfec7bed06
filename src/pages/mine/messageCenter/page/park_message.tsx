/*
 * Sets up the shared kind page for parking messages with their view model, row renderer, title and
 * empty text.
 */
import { ParkMessageViewModel } from '../viewmodel/kind_message_view_model';
import { parkRow } from '../widgets/kind_rows';
import { kindMessagePage } from './kind_message_page';

/** Route "ParkMessage". */
export class ParkMessage extends kindMessagePage({
  viewModel: ParkMessageViewModel,
  title: '停车消息',
  emptyText: '您还没有停车消息哦~',
  row: parkRow,
}) {}

export default ParkMessage;
