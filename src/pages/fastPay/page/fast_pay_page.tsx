/*
 * Draws the fast pay form and passes taps and typing to its view model. The provider creates the
 * view model with the shared plate dialogs, and the body is rebuilt whenever the view model's
 * version changes. State flows one way: the body reads colour, gap and scroll target from the view
 * model, and the controls call its methods.
 */
import { useEffect, useRef } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { Line } from '../../../widgets/common/line';
import { Constant } from '../../../constant/constant';
import { assetUrl } from '../../../widgets/image';
import {
  carCardList,
  keepAbovePlateKeyboard,
  MyPlateInputField,
  plateDialogs,
  plateStyles_n,
  RowChooseWidget,
} from '../../../widgets/plate';
import { SelectorI } from '../../../widgets/selecotr';
import { FastPayViewModel } from '../viewmodel/fast_pay_view_model';
import css from './fast_pay_page.module.css';

/** "快捷缴费": type a plate, pick its colour, and see its unpaid orders. */
export class FastPayPage extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    // The provider's own context is preferred; the one passed to createProviders is the fallback.
    return [
      new ChangeNotifierProvider(
        (c) => new FastPayViewModel({ context: c ?? context, dialogs: plateDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, FastPayViewModel);
    return (
      <div className={css.page} data-testid="fast-pay-page">
        {MyAppBar.backBlue('快捷缴费')}
        <SelectorI<FastPayViewModel>
          selector={(_c, m) => m.version}
          builder={() => <FastPayBody vm={vm} />}
        />
      </div>
    );
  }
}

/** The scrolling column; a tap that no control takes hides the plate keyboard. */
function FastPayBody({ vm }: { vm: FastPayViewModel }) {
  const list = useRef<HTMLDivElement>(null);
  const target = vm.scrollTarget;
  // Each ask is a new object, so the effect runs again even though the target is 'top' every time.
  // Other rebuilds pass the same object and leave the scroll position alone.
  useEffect(() => {
    const el = list.current;
    if (!el || !target) return;
    el.scrollTop = 0;
  }, [target]);
  // Clicks bubble up to the column, whose handler hides the plate keyboard. Stopping them at the
  // controls keeps the keyboard open while cells are tapped; chooseColor hides it by itself.
  const keep = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className={css.list} ref={list} onClick={() => vm.keyboardController.hideKeyboard()}>
      <img className={css.banner} src={assetUrl(Constant.getImagePath('banner_img_pay.jpg'))} alt="" />
      <div className={css.caption}>请输入要缴费的车牌号</div>
      <div onClick={keep}>
        <RowChooseWidget
          required={false}
          title="车牌颜色"
          value={carCardList[vm.carCardType]?.name ?? ''}
          onTap={() => vm.chooseColor()}
          data-testid="fast-pay-color"
        />
      </div>
      <Line />
      <div className={css.plate} onClick={keep}>
        <MyPlateInputField
          initialPlate=""
          styles={plateStyles_n}
          width={30}
          height={35}
          keyboardController={vm.keyboardController}
          onChanged={vm.onPlateChanged}
          data-testid="fast-pay-plate"
        />
      </div>
      <div style={{ height: vm.keyboardGap }} />
      <div className={css.action} onClick={keep} {...keepAbovePlateKeyboard}>
        <button
          type="button"
          className={css.submit}
          onClick={() => vm.submit()}
          data-testid="fast-pay-submit"
        >
          立即支付
        </button>
      </div>
      <div className={css.filler} />
    </div>
  );
}

export default FastPayPage;
