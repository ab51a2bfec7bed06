import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { carCardList, MyPlateInputField, plateStyles_n, RowChooseWidget } from '../../../widgets/plate';
import { CarMngAddViewModel } from '../viewmodel/car_mng_add_view_model';
import { SubmitBar } from '../widgets/submit_bar';
import { useNotifier } from '../../../toolkit/use_notifier';
import { carMngDialogs } from './car_mng_dialogs_view';
import css from './car_mng_form.module.css';

/** A second "提交" within this time sends nothing. */
export const SUBMIT_GUARD_MS = 500;

function BindForm({ vm }: { vm: CarMngAddViewModel }) {
  useNotifier(vm);
  return (
    <>
      <div className={css.plateCard}>
        <div className={css.plateLead}>请添加真实有效的车牌号</div>
        <MyPlateInputField
          initialPlate={vm.plate}
          styles={plateStyles_n}
          width={30}
          height={35}
          keyboardController={vm.keyboardController}
          onChanged={(_cells, plate) => vm.changePlate(plate)}
          onFocuseChange={(focused) => focused && vm.inputTextFeildUnFocus()}
        />
      </div>
      <div className={css.gap} />
      <RowChooseWidget
        required={false}
        title="车牌颜色"
        value={carCardList[vm.carCardType]?.name}
        onTap={() => void vm.chooseCarCard()}
        data-testid="car-colour"
      />
      <div className={css.gap} />
    </>
  );
}

/** Route "CarMngAddFirstPage": binds a typed plate to the account. */
export default class CarMngAddFirstPage extends ViewModelBaseWidget {
  private canSubmit = true;
  private guard: ReturnType<typeof setTimeout> | null = null;

  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new CarMngAddViewModel({ context, dialogs: carMngDialogs })),
    ];
  }

  override componentWillUnmount(): void {
    if (this.guard) clearTimeout(this.guard);
    super.componentWillUnmount();
  }

  private submit(vm: CarMngAddViewModel): void {
    if (!this.canSubmit) return;
    this.canSubmit = false;
    vm.allTextFeildUnFocus();
    vm.querUserPlateBind();
    this.guard = setTimeout(() => (this.canSubmit = true), SUBMIT_GUARD_MS);
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CarMngAddViewModel);
    vm.setFirst();
    return (
      <div className={css.page} onClick={() => vm.allTextFeildUnFocus()} data-testid="car-mng-add-first-page">
        {MyAppBar.backBlue('添加车辆')}
        <div className={css.scroll} ref={(el) => vm.scrollController.attach(el)}>
          <BindForm vm={vm} />
        </div>
        <SubmitBar onTap={() => this.submit(vm)} />
      </div>
    );
  }
}
