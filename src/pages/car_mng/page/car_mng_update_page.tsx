import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { GetMemberInformationDataPlatelist } from '../../../json_model/get_member_information_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { CarMngUpdateViewModel } from '../viewmodel/car_mng_update_view_model';
import { CarForm } from '../widgets/car_form';
import { SubmitBar } from '../widgets/submit_bar';
import { carMngDialogs } from './car_mng_dialogs_view';
import css from './car_mng_form.module.css';

export interface CarMngUpdatePageProps {
  data: GetMemberInformationDataPlatelist;
}

/** Route "CarMngUpdatePage": the certification of a bound plate, changeable only when its record says so. */
export default class CarMngUpdatePage extends ViewModelBaseWidget<CarMngUpdatePageProps> {
  createProviders() {
    return [
      new ChangeNotifierProvider(
        (context) => new CarMngUpdateViewModel(this.props.data, { context, dialogs: carMngDialogs }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CarMngUpdateViewModel);
    return (
      <div className={css.page} onClick={() => vm.allTextFeildUnFocus()} data-testid="car-mng-update-page">
        {MyAppBar.backBlue('车辆认证')}
        <div className={css.scroll} ref={(el) => vm.scrollController.attach(el)}>
          <CarForm vm={vm} notice={this.props.data.approvememo} />
        </div>
        {vm.editable ? (
          <SubmitBar
            onTap={() => {
              vm.allTextFeildUnFocus();
              void vm.submit();
            }}
          />
        ) : null}
      </div>
    );
  }
}
