/*
 * Implements the PlateDialogs port with the real dialog classes. Each method builds a new dialog
 * whose callbacks write to a variable of that call, and resolves with the variable once show
 * settles, so closing without a callback gives null.
 */
import { CarTypeDialog } from './dialog/car_type_dialog';
import { LicensePlateDialog } from './dialog/license_plate_dialog';
import { SingleChooseListDialog } from './dialog/single_choose_list_dialog';
import type { PlateDialogs } from './plate_dialogs';
import css from './dialog/plate_dialogs.module.css';

const item = (text: string) => <span className={css.item}>{text}</span>;

/** The plate dialogs as the app draws them. */
export const plateDialogs: PlateDialogs = {
  chooseOne(context, items, lastPos) {
    let chosen: number | null = null;
    const dialog = new SingleChooseListDialog<string>({
      dataList: items,
      onCreateItem: item,
      // Must run before show's promise settles, since the variable is read just once, in then.
      onChoose: (_item, index) => (chosen = index),
      lastPos,
    });
    return dialog.show({ context }).then(() => chosen);
  },
  chooseCarType(context, items, lastPos) {
    let chosen: number | null = null;
    const dialog = new CarTypeDialog<string>({
      dataList: items,
      onCreateItem: item,
      onChoose: (_item, index) => (chosen = index),
      lastPos,
    });
    return dialog.show({ context }).then(() => chosen);
  },
  confirmPlates(context, { message, plates, plateColors, leftButtonVisible, leftContent }) {
    let answer: 'left' | 'right' | null = null;
    // The first callback belongs to the left button and the fifth to the right; swapping them
    // would swap the answers.
    const dialog = new LicensePlateDialog(
      () => (answer = 'left'),
      message,
      plates,
      plateColors,
      () => (answer = 'right'),
      { leftButtonVisible, leftContent },
    );
    return dialog.show(context).then(() => answer);
  },
};
