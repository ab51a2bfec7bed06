/*
 * Sets up the shared kind page for long-rent messages with their view model, row renderer, title
 * and empty text.
 */
import { LongrentMessageViewModel } from '../viewmodel/kind_message_view_model';
import { longRentRow } from '../widgets/kind_rows';
import { kindMessagePage } from './kind_message_page';

/** Route "LongRentMessage". */
export class LongRentMessage extends kindMessagePage({
  viewModel: LongrentMessageViewModel,
  title: '长租消息',
  emptyText: '您还没有长租消息哦~',
  row: longRentRow,
}) {}

export default LongRentMessage;
