/*
 * Shows the piles of one station, each as a picture with a coloured status band beside its name,
 * number and detail line. The view model made here loads the piles, and the whole list is rebuilt
 * when its version number changes. Status text, colour and detail line come from plain functions
 * next to the view model, so the page only places them.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { ListEquipmentData } from '../../../../../json_model/list_equipment_entity';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { Line } from '../../../../../widgets/common/line';
import { getAssetImage } from '../../../../../widgets/image';
import { SelectorM } from '../../../../../widgets/selecotr';
import { str } from '../../../station_texts';
import { PagedListView } from '../../../../../widgets/list_state';
import { BatteryInfoViewModel, pileDetailLine, pileStatus } from '../viewmodel/battery_info_view_model';
import css from './battery_info.module.css';

/** "电桩详情": the station's piles with their states; rows are read-only. */
export class BatteryInfoPage extends ViewModelBaseWidget<{ data: Record<string, unknown> }> {
  createProviders() {
    // The map is passed on whole; the view model's request takes the station's id from it.
    return [
      new ChangeNotifierProvider((context) => new BatteryInfoViewModel({ context, map: this.props.data })),
    ];
  }

  img(p: ListEquipmentData) {
    // The second value is both the colour's name and the key of the style class: status 1 gives 空闲
    // with css.green. A new colour in the status table therefore needs a class of the same name in
    // the style sheet.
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
    // The index is enough as a key, since the rows hold no state of their own.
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
          // The view model is looked up with the builder's own context, which is why buildView
          // leaves its parameter unused.
          const vm = this.viewModel(context, BatteryInfoViewModel);
          return (
            <PagedListView
              pager={vm}
              testId="piles"
              listTestId="piles-list"
              emptyView={
                <div className={css.empty} data-testid="piles-empty">
                  {getAssetImage('default_stop_record.png', { width: 108, height: 66 })}
                  <span>暂无数据</span>
                </div>
              }
              rowsClassName={css.rows}
              row={(p, i) => this._item(p, i)}
            />
          );
        }}
      />
    );
  }
}

export default BatteryInfoPage;
