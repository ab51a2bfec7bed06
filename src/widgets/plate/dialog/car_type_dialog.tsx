/*
 * Offers a single choice from a list and reports it through onChoose. Showing it creates a
 * row-mark model preset to lastPos; row taps move the mark, and the choose button closes the
 * dialog with the marked index. The base class then hands that index to doThen, which turns it
 * back into an item before the promise from show yields the index.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { getAssetImage } from '../../image';
import { BaseDialog } from './base_dialog';
import { ChoiceRows, ChooseButton } from './choice_list';
import { ListDialogViewModel } from './list_dialog_view_model';
import type { ChooseListOptions } from './single_choose_list_dialog';
import css from './plate_dialogs.module.css';

/** The vehicle-type choice at the bottom of the screen, under the sample driving licence. */
export class CarTypeDialog<E> extends BaseDialog<number> {
  readonly dataList: readonly E[];
  readonly onCreateItem: (item: E, index: number) => ReactNode;
  readonly onChoose: (item: E, index: number) => void;
  readonly lastPos: number | null;
  private vm = new ListDialogViewModel();

  constructor(options: ChooseListOptions<E>) {
    super('end');
    this.dataList = options.dataList;
    this.onCreateItem = options.onCreateItem;
    this.onChoose = options.onChoose;
    this.lastPos = options.lastPos ?? null;
  }

  override show(options: { context: BuildContext }): Promise<number | undefined> {
    // A fresh model per showing drops a mark left by an earlier, cancelled one. It must be in
    // place before super.show, since buildView passes this.vm to the rows.
    this.vm = new ListDialogViewModel();
    this.vm.changgeChoose(this.lastPos);
    return super.show(options);
  }

  bottomWidget(context: BuildContext): ReactNode {
    // The mark is read at the tap, not at build time, so the button needs no rebuild when the mark
    // moves.
    return <ChooseButton onTap={() => this.pop(context, this.vm.lastPos)} testId="car-type-dialog" />;
  }

  override buildView(context: BuildContext): ReactNode[] {
    // The sample picture spans the screen up to 750 wide at a 0.62 ratio: a 375 wide screen gives
    // 375 by 232.5.
    const width = Math.min(this.scaleScreen(context, 1), 750);
    return [
      <div key="sample" className={css.sample}>
        {getAssetImage('xszyt.png', { width, height: width * 0.62 })}
      </div>,
      <div key="box" className={css.bottomBox} role="dialog" aria-modal="true" data-testid="car-type-dialog">
        <ChoiceRows
          vm={this.vm}
          dataList={this.dataList}
          onCreateItem={this.onCreateItem}
          centred
          maxHeight={this.scaleScreen(context, 0.6, { useWidth: false })}
          testId="car-type-dialog"
        />
        {this.bottomWidget(context)}
      </div>,
    ];
  }

  override doThen(index: number | undefined): void {
    // Loose equality covers both undefined, from a tap beside the dialog, and null, when no row
    // was marked; index 0 still passes.
    if (index == null) return;
    const item = this.dataList[index];
    if (item !== undefined) this.onChoose(item, index);
  }
}
