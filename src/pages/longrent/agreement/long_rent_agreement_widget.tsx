import { RouteUtils } from '../../../route/route_utils';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { MyAppBar } from '../../../widgets/common/app_bar';
import css from './long_rent_agreement_widget.module.css';

const getContentText = (text: string) => <div className={css.content}>{text}</div>;

/** Route and hybrid page "LongRentAgreement": the agreement as text of its own; it loads nothing. */
export default function LongRentAgreementWidget() {
  const context = useBuildContext();
  return (
    <div className={css.page} data-testid="long-rent-agreement-page">
      {MyAppBar.backBlue('长租证申请协议', { onBackPressed: () => RouteUtils.pop(context) })}
      <div className={css.scroll}>
        <div className={css.heading}>长租申请协议</div>
        {getContentText('一、定义')}
        {getContentText(
          '1、《申请长租用户服务协议》（以下简称“本协议”） ，请您务必审慎阅读，充分理解各条款内容。特别是免除或者限制责任的条款，并选择接受或不接受。',
        )}
      </div>
    </div>
  );
}
