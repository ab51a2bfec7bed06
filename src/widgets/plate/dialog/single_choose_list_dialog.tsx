/*
 * Shows rows with one marked and hands the marked one to the caller after the button is tapped.
 * Each show makes a new view model, which the rows and the button share: the button pops the
 * dialog with the index held there, and doThen turns an index back into an item for onChoose.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { BaseDialog } from './base_dialog';
import { ChoiceRows, ChooseButton } from './choice_list';
import { ListDialogViewModel } from './list_dialog_view_model';
import css from './plate_dialogs.module.css';

export interface ChooseListOptions<E> {
  dataList: readonly E[];
  onCreateItem: (item: E, index: number) => ReactNode;
  onChoose: (item: E, index: number) => void;
  /** The row marked at opening; none or negative marks row 0. */
  lastPos?: number | null;
}

/** The list dialogs' base: centred on the screen. */
export abstract class BaseListDialog<T> extends BaseDialog<T> {
  constructor() {
    super('center');
  }
}

/** A centred single choice with radio marks and "选择"; `onChoose` hears the chosen row. */
export class SingleChooseListDialog<E> extends BaseListDialog<number> {
  readonly dataList: readonly E[];
  readonly onCreateItem: (item: E, index: number) => ReactNode;
  readonly onChoose: (item: E, index: number) => void;
  readonly lastPos: number | null;
  /** The marked row, fresh for each showing. */
  private vm = new ListDialogViewModel();

  constructor(options: ChooseListOptions<E>) {
    super();
    this.dataList = options.dataList;
    this.onCreateItem = options.onCreateItem;
    this.onChoose = options.onChoose;
    this.lastPos = options.lastPos ?? null;
  }

  /**
   * Replaces the view model before the base class shows anything, so no mark from an earlier
   * showing survives and the first build has the right row. A lastPos of 3 marks row 3; null or -1
   * marks row 0.
   */
  override show(options: { context: BuildContext }): Promise<number | undefined> {
    this.vm = new ListDialogViewModel();
    this.vm.changgeChoose(this.lastPos);
    return super.show(options);
  }

  makeListView(context: BuildContext): ReactNode {
    return (
      <ChoiceRows
        vm={this.vm}
        dataList={this.dataList}
        onCreateItem={this.onCreateItem}
        centred={false}
        maxHeight={this.scaleScreen(context, 0.6, { useWidth: false })}
        testId="choose-dialog"
      />
    );
  }

  /**
   * Reads the index inside the tap handler, so the row marked at that moment counts, not the one
   * marked at build.
   */
  bottomWidget(context: BuildContext): ReactNode {
    return <ChooseButton onTap={() => this.pop(context, this.vm.lastPos)} testId="choose-dialog" />;
  }

  override buildView(context: BuildContext): ReactNode[] {
    return [
      <div
        key="box"
        className={css.centredBox}
        style={{ maxWidth: this.scaleScreen(context, 0.65) }}
        role="dialog"
        aria-modal="true"
        data-testid="choose-dialog"
      >
        {this.makeListView(context)}
        {this.bottomWidget(context)}
      </div>,
    ];
  }

  /**
   * Without an index nothing was chosen. An empty list still pops 0, but dataList[0] is undefined,
   * so onChoose stays silent.
   */
  override doThen(index: number | undefined): void {
    if (index == null) return;
    const item = this.dataList[index];
    if (item !== undefined) this.onChoose(item, index);
  }
}
