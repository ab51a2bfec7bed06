import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { assetUrl } from '../../../../widgets/image';
import css from './complain_success_page.module.css';

/** "提交成功": "关闭" closes it with true; the complaint form closes after it however it was closed. */
export function ComplainSuccessPage() {
  const context = useBuildContext();
  return (
    <div className={css.page} data-testid="complain-success-page">
      <MyAppBar title="提交成功" backgroundColor="#0C93FA" titleColor="#FFFFFF" brightness="dark" />
      <div className={css.body}>
        <img className={css.picture} src={assetUrl(Constant.getImagePath('succ.png'))} alt="" />
        <div className={css.text}>提交成功</div>
        <button
          type="button"
          className={css.close}
          onClick={() => RouteUtils.pop(context, { res: true })}
          data-testid="complain-success-close"
        >
          关闭
        </button>
      </div>
    </div>
  );
}

export default ComplainSuccessPage;
