/*
 * Supplies the real dialogs for the choose-car view model: the price-change, message and
 * single-choice dialogs are borrowed from other modules, and the plate list is drawn here with an
 * icon in the colour of each plate.
 */
import { getAssetImage } from '../../../../widgets/image';
import { plateDialogs } from '../../../../widgets/plate';
import { PlateChooseDialog } from '../../dialog/plate_choose_dialog';
import { chargingDialogs } from '../../station_detail/charging_dialogs_view';
import type { ChooseCarDialogs } from '../viewmodel/choose_car_dialogs';
import css from './battery_choose_car.module.css';

/**
 * The keys are colour codes as they come with the member's plates; a code not listed falls back to
 * the blue plate's icon.
 */
const PLATE_ICONS: Record<string, string> = {
  blue: 'icon_license_plate.png',
  yellow: 'icon_license_plate_yellow.png',
  white: 'icon_license_plate_white.png',
  black: 'icon_license_plate_black.png',
  orange: 'icon_license_plate_orange.png',
  green: 'icon_license_plate_g.png',
  yellowgreen: 'icon_license_plate_yg.png',
};

/** The plate icon of a colour code. */
export const getPlateColor = (code: string | null | undefined) =>
  PLATE_ICONS[code ?? ''] ?? 'icon_license_plate.png';

/** The choose-car page's dialogs as the app draws them. */
export const chooseCarDialogs: ChooseCarDialogs = {
  priceChange: chargingDialogs.priceChange,
  message: chargingDialogs.message,
  chooseOne: (context, items, lastPos) => plateDialogs.chooseOne(context, items, lastPos),
  choosePlate: async (context, plates, colours, chosenIndex) => {
    // The dialog's callback only notes the index, and the promise resolves after `show` has ended.
    // Closing without a choice therefore yields null. `plates` and `colours` are matched by
    // position.
    let chosen: number | null = null;
    await new PlateChooseDialog(
      chosenIndex,
      plates,
      (plate, n) => (
        <span className={css.plateRow}>
          {getAssetImage(getPlateColor(colours[n]), { width: 30, height: 20 })}
          <span className={css.plateText}>{plate}</span>
        </span>
      ),
      (_plate, n) => (chosen = n),
    ).show({ context });
    return chosen;
  },
};
