/*
 * Displays a live charge: meter readings, state, station, elapsed time and cost, with a button to
 * stop. The view model supplies all the changing data, and the page places a small selector around
 * each piece, so a new reading redraws its own text and not the whole screen. Numbers pass through
 * one helper that picks a value and formats it. Stopping and the price list go back to the view
 * model, which receives its dialogs from here.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { BuildContext } from '../../../toolkit/build_context';
import { Utils } from '../../../util/utils';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { getAssetImage } from '../../../widgets/image';
import { SelectorB, SelectorM, SelectorS } from '../../../widgets/selecotr';
import { chargingStateDialogs } from '../dialog/charging_dialogs_view';
import { BatterChargingStateViewModel } from '../viewmodel/batter_charging_state_view_model';
import type { Smoothed } from '../viewmodel/charging_meter';
import { getValue } from '../viewmodel/charging_numbers';
import { stateText } from '../viewmodel/charging_outcome';
import { PriceInfoButton } from '../widgets';
import css from './battery_charging_state.module.css';

type Vm = BatterChargingStateViewModel;

export interface BatteryChargingStatePageProps {
  pkConnectorId: string;
  /**
   * May be left out; undefined and null both reach the view model as false.
   */
  show?: boolean | null;
  /**
   * The order to follow, if the caller knows it. The official-order list opens a charge without
   * one, and the view model then gets null.
   */
  id?: string | null;
}

/** One shown number, rebuilt only when its own text changes. */
function Value({
  pick,
  className,
  testId,
}: {
  /**
   * Picks the raw number, which may be null; turning it into text is left to getValue.
   */
  pick: (vm: Vm) => number | null;
  className?: string;
  testId: string;
}) {
  // The formatted text is what gets selected, not the number. Two readings that format alike
  // therefore give the same selection, and the span has no reason to redraw.
  return (
    <SelectorS<Vm>
      selector={(_c, vm) => getValue(pick(vm))}
      builder={(_c, text) => (
        <span className={className} data-testid={testId}>
          {text}
        </span>
      )}
    />
  );
}

/**
 * Takes the displayed value of a smoothed reading. Current, voltage, energy and money go through
 * it, whereas power is a plain number on the meter and is picked directly.
 */
const shown = (s: Smoothed) => s.shown;

/** Route "BatteryChargingStatePage": one live charge on one connector, from its start to its outcome. */
export class BatteryChargingStatePage extends ViewModelBaseWidget<BatteryChargingStatePageProps> {
  createProviders() {
    // The optional props are settled here, so the view model works with a definite boolean and
    // with a string or null. The dialogs are handed in as an argument, which lets another caller
    // supply different ones.
    return [
      new ChangeNotifierProvider(
        (context) =>
          new BatterChargingStateViewModel({
            context,
            show: this.props.show ?? false,
            pkConnectorId: this.props.pkConnectorId,
            id: this.props.id ?? null,
            dialogs: chargingStateDialogs,
          }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, BatterChargingStateViewModel);
    // The dial is a square with a side of 70% of the screen width, and its icon scales along at
    // 16% of that side. On a width of 400 the dial is 280 and the icon 44.8.
    const side = Utils.getScreenSize(context).width * 0.7;
    // The three upper columns come from a table of label, picker and test id; 'as const' keeps
    // each entry a tuple, so that destructuring gives the picker its function type instead of a
    // union. Station name and plate are selected as a pair because they are drawn together, with
    // empty strings until data arrives. The stop button is disabled once the view model reports
    // the charge finished; before that, a tap opens the stop dialog and does not itself end the
    // charge.
    return (
      <div className={css.page} data-testid="charging-state-page">
        {MyAppBar.backBlue('充电状态')}
        <div className={css.scroll}>
          <div className={css.card}>
            {(
              [
                ['电流(安)', (m: Vm) => shown(m.meter.current), 'charging-current'],
                ['电压(伏)', (m: Vm) => shown(m.meter.voltage), 'charging-voltage'],
                ['功率(千瓦)', (m: Vm) => m.meter.power, 'charging-power'],
              ] as const
            ).map(([label, pick, testId]) => (
              <div key={label} className={css.column}>
                <Value pick={pick} className={css.number} testId={testId} />
                <span className={css.label}>{label}</span>
              </div>
            ))}
          </div>
          <div className={css.dial} style={{ width: side, height: side }}>
            <div className={css.turning}>{getAssetImage('bg_new img_battery_charging.webp')}</div>
            <div className={css.centre}>
              {getAssetImage('icon_lightning.png', { width: side * 0.16, height: side * 0.16 })}
              <span className={css.label}>充电量(度)</span>
              <Value pick={(m) => shown(m.meter.energy)} className={css.energy} testId="charging-energy" />
              <SelectorS<Vm>
                selector={(_c, m) => stateText(m.data?.startChargeSeqStat)}
                builder={(_c, text) => (
                  <span className={css.state} data-testid="charging-state-text">
                    {text}
                  </span>
                )}
              />
            </div>
          </div>
          <SelectorM<[string, string], Vm>
            selector={(_c, m) => [m.data?.customStationName ?? '', m.data?.plate ?? '']}
            builder={(_c, [name, plate] = ['', '']) => (
              <>
                <div className={css.station} data-testid="charging-station">
                  {name}
                </div>
                <div className={css.plate} data-testid="charging-plate">
                  {plate}
                </div>
              </>
            )}
          />
          <div className={css.boxes}>
            <div className={css.box}>
              <SelectorS<Vm>
                selector={(_c, m) => m.elapsedText}
                builder={(_c, text) => (
                  <span className={css.number} data-testid="charging-elapsed">
                    {text}
                  </span>
                )}
              />
              <span className={css.label}>充电时长</span>
            </div>
            <div className={css.box}>
              <Value pick={(m) => shown(m.meter.money)} className={css.number} testId="charging-money" />
              <span className={css.label}>
                充电金额(元)
                <PriceInfoButton onTap={() => vm.openPriceList()} testId="charging-price-info" />
              </span>
            </div>
          </div>
        </div>
        <div className={css.bottom}>
          <SelectorB<Vm>
            selector={(_c, m) => m.finished}
            builder={(_c, finished) => (
              <button
                type="button"
                className={css.stop}
                disabled={finished}
                onClick={() => vm.showStopDialog()}
                data-testid="charging-stop"
              >
                结束充电
              </button>
            )}
          />
        </div>
      </div>
    );
  }
}

export default BatteryChargingStatePage;
