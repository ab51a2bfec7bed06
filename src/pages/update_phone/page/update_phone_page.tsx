import type { FocusEvent } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CommonButton } from '../../../widgets/common/button';
import { ReleaseMissionTextField } from '../../../widgets/common/text_field';
import { SelectorS } from '../../../widgets/selecotr';
import { UpdatePhoneViewModle } from '../viewmodel/update_phone_view_modle';
import css from './update_phone.module.css';

const TAP_GUARD_MS = 500;

/**
 * A field that gains the focus puts its cursor at the end of its text, after the tap has placed it; a key
 * typed meanwhile wins, so the cursor never jumps back over it.
 */
function cursorToEnd(e: FocusEvent<HTMLElement>): void {
  const input = e.target;
  if (!(input instanceof HTMLInputElement)) return;
  const text = input.value;
  requestAnimationFrame(() => {
    if (input.value === text) input.setSelectionRange(text.length, text.length);
  });
}

/** Route "UpdatePhonePage" (the current number): the new number, its code, and the change. */
export class UpdatePhonePage extends ViewModelBaseWidget<{ phone?: string | null }> {
  canClick = true;

  createProviders() {
    return [new ChangeNotifierProvider((context) => new UpdatePhoneViewModle({ context }))];
  }

  private confirm(vm: UpdatePhoneViewModle): void {
    if (!this.canClick) return;
    this.canClick = false;
    setTimeout(() => (this.canClick = true), TAP_GUARD_MS);
    vm.changeUserPhone();
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, UpdatePhoneViewModle);
    return (
      <div
        className={css.page}
        onClick={(e) => {
          if (!(e.target as HTMLElement).closest('input')) vm.inputTextFeildUnFocus();
        }}
        onFocus={cursorToEnd}
        data-testid="update-phone-page"
      >
        {MyAppBar.backBlack('修改手机号')}
        <div className={css.list}>
          <div className={css.current}>
            <div className={css.bigBlackPlain}>您当前的手机号为</div>
            <div className={css.smallBlue}>{this.props.phone ?? ''}</div>
          </div>
          <div className={css.row}>
            <span className={css.label}>新手机号</span>
            <ReleaseMissionTextField
              controller={vm.phoneController}
              focusNode={vm.phoneFocusNode}
              hintText="请输入新手机号"
              inputType="PHONE"
              maxInputLength={11}
              data-testid="update-phone-new"
            />
          </div>
          <div className={css.divider} />
          <div className={css.row}>
            <span className={css.label}>验证码</span>
            <ReleaseMissionTextField
              controller={vm.codeController}
              focusNode={vm.codeFocusNode}
              hintText="请输入验证码"
              inputType="NUMBER"
              data-testid="update-phone-code"
            />
            <button
              type="button"
              className={css.send}
              onClick={() => vm.getSMSValidateCode()}
              data-testid="update-phone-send"
            >
              <SelectorS<UpdatePhoneViewModle>
                selector={(_c, m) => m.countDown.label('发送验证码')}
                builder={(_c, v) => v}
              />
            </button>
          </div>
          <div className={css.divider} />
          <div className={css.button}>
            <CommonButton
              text="确认修改"
              width={Infinity}
              height={44}
              onTap={() => this.confirm(vm)}
              data-testid="update-phone-confirm"
            />
          </div>
        </div>
      </div>
    );
  }
}

export default UpdatePhonePage;
