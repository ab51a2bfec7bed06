/*
 * Answers the view models' yes-or-no questions with MyDialog; any result of show other than
 * exactly true counts as no.
 */
import { MyDialog } from '../../../widgets/common/dialog';
import type { InvoiceDialogs } from '../viewmodel/invoice_dialogs';

/** The invoice pages' dialogs as the app draws them. */
export const invoiceDialogs: InvoiceDialogs = {
  confirm: async (context, message) =>
    (await MyDialog.confirm(message, { onPositiveClick: () => true }).show({ context })) === true,
  confirmDelete: async (context) =>
    (await MyDialog.confirm('是否删除？', {
      negativeText: '删除',
      // Deleting sits on the negative button here, so its callback gives the true.
      onNegativeClick: () => true,
      positiveText: '取消',
    }).show({ context })) === true,
};
