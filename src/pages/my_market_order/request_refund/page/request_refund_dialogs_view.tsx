/*
 * Supplies the bottom sheets of the after-sale form: a list of reasons that resolves to the chosen
 * position, and a picture picker that reports through a callback. Both use showModalBottomSheet,
 * but only the reason sheet's result is awaited.
 */
import { Utils } from '../../../../util/utils';
import { showModalBottomSheet } from '../../../../toolkit/navigator';
import { ImagePickerDialog } from '../../../../widgets/common/dialog';
import type { RequestRefundDialogs } from '../viewmodel/request_refund_dialogs';
import css from './request_refund_order.module.css';

/** The after-sale form's sheets as the app draws them. */
export const requestRefundDialogs: RequestRefundDialogs = {
  chooseReason: async (context, reasons) => {
    const chosen = await showModalBottomSheet<number>(context, {
      builder: (sheet) => {
        // The rows and the cancel button all close through here; a row passes its position and
        // cancel passes nothing. Once the route is inactive a further tap does nothing, so a
        // double tap does not pop the form underneath.
        const close = (value?: number) => {
          if (!sheet.route || sheet.route.isActive) sheet.navigator.pop(value);
        };
        return (
          <div
            className={css.sheet}
            style={{ height: Utils.getScreenSize().height / 3 }}
            data-testid="refund-reasons"
          >
            <div className={css.sheetHead}>
              <span>请选择申请原因</span>
              <button
                type="button"
                className={css.sheetCancel}
                onClick={() => close()}
                data-testid="refund-reasons-cancel"
              >
                取消
              </button>
            </div>
            <div className={css.sheetRows}>
              {reasons.map((reason, i) => (
                <div
                  key={reason}
                  className={css.sheetRow}
                  role="button"
                  onClick={() => close(i)}
                  data-testid={`refund-reason-${i}`}
                >
                  {reason}
                </div>
              ))}
            </div>
          </div>
        );
      },
    });
    // Closing without a choice gives undefined, which becomes null. With `||` instead of `??`, the
    // first reason, position 0, would be lost as well.
    return chosen ?? null;
  },
  // The picked picture arrives through onPicked, so the result of the sheet itself is discarded.
  pickImage: (context, onPicked) =>
    void showModalBottomSheet(context, { builder: () => <ImagePickerDialog callback={onPicked} /> }),
};
