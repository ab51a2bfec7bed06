/*
 * Shows one stored invoice title, read-only, with an edit icon that leads to the matching edit
 * page. The values come from the data prop, not from a request or the view model, so the page
 * shows the title as it was when opened. The same map is handed on to the edit page, which fills
 * its form from it. The title list picks between the two pages by usertype.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import {
  EnterpriseInvoiceTitleDetailViewModel,
  PersonInvoiceTitleDetailViewModel,
} from '../viewmodel/title_detail_view_models';
import type { TitleMap } from '../viewmodel/title_form';
import css from './title_pages.module.css';

export interface TitleDetailProps {
  data: TitleMap;
}

/**
 * The spaces widen two characters towards the width of labels such as 单位地址. HTML collapses
 * ordinary spaces unless the style preserves them, so the alignment also depends on the CSS of the
 * label.
 */
const NAME = '名        称：';
const TAX = '税        号：';

/**
 * A null or undefined value leaves the right side empty but keeps the row, so the layout is the
 * same for a title with few details.
 */
function DetailRow({ label, value, id }: { label: string; value: string | null | undefined; id: string }) {
  return (
    <div className={css.detailRow}>
      <span className={css.detailLabel}>{label}</span>
      <span className={css.detailValue} data-testid={`title-detail-${id}`}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** "单位发票抬头": the stored company title; the edit icon replaces this page by the edit page. */
export class EnterpriseInvoiceTitleDetailPage extends ViewModelBaseWidget<TitleDetailProps> {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new EnterpriseInvoiceTitleDetailViewModel({ context }))];
  }

  /**
   * All six rows are drawn whether or not they have a value: a title without a bank still shows
   * 开户银行 with nothing beside it. The map goes to the edit page whole, including id and usertype,
   * which are not shown here.
   */
  buildView(context: BuildContext) {
    const map = this.props.data;
    return (
      <div className={css.page} data-testid="enterprise-title-detail-page">
        {MyAppBar.backBlueAndRightItem('单位发票抬头', Constant.getImagePath('bar_icon_edit.png'), {
          onRightItemPressed: () => void RouteUtils.toUpdateInvoiceTitleEnterprisePage(context, map),
        })}
        <div className={css.details}>
          <DetailRow label={NAME} value={map.name} id="name" />
          <DetailRow label={TAX} value={map.taxno} id="taxno" />
          <DetailRow label="单位地址：" value={map.address} id="address" />
          <DetailRow label="电话号码：" value={map.phone} id="phone" />
          <DetailRow label="开户银行：" value={map.bank} id="bank" />
          <DetailRow label="银行账户：" value={map.account} id="account" />
        </div>
      </div>
    );
  }
}

/** "个人发票抬头". */
export class PersonInvoiceTitleDetailPage extends ViewModelBaseWidget<TitleDetailProps> {
  createProviders() {
    return [new ChangeNotifierProvider((context) => new PersonInvoiceTitleDetailViewModel({ context }))];
  }

  /**
   * Only the name is drawn, as the other company details do not apply to a person; the edit page
   * still receives the complete map.
   */
  buildView(context: BuildContext) {
    const map = this.props.data;
    return (
      <div className={css.page} data-testid="person-title-detail-page">
        {MyAppBar.backBlueAndRightItem('个人发票抬头', Constant.getImagePath('bar_icon_edit.png'), {
          onRightItemPressed: () => void RouteUtils.toUpdateInvoiceTitlePersonPage(context, map),
        })}
        <div className={css.details}>
          <DetailRow label={NAME} value={map.name} id="name" />
        </div>
      </div>
    );
  }
}
