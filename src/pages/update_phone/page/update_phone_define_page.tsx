import { ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { RouteUtils } from '../../../route/route_utils';
import { popOwnRoute } from '../../../route/pop_own_route';
import type { BuildContext } from '../../../toolkit/build_context';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import css from './update_phone.module.css';

/** Route "UpdatePhoneDefinePage" (the current number): what changing the number means, then the change. */
export class UpdatePhoneDefinePage extends ViewModelBaseWidget<{ phone?: string | null }> {
  width = 0;

  createProviders() {
    return [];
  }

  private toUpdate(context: BuildContext): void {
    void RouteUtils.toUpdatePhonePage(context, this.props.phone ?? '').then((result) => {
      if (result === true) popOwnRoute(context);
    });
  }

  buildView(context: BuildContext) {
    this.width = Utils.getScreenSize(context).width;
    const side = this.width / 3;
    return (
      <div className={css.page} data-testid="update-phone-define-page">
        {MyAppBar.backBlack('修改手机号')}
        <div className={css.defineBody}>
          <div className={css.picture}>
            {getAssetImage('ico_update_phone.png', { width: side, height: side })}
          </div>
          <div className={css.bigBlack}>您当前的手机号为</div>
          <div className={css.bigBlue} data-testid="update-phone-current">
            {this.props.phone ?? ''}
          </div>
          <div className={css.hint}>更换后登录账号变更为修改后的手机号</div>
          <div className={css.button}>
            <CommonButton
              text="更换手机号"
              width={Infinity}
              height={44}
              onTap={() => this.toUpdate(context)}
              data-testid="update-phone-start"
            />
          </div>
        </div>
      </div>
    );
  }
}

export default UpdatePhoneDefinePage;
