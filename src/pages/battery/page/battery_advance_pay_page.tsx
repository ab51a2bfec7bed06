/*
 * Shows the connector of a coming charge and lets the driver choose the amount to prepay. Station
 * and price details come straight from the props, while the amount lives in the view model, fed by
 * a text field and by preset buttons. Two selectors watch that model: one marks the chosen preset,
 * the other switches the pay button on or off. Confirming and opening the price list are left to
 * the view model.
 */
import type { ReactNode } from 'react';
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../base/view_model_base_widget';
import type { SelectCarData } from '../../../json_model/select_car_entity';
import type { BuildContext } from '../../../toolkit/build_context';
import { MyAppBar } from '../../../widgets/common/app_bar';
import { ReleaseMissionTextField } from '../../../widgets/common/text_field';
import { SelectorI } from '../../../widgets/selecotr';
import { BatteryAdvancePayViewModel } from '../viewmodel/battery_advance_pay_view_model';
import { PriceInfoButton } from '../widgets';
import css from './battery_advance_pay.module.css';

type Vm = BatteryAdvancePayViewModel;

/**
 * One label and value line of the connector card. It is centred by default; the charging notes
 * turn that off, so that the label stays at the top beside text that may run over several lines.
 */
function RowWidget({
  label,
  children,
  centred = true,
}: {
  label: string;
  children: ReactNode;
  centred?: boolean;
}) {
  return (
    <div className={centred ? css.row : `${css.row} ${css.top}`}>
      <span className={css.rowLabel} data-testid="advance-pay-label">
        {label}
      </span>
      <span className={css.rowValue}>{children}</span>
    </div>
  );
}

/** Route "BatteryAdvancePayPage": the connector of a charge start and the amount to prepay, in whole yuan. */
export class BatteryAdvancePayPage extends ViewModelBaseWidget<{ data: SelectCarData }> {
  createProviders() {
    // The view model gets the same record that the page displays, so what the driver reads and
    // what is confirmed start from one source.
    return [
      new ChangeNotifierProvider(
        (context) => new BatteryAdvancePayViewModel({ context, data: this.props.data }),
      ),
    ];
  }

  buildView(context: BuildContext) {
    // The view model is fetched once here, and the parts that change sit in selectors below.
    // Typing an amount therefore redraws the pay button without rebuilding the station card.
    const vm = this.viewModel(context, BatteryAdvancePayViewModel);
    const d = this.props.data;
    // Exactly 1 selects 2011; another value, or none, falls to 2015. With nationalStandard 1,
    // power 60 and voltage 750 the port line reads '国标 2011 | 60KW | 750', and a missing power or
    // voltage leaves its place empty.
    const standard = d.nationalStandard === 1 ? '2011' : '2015';
    // The preset buttons are keyed by their amount, so the amounts in the view model must be
    // distinct, and a tap passes the index rather than the amount. The pay button becomes active
    // from an amount of 1: below that it has no click handler and takes the inactive style, though
    // it is not disabled in the HTML sense. The hint's minimum of 5 yuan is not tested in this
    // view.
    return (
      <div
        className={css.page}
        data-testid="advance-pay-page"
        onClick={(e) => {
          // A click anywhere outside an input takes the focus from the amount field. Clicks within
          // an input are excluded, as the handler on the page also receives those and would
          // unfocus the field just being tapped.
          if (!(e.target as HTMLElement).closest('input')) vm.amountFocusNode.unfocus();
        }}
      >
        {MyAppBar.backBlue('充电预付')}
        <div className={css.scroll}>
          <div className={css.card}>
            <div className={css.name} data-testid="advance-pay-station">
              {d.customStationName}
            </div>
            <div className={css.rows}>
              <RowWidget label="充电桩编号：">{d.equipmentId}</RowWidget>
              <RowWidget label="充电端口：">
                <span data-testid="advance-pay-port">{`国标 ${standard} | ${d.power ?? ''}KW | ${d.voltage ?? ''}`}</span>
              </RowWidget>
              <RowWidget label="参考价格">
                {d.stationFee}元/度
                <PriceInfoButton onTap={() => vm.openPriceList()} testId="advance-pay-price-info" />
              </RowWidget>
              <RowWidget label="充电说明：" centred={false}>
                {d.chargeExplain}
              </RowWidget>
            </div>
          </div>
          <div className={css.card}>
            <div className={css.cardTitle}>请选择预付金额</div>
            <div className={css.field}>
              <span>￥ </span>
              <ReleaseMissionTextField
                controller={vm.amountController}
                focusNode={vm.amountFocusNode}
                inputType="NUMBER"
                maxInputLength={6}
                hintText="请输入预支付金额，不得小于5元"
                data-testid="advance-pay-amount"
              />
              <span>元</span>
            </div>
            <SelectorI<Vm>
              selector={(_c, m) => m.presetIndex}
              builder={(_c, chosen) => (
                <div className={css.grid}>
                  {vm.presetAmounts.map((amount, i) => (
                    <button
                      key={amount}
                      type="button"
                      className={i === chosen ? `${css.preset} ${css.chosen}` : css.preset}
                      onClick={() => vm.setMoneySelected(i)}
                      data-testid={`advance-pay-preset-${amount}`}
                      data-chosen={i === chosen}
                    >
                      {amount}元
                    </button>
                  ))}
                </div>
              )}
            />
          </div>
        </div>
        <div className={css.bottom}>
          <SelectorI<Vm>
            selector={(_c, m) => m.prepayAmount}
            builder={(_c, amount) => (
              <button
                type="button"
                className={amount >= 1 ? css.pay : `${css.pay} ${css.inactive}`}
                onClick={amount >= 1 ? () => vm.confirm() : undefined}
                data-testid="advance-pay-confirm"
                data-active={amount >= 1}
              >
                确认支付
              </button>
            )}
          />
        </div>
      </div>
    );
  }
}

export default BatteryAdvancePayPage;
