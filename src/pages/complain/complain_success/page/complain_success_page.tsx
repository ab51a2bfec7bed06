import { Constant } from '../../../../constant/constant';
import { RouteUtils } from '../../../../route/route_utils';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { SuccessPageView } from '../../../../widgets/common/success_page';

/** "提交成功": "关闭" closes it with true; the complaint form closes after it however it was closed. */
export function ComplainSuccessPage() {
  const context = useBuildContext();
  return (
    <SuccessPageView
      title="提交成功"
      imagePath={Constant.getImagePath('succ.png')}
      testId="complain-success"
      onClose={() => RouteUtils.pop(context, { res: true })}
    />
  );
}

export default ComplainSuccessPage;
