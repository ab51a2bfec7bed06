/*
 * Lays a list dialog out as three parts that subclasses fill in, and gives all three the same view
 * model, so a choice made in the list can be read by the bottom part.
 */
import { useState, type ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { BaseDialog } from './base_dialog';
import css from './charging_dialog.module.css';
import { ListDialogViewModel } from './list_dialog_view_model';

/** A white box of at most 65 % of the width: top, a list of at most 60 % of the height, bottom. */
export abstract class BaseListDialog extends BaseDialog {
  abstract topWidget(context: BuildContext, vm: ListDialogViewModel): ReactNode;
  abstract makeListView(context: BuildContext, vm: ListDialogViewModel): ReactNode;
  abstract bottomWidget(context: BuildContext, vm: ListDialogViewModel): ReactNode;

  buildView(context: BuildContext): ReactNode[] {
    return [<ListBox key="box" dialog={this} context={context} />];
  }
}

function ListBox({ dialog, context }: { dialog: BaseListDialog; context: BuildContext }) {
  // The lazy initialiser creates one view model per opened box and keeps it over re-renders, so a
  // selection lasts only while the dialog is open. The box itself does not subscribe to it: a part
  // that draws the selection has to subscribe on its own.
  const [vm] = useState(() => new ListDialogViewModel());
  return (
    <div
      className={css.box}
      style={{ maxWidth: dialog.scaleScreen(context, 0.65) }}
      onClick={(e) => e.stopPropagation()}
      data-testid="plate-choose-dialog"
    >
      {dialog.topWidget(context, vm)}
      <div
        className={css.listArea}
        style={{ maxHeight: dialog.scaleScreen(context, 0.6, { useWidth: false }) }}
      >
        {dialog.makeListView(context, vm)}
      </div>
      {dialog.bottomWidget(context, vm)}
    </div>
  );
}
