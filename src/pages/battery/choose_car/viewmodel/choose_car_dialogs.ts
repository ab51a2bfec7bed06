import type { BuildContext } from '../../../../toolkit/build_context';
import type { ChargingDialogs } from '../../station_detail/viewmodel/station_detail_dialogs';

export interface ChooseCarDialogs extends Pick<ChargingDialogs, 'priceChange' | 'message'> {
  /** The colour chooser over texts; the chosen row or null. */
  chooseOne(context: BuildContext, items: readonly string[], lastPos: number): Promise<number | null>;
  /** The member plate dialog; the chosen position or null. */
  choosePlate(
    context: BuildContext,
    plates: readonly string[],
    colours: readonly string[],
    chosenIndex: number,
  ): Promise<number | null>;
}
