import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CarMngAddViewModel } from '../viewmodel/car_mng_add_view_model';
import { CarForm } from '../widgets/car_form';
import { SubmitBar } from '../widgets/submit_bar';
import { carMngDialogs } from './car_mng_dialogs_view';
import css from './car_mng_form.module.css';

/** Route "CarMngAddPage": certifies a vehicle not bound yet; the submission binds it. */
export default class CarMngAddPage extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new CarMngAddViewModel({ context, dialogs: carMngDialogs })),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CarMngAddViewModel);
    return (
      <div className={css.page} onClick={() => vm.allTextFeildUnFocus()} data-testid="car-mng-add-page">
        {MyAppBar.backBlue('车辆认证')}
        <div className={css.scroll} ref={(el) => vm.scrollController.attach(el)}>
          <CarForm vm={vm} />
        </div>
        <SubmitBar
          onTap={() => {
            vm.allTextFeildUnFocus();
            void vm.submit();
          }}
        />
      </div>
    );
  }
}
