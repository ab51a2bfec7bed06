import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { netWorkImage } from '../../../widgets/image';
import { CarMngListViewModel } from '../viewmodel/car_mng_list_view_model';
import { AddCarButton, PlateCard } from '../widgets/plate_card';
import { useNotifier } from '../../../toolkit/use_notifier';
import { carMngDialogs } from './car_mng_dialogs_view';
import css from './car_mng_list_page.module.css';

const MAX_PLATES = 3;
const EMPTY_PICTURE = 'globalStatic/pagers/default_ma_car.png';

function PlateList({ vm }: { vm: CarMngListViewModel }) {
  useNotifier(vm);
  const { width } = Utils.getScreenSize();
  const add = <AddCarButton width={width * 0.8} onTap={() => vm.addMyCar()} />;
  if (vm.plateList.length > 0) {
    return (
      <div className={css.cards} data-testid="car-list">
        {vm.plateList.map((record) => (
          <PlateCard
            key={record.id ?? record.plate}
            record={record}
            onDelete={() => void vm.delete(record)}
            onCertify={() => vm.updateCar(record)}
          />
        ))}
        {vm.plateList.length < MAX_PLATES ? <div className={css.addRow}>{add}</div> : null}
      </div>
    );
  }
  if (vm.loadFailed) {
    return (
      <div className={css.state} data-testid="car-list-failed">
        <button
          type="button"
          className={css.retry}
          onClick={() => vm.loadDatasFst()}
          data-testid="car-list-retry"
        >
          加载失败，点击重试
        </button>
      </div>
    );
  }
  if (vm.isLoading) {
    return (
      <div className={css.state} data-testid="car-list-loading">
        <span className={css.spinner} aria-label="加载中" />
      </div>
    );
  }
  return (
    <div className={css.empty} data-testid="car-list-empty">
      <div style={{ height: width / 3 }} />
      {netWorkImage(Constant.getStaticUrl(EMPTY_PICTURE), (width / 2) * (264 / 432), width / 2)}
      <div className={css.emptyText}>{'暂无车辆，点击下方按钮添加\n(最多可添加3辆)'}</div>
      {add}
    </div>
  );
}

/** Route "CarMngListPage": the bound plates. */
export default class CarMngListPage extends ViewModelBaseWidget {
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new CarMngListViewModel({ context, dialogs: carMngDialogs })),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, CarMngListViewModel);
    return (
      <div className={css.page} data-testid="car-mng-list-page">
        {MyAppBar.backBlue('我的车辆')}
        <div className={css.body}>
          <div className={css.band} />
          <div className={css.content}>
            <PlateList vm={vm} />
          </div>
        </div>
      </div>
    );
  }
}
