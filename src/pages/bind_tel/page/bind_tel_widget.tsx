/*
 * Builds the page where a phone number is typed and confirmed for binding. The provider creates
 * the view model from the route's union id; the field writes into that model's text controller,
 * the model works out whether the number is acceptable, and the button's colour follows that flag.
 * A tap on the button hands over to the model, which opens the code page and closes this one after
 * a success.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { ReleaseMissionTextField } from '../../../widgets/common/text_field';
import { SelectorB } from '../../../widgets/selecotr';
import { blurOnTapBeside, GreyBackButton } from '../../../widgets/sms_code';
import { BindTelViewModel } from '../viewmodel/bind_tel_view_model';
import css from './bind_tel_widget.module.css';

const BLUE = '#0C93FA';
/**
 * Shown until the number is valid. Only the colour changes: the button keeps its tap handler, and
 * toSendSms ignores the tap while clickable is false.
 */
const LIGHT_BLUE = '#BBDEFB';

/** Route "BindTelWidget" (the WeChat union id): the number to bind. */
export class BindTelWidget extends ViewModelBaseWidget<{ unionid?: string | null }> {
  createProviders() {
    // A missing union id becomes an empty string, since the view model takes a plain string.
    return [
      new ChangeNotifierProvider(
        (context) => new BindTelViewModel({ context, unionid: this.props.unionid ?? '' }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BindTelViewModel);
    // Clicks anywhere on the page bubble up to this one handler, which passes on the element that
    // was hit.
    return (
      <div className={css.page} onClick={(e) => blurOnTapBeside(e.target)} data-testid="bind-tel-page">
        <MyAppBar title="绑定手机号" backgroundColor="#FFFFFF" leading={<GreyBackButton />} />
        <div className={css.body}>
          <div className={css.heading}>请绑定手机号</div>
          <div className={css.field}>
            <ReleaseMissionTextField
              controller={vm.phoneController}
              hintText="请输入手机号"
              inputType="PHONE"
              maxInputLength={11}
              data-testid="bind-tel-phone"
            />
          </div>
          <div className={css.rule} />
          <div className={css.button}>
            <SelectorB<BindTelViewModel>
              selector={(_c, m) => m.clickable}
              builder={(_c, valid) => (
                <CommonButton
                  text="确定"
                  width={Infinity}
                  height={44}
                  backgroundColor={valid ? BLUE : LIGHT_BLUE}
                  borderColor={valid ? BLUE : LIGHT_BLUE}
                  onTap={() => vm.toSendSms()}
                  data-testid="bind-tel-confirm"
                />
              )}
            />
          </div>
        </div>
      </div>
    );
  }
}

export default BindTelWidget;
