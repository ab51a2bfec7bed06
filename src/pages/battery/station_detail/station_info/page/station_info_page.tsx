/*
 * Draws the station's opening hours, notes, parking fee, phone and services as rows of a label and
 * a value. The page passes its data prop as the map of a StationInfoViewModel, which does the
 * loading; nothing is fetched here. Both selectors watch the view model's version number, and
 * their builders then read the current data and showList, so rows and service cards fill in as the
 * answers come.
 */
import type { ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../../base/view_model_base_widget';
import type { BuildContext } from '../../../../../toolkit/build_context';
import { netWorkImage } from '../../../../../widgets/image';
import { SelectorM } from '../../../../../widgets/selecotr';
import { str } from '../../../station_texts';
import { StationInfoViewModel } from '../viewmodel/station_info_view_model';
import css from './station_info.module.css';

function _RowWidget({ label, value, center }: { label: string; value: ReactNode; center: boolean }) {
  return (
    <div className={center ? css.rowCenter : css.row}>
      <div className={css.label}>{label}</div>
      <div className={css.value}>{value}</div>
    </div>
  );
}

function _SmallCard({ url, name }: { url: string | null; name: string }) {
  return (
    <div className={css.card} data-testid="station-info-service">
      {netWorkImage(url, 36, 36)}
      <span className={css.cardName}>{name}</span>
    </div>
  );
}

/** "电站详情": the station's hours, notes, fees, phone and services. */
export class StationInfoPage extends ViewModelBaseWidget<{ data: Record<string, unknown> }> {
  createProviders() {
    return [
      new ChangeNotifierProvider((context) => new StationInfoViewModel({ context, map: this.props.data })),
    ];
  }

  hadService() {
    // Nested in a row of the outer selector, this one reads the view model again from its own
    // context.
    return (
      <SelectorM<number, StationInfoViewModel>
        selector={(_c, m) => m.version}
        builder={(context) => {
          // showList is null until the services answer has come, and stays null when that answer
          // has no data; the grid is then empty.
          const list = this.viewModel(context, StationInfoViewModel).showList ?? [];
          return (
            <div className={css.grid}>
              {list.map((s, i) => (
                <_SmallCard key={i} url={s.showIconUrl ?? null} name={str(s.showName)} />
              ))}
            </div>
          );
        }}
      />
    );
  }

  buildView(_context: BuildContext) {
    return (
      <SelectorM<number, StationInfoViewModel>
        selector={(_c, m) => m.version}
        builder={(context) => {
          const vm = this.viewModel(context, StationInfoViewModel);
          const d = vm.data;
          // A shared station gets two lines, working days from busineHours and holidays from
          // weekendHours; without the flag busineHours stands alone and weekendHours is not shown.
          const hours = d.shared ? (
            <span className={css.shared}>
              工作日共享时段 {str(d.busineHours)}
              <br />
              节假日共享时段 {str(d.weekendHours)}
            </span>
          ) : (
            str(d.busineHours)
          );
          // The row with the empty label puts the extra text in red directly under the hours.
          return (
            <div className={css.list} data-testid="station-info">
              <_RowWidget
                label="营业时间"
                value={<span data-testid="station-info-hours">{hours}</span>}
                center={false}
              />
              <_RowWidget label="" value={<span className={css.red}>{str(d.extra)}</span>} center={false} />
              <_RowWidget
                label="停车收费："
                value={<span data-testid="station-info-parkfee">{vm.parkFeeText}</span>}
                center={false}
              />
              <_RowWidget label="客服电话：" value={str(d.serviceTel)} center />
              <_RowWidget label="商家说明：" value={str(d.remark)} center={false} />
              <_RowWidget label="其他服务：" value={this.hadService()} center={false} />
            </div>
          );
        }}
      />
    );
  }
}

export default StationInfoPage;
