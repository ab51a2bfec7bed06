/*
 * Sets up the shared kind page for shared-parking messages with their view model, row renderer,
 * title and empty text.
 */
import { ShareParkMessageViewModel } from '../viewmodel/kind_message_view_model';
import { shareParkRow } from '../widgets/kind_rows';
import { kindMessagePage } from './kind_message_page';

/** Route "ShareParkMessage". */
export class ShareParkMessage extends kindMessagePage({
  viewModel: ShareParkMessageViewModel,
  title: '共享停车消息',
  emptyText: '您还没有共享停车消息哦~',
  row: shareParkRow,
}) {}

export default ShareParkMessage;
