/*
 * Confirms that an invoice application was sent and offers the way to the history. It is a plain
 * React component without a view model, because it shows nothing that changes; its one action
 * passes the context to openRoute.
 */
import { Component } from 'react';
import { Constant } from '../../../constant/constant';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { BuildContextReact } from '../../../toolkit/build_context_react';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { assetUrl } from '../../../widgets/image';
import css from './invoice_pages.module.css';

/** "申请成功": leads to the invoice history; back returns to the order list. */
export class OpenInvoiceSuccPage extends Component {
  /**
   * React fills this.context from contextType. The declare below only gives the type and emits no
   * field; a real field could overwrite the context that React supplies.
   */
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  override render() {
    return (
      <div className={css.page} data-testid="open-invoice-succ-page">
        {MyAppBar.backBlue('申请成功')}
        <div className={css.succ}>
          <img className={css.succPicture} src={assetUrl(Constant.getImagePath('succ.png'))} alt="" />
          <CommonButton
            text="去开票历史中查看"
            onTap={() => openRoute(this.context, RouteUtils.toInvoiceHistoryPage)}
            data-testid="invoice-succ-history"
          />
        </div>
      </div>
    );
  }
}

export default OpenInvoiceSuccPage;
