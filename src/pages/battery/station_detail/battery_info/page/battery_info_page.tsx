import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { ListEquipmentData } from '../../../../../json_model/list_equipment_entity';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { Line } from '../../../../../widgets/common/line';
import { getAssetImage } from '../../../../../widgets/image';
import { ClassicalFooter, ClassicalHeader, EasyRefresh } from '../../../../../widgets/refresh';
import { SelectorM } from '../../../../../widgets/selecotr';
import { str } from '../../../station_texts';
import { ListStateView } from '../../../../../widgets/list_state';
import { BatteryInfoViewModel, pileDetailLine, pileStatus } from '../viewmodel/battery_info_view_model';
import css from './battery_info.module.css';

const GREY = '#9E9E9E';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** "电桩详情": the station's piles with their states; rows are read-only. */
export class BatteryInfoPage extends ViewModelBaseWidget<{ data: Record<string, unknown> }> {
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new BatteryInfoViewModel({ context, map: this.props.data })),
    ];
  }

  img(p: ListEquipmentData) {
    const [text, colour] = pileStatus(p.status);
    return (
      <div className={css.tile}>
        {getAssetImage('icon_charging.png', { width: 72, height: 72 })}
        <span className={`${css.band} ${css[colour]}`} data-testid="pile-status">
          {text}
        </span>
      </div>
    );
  }

  _item(p: ListEquipmentData, i: number) {
    return (
      <div key={i} data-testid="pile-row">
        {i > 0 && (
          <div className={css.gap}>
            <Line />
          </div>
        )}
        <div className={css.item}>
          {this.img(p)}
          <div className={css.lines}>
            <span className={css.name}>{str(p.equipmentName)}</span>
            <span className={css.lable}>编号 {str(p.equipmentId)}</span>
            <span className={css.detail}>{pileDetailLine(p)}</span>
          </div>
        </div>
      </div>
    );
  }

  buildView(_context: BuildContext) {
    return (
      <SelectorM<number, BatteryInfoViewModel>
        selector={(_c, m) => m.version}
        builder={(context) => {
          const vm = this.viewModel(context, BatteryInfoViewModel);
          const state = vm.listState;
          if (state === 'loading' || state === 'failed')
            return (
              <ListStateView
                state={state}
                onRetry={() => void vm.loadDatasFst()}
                testId="piles"
                emptyImage=""
                emptyText=""
              />
            );
          if (state === 'empty')
            return (
              <div className={css.empty} data-testid="piles-empty">
                {getAssetImage('default_stop_record.png', { width: 108, height: 66 })}
                <span>暂无数据</span>
              </div>
            );
          return (
            <EasyRefresh
              data-testid="piles-list"
              controller={vm.refreshController}
              enableControlFinishRefresh
              enableControlFinishLoad
              header={<ClassicalHeader infoColor={GREY} />}
              footer={<ClassicalFooter infoColor={GREY} />}
              topBouncing={vm.refreshFlag}
              bottomBouncing={vm.loadFlag}
              onRefresh={vm.refreshFlag ? () => wait(1000).then(() => vm.loadDatasFst()) : undefined}
              onLoad={vm.loadFlag ? () => wait(1000).then(() => vm.loadDatasNxt()) : undefined}
            >
              <div className={css.rows}>{vm.list.map((p, i) => this._item(p, i))}</div>
            </EasyRefresh>
          );
        }}
      />
    );
  }
}

export default BatteryInfoPage;
