/*
 * Draws the form for choosing the car to charge and passes taps and typing on to its view model,
 * which holds all the state. `buildView` looks up the view model made by the provider and hands it
 * to the small drawing methods, which keep nothing themselves. The `noPlate` flag decides which
 * form appears: a plate field with its colour row, or a phone field.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import type { QrCodeData } from '../../../../json_model/qr_code_entity';
import type { BuildContext } from '../../../../toolkit/build_context';
import { MyAppBar } from '../../../../widgets/common/app_bar';
import { CommonButton } from '../../../../widgets/common/button';
import { Line } from '../../../../widgets/common/line';
import { ReleaseMissionTextField } from '../../../../widgets/common/text_field';
import { getAssetImage, netWorkImage } from '../../../../widgets/image';
import { keepAbovePlateKeyboard, MyPlateInputField, plateStyles_n } from '../../../../widgets/plate';
import { SelectorM } from '../../../../widgets/selecotr';
import { BatteryChooseCarViewModel } from '../viewmodel/battery_choose_car_view_model';
import css from './battery_choose_car.module.css';
import { chooseCarDialogs } from './choose_car_dialogs_view';

/** "BatteryChooseCarPage" ("选择充电车辆"): the car to charge on the scanned connector. */
export class BatteryChooseCarPage extends ViewModelBaseWidget<{ data: QrCodeData | null }> {
  /**
   * The dialogs are handed in here, so the view model knows them only by their type and can be run
   * with others.
   */
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) =>
          new BatteryChooseCarViewModel({ context, qrCodeData: this.props.data, dialogs: chooseCarDialogs }),
      ),
    ];
  }

  inputType(vm: BatteryChooseCarViewModel) {
    // Without a plate there is nothing to pick from the member's list, so this heading has no link
    // to the plate dialog.
    return vm.noPlate ? (
      <div className={css.heading}>
        <span>无牌车输入手机号码</span>
        {getAssetImage('icon_right_yellow.png', { width: 22, height: 22 })}
      </div>
    ) : (
      <div className={css.heading}>
        <span>
          输入车牌号码或{' '}
          <b className={css.link} onClick={() => void vm.openPlateDialog()} data-testid="choose-car-plates">
            选择车辆
          </b>
        </span>
        {getAssetImage('icon_right_yellow.png', { width: 22, height: 22 })}
      </div>
    );
  }

  inputPlate(vm: BatteryChooseCarViewModel) {
    // Switching to no-plate mode and back mounts this field anew; `initialPlate` then brings back
    // the plate kept in the view model. Only the joined text is passed on, not the single cells.
    return (
      <div className={css.entry}>
        <MyPlateInputField
          initialPlate={vm.plate}
          styles={plateStyles_n}
          width={30}
          height={35}
          keyboardController={vm.keyboardController}
          onChanged={(_cells, plate) => vm.changePlate(plate)}
          data-testid="choose-car-plate"
        />
      </div>
    );
  }

  inputPhone(vm: BatteryChooseCarViewModel) {
    // The text lives in the view model's controller, so a typed number survives switching the
    // mode. The view model listens to that controller itself, which is why no change handler is
    // set here.
    return (
      <div className={css.phone}>
        <ReleaseMissionTextField
          controller={vm.phoneController}
          hintText="无牌车请输入手机号"
          inputType="NUMBER"
          maxInputLength={20}
          data-testid="choose-car-phone"
        />
      </div>
    );
  }

  plateColor(vm: BatteryChooseCarViewModel) {
    // The row shows `colourName`, which turns "no colour" into a prompt, so the index is never
    // read here. It is drawn in plate mode only.
    return (
      <div className={css.colourRow}>
        <span className={css.colourTitle}>车牌颜色</span>
        <span
          className={css.colourValue}
          onClick={() => void vm.openColourDialog()}
          data-testid="choose-car-colour"
        >
          {vm.colourName}
        </span>
        {getAssetImage('icon_right_yellow.png', { width: 22, height: 22 })}
      </div>
    );
  }

  buildView(context: BuildContext) {
    // The view model is taken once and used by the builder below through its closure; the
    // selector's own argument serves only to read `version`.
    const vm = this.viewModel(context, BatteryChooseCarViewModel);
    // The selector watches the single `version` number instead of separate fields, because the
    // builder reads many of them. The spacer above the button takes its height from
    // `keyboardGap.padding`, which gives the list room to scroll while the plate keyboard is up.
    // The switch passes the wanted new value, not a toggle, so `changeCheck` can store it as it
    // is.
    return (
      <div className={css.page} data-testid="choose-car-page">
        {MyAppBar.backBlue('选择充电车辆')}
        <SelectorM<number, BatteryChooseCarViewModel>
          selector={(_c, m) => m.version}
          builder={() => (
            <div className={css.list} ref={(el) => vm.keyboardGap.scrollController.attach(el)}>
              <div className={css.picture}>
                {vm.carImageUrl ? netWorkImage(vm.carImageUrl) : getAssetImage('img_bg.webp')}
              </div>
              {!vm.noPlate && <Line />}
              {this.inputType(vm)}
              {vm.noPlate ? this.inputPhone(vm) : this.inputPlate(vm)}
              {!vm.noPlate && this.plateColor(vm)}
              <div className={css.gap16} />
              <div className={css.switchRow}>
                <span>无牌车</span>
                <span
                  className={vm.noPlate ? css.switchOn : css.switch}
                  onClick={() => vm.changeCheck(!vm.noPlate)}
                  role="switch"
                  aria-checked={vm.noPlate}
                  data-testid="choose-car-noplate"
                >
                  <i className={css.knob} />
                </span>
              </div>
              <div style={{ height: vm.keyboardGap.padding }} />
              <div className={css.button} {...keepAbovePlateKeyboard}>
                <CommonButton
                  text="确认车辆"
                  width={Infinity}
                  height={44}
                  onTap={() => vm.submit()}
                  data-testid="choose-car-submit"
                />
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}

export default BatteryChooseCarPage;
