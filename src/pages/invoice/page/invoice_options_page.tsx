/*
 * Draws the invoice menu from the constant GROUPS and opens the page behind a tapped row.
 * buildView turns each inner array into one block and each entry into a RowWidget, whose tap
 * passes the page's context and the entry's function to openRoute. The view model is provided for
 * the page, but the rows come from the constant alone, so a new menu entry needs only a new tuple.
 */
import { Fragment } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import { openRoute } from '../../../route/open_route';
import { RouteUtils } from '../../../route/route_utils';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { Line } from '../../../widgets/common/line';
import { assetUrl } from '../../../widgets/image';
import { InvoiceOptionsViewModel } from '../viewmodel/invoice_options_view_model';
import css from './invoice_options.module.css';

type Open = (context: BuildContext) => Promise<unknown>;

/**
 * Each tuple holds the label, an id and the function that opens the page. The id is the React key,
 * so it must be unique within its group, and it ends the row's test id: 'stop' gives
 * invoice-menu-stop. The functions are stored detached from RouteUtils, so one added here must not
 * rely on this.
 */
const GROUPS: readonly (readonly [string, string, Open])[][] = [
  [
    ['停车发票', 'stop', RouteUtils.toStopInvoiceListPage],
    ['长租发票', 'hire', RouteUtils.toHireInvoiceListPage],
    ['充电发票', 'battery', (c) => RouteUtils.toBatteryInvoiceListPage(c)],
  ],
  [
    ['发票抬头', 'titles', RouteUtils.toInvoiceTitleListPage],
    ['开票历史', 'history', RouteUtils.toInvoiceHistoryPage],
    ['开票规则', 'rules', RouteUtils.toInvoiceRulePage],
  ],
];

function RowWidget({ text, onTap, id }: { text: string; onTap: () => void; id: string }) {
  return (
    <div className={css.row} onClick={onTap} data-testid={`invoice-menu-${id}`}>
      <span className={css.text}>{text}</span>
      <img className={css.arrow} src={assetUrl(Constant.getImagePath('icon_right_yellow.png'))} alt="" />
    </div>
  );
}

/** "电子发票": the three invoiceable order lists, the titles, the history and the rules. */
export class InvoiceOptionsPage extends ViewModelBaseWidget {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new InvoiceOptionsViewModel({ context }))];
  }

  /**
   * The divider is drawn before every row but the first, so a group of three rows gets two lines.
   */
  buildView(context: BuildContext) {
    return (
      <div className={css.page} data-testid="invoice-options-page">
        {MyAppBar.backBlue('电子发票')}
        <div className={css.list}>
          {GROUPS.map((group, g) => (
            <div className={css.group} key={g}>
              {group.map(([text, id, open], i) => (
                <Fragment key={id}>
                  {i > 0 && <Line />}
                  <RowWidget text={text} id={id} onTap={() => openRoute(context, open)} />
                </Fragment>
              ))}
            </div>
          ))}
        </div>
      </div>
    );
  }
}

export default InvoiceOptionsPage;
