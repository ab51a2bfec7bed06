/*
 * Lets the user pick one of several areas on a wheel in a bottom sheet and returns the index of
 * the pick. `showAreaWheel` owns the view model: the wheel writes the centred row into it, and the
 * index is read from there once the sheet is gone, so the sheet pops without a result.
 */
import { createViewModel } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { showModalBottomSheet } from '../../../toolkit/navigator';
import { useNotifier } from '../../../toolkit/use_notifier';
import { Utils } from '../../../util/utils';
import { Wheel } from '../../../widgets/wheel';
import { ChooseAreaViewModle } from './choose_area_view_modle';
import { areaLabel } from './product_texts';
import css from './area_wheel_sheet.module.css';

const ROW_HEIGHT = 60;
const ROWS = 3;
/** The top gap and the bar above the wheel. */
const BAR_HEIGHT = 54;

function AreaWheelSheet({ vm, choices }: { vm: ChooseAreaViewModle; choices: readonly string[] }) {
  useNotifier(vm);
  const context = useBuildContext();
  // The sheet takes a third of the screen but at least 54 + 60 * 3 = 234, so the three rows fit: a
  // height of 600 gives 234 instead of 200, one of 900 gives 300.
  const { height } = Utils.getScreenSize(context);
  const close = () => {
    // A second tap while the sheet is already closing would otherwise pop the page below it.
    if (context.route && !context.route.isActive) return;
    context.navigator.pop();
  };
  return (
    <div
      className={css.sheet}
      style={{ height: Math.max(height / 3, BAR_HEIGHT + ROW_HEIGHT * ROWS) }}
      data-testid="area-wheel"
    >
      <div className={css.bar}>
        <button type="button" className={css.ok} onClick={close} data-testid="area-wheel-ok">
          确定
        </button>
        <div className={css.title}>请选择申请区域</div>
        <div className={css.blank} />
      </div>
      <div className={css.wheel}>
        <Wheel
          items={choices.map(areaLabel)}
          index={vm.areaIndex}
          onIndexChange={(i) => vm.setAreaIndex(i)}
          rowHeight={ROW_HEIGHT}
          visibleRows={ROWS}
          centreFilled
          testId="area-wheel-list"
        />
      </div>
    </div>
  );
}

/**
 * The area wheel in a bottom sheet. However it closes ("确定", a tap outside, the back key) it completes with
 * the row under the centre; every opening starts at the first row.
 */
export async function showAreaWheel(context: BuildContext, choices: readonly string[]): Promise<number> {
  const vm = createViewModel(() => new ChooseAreaViewModle({ context }));
  try {
    await showModalBottomSheet(context, {
      barrierColor: 'rgba(0,0,0,0.12)',
      builder: () => <AreaWheelSheet vm={vm} choices={choices} />,
    });
    return vm.areaIndex;
  } finally {
    // Runs after the index has been read for the return, and also when opening the sheet throws.
    vm.dispose();
  }
}
