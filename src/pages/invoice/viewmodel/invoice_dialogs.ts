import type { BuildContext } from '../../../toolkit/build_context';

/** The invoice pages' dialogs, handed to the view models by the pages (the view models build no views). */
export interface InvoiceDialogs {
  /** The standard confirm dialog with "取消" and "确定": true only for "确定". */
  confirm(context: BuildContext, message: string): Promise<boolean>;
  /** "是否删除？" with the plain "删除" at the left and the highlighted "取消": true only for "删除". */
  confirmDelete(context: BuildContext): Promise<boolean>;
}
