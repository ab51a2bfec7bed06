/*
 * Implements the view model's dialog interface with the real component, so the model can open the
 * filter without importing a view.
 */
import { showDialog } from '../../../../toolkit/navigator';
import type { CarBoutiqueDialogs } from '../viewmodel/car_boutique_dialogs';
import { ScreenDialog } from './screen_dialog';

export const carBoutiqueDialogs: CarBoutiqueDialogs = {
  showScreenDialog: (context, { brands, onResult }) =>
    showDialog(context, {
      barrierColor: 'rgba(0,0,0,0)',
      builder: () => <ScreenDialog brands={brands} onResult={onResult} />,
    }),
};
