/*
 * Lets a member pick one of several plates. A tap on a row only moves the mark in the shared view
 * model; the confirm button pops with the marked position, and doThen turns that into the plate
 * for onChoose. Closing in another way pops no position, so onChoose is not called.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { CommonButton } from '../../../widgets/common/button';
import { getAssetImage } from '../../../widgets/image';
import { BaseListDialog } from './base_list_dialog';
import css from './charging_dialog.module.css';
import type { ListDialogViewModel } from './list_dialog_view_model';

/** The member's bound plates with a radio each; "确定" hands the marked plate and its position on. */
export class PlateChooseDialog extends BaseListDialog {
  constructor(
    readonly chosenIndex: number,
    readonly plates: readonly string[],
    readonly itemBuilder: (plate: string, position: number) => ReactNode,
    readonly onChoose: (plate: string, position: number) => void,
  ) {
    super();
  }

  topWidget(context: BuildContext): ReactNode {
    return (
      <div className={css.top}>
        <span className={css.title}>选择充电车辆</span>
        <span className={css.close} onClick={() => this.pop(context)} data-testid="plate-choose-close">
          {getAssetImage('icon_close.png', { width: 15, height: 15 })}
        </span>
      </div>
    );
  }

  makeListView(_context: BuildContext, vm: ListDialogViewModel): ReactNode {
    return <PlateRows dialog={this} vm={vm} />;
  }

  /**
   * The selection is read when the button is tapped, so this part needs no re-render as the mark
   * moves.
   */
  bottomWidget(context: BuildContext, vm: ListDialogViewModel): ReactNode {
    return (
      <div className={css.bottom}>
        <CommonButton
          text="确定"
          fontSize={15}
          width={Infinity}
          height={40}
          onTap={() => this.pop(context, vm.selected)}
          data-testid="plate-choose-ok"
        />
      </div>
    );
  }

  doThen(position: number | undefined): void {
    // Compared with undefined rather than tested for truth, because position 0 is a valid choice.
    if (position === undefined) return;
    // With an empty list the mark stays at its given position, so confirming position 0 passes an
    // empty plate with 0.
    this.onChoose(this.plates[position] ?? '', position);
  }
}

function PlateRows({ dialog, vm }: { dialog: PlateChooseDialog; vm: ListDialogViewModel }) {
  // The view model starts at row 0, so the opening mark is set after the first render: a
  // chosenIndex of 2 moves it from 0 to 2, while 0 changes nothing and notifies nobody.
  useEffect(() => vm.changgeChoose(dialog.chosenIndex), [vm, dialog]);
  const selected = useSyncExternalStore(vm.subscribe, () => vm.selected);
  return (
    <div className={css.rows}>
      {dialog.plates.map((plate, n) => (
        <div key={n} className={css.row} onClick={() => vm.changgeChoose(n)} data-testid="plate-choose-row">
          <div className={css.rowContent}>{dialog.itemBuilder(plate, n)}</div>
          <span className={selected === n ? css.radioOn : css.radio} data-selected={selected === n} />
        </div>
      ))}
    </div>
  );
}
