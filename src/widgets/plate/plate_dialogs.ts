// The plate dialogs as a view model opens them: a plain port the page hands in (the view model builds no
// views), with the colour chooser's rules on top.
import type { BuildContext } from '../../toolkit/build_context';
import { carCardChoice } from './car_card_color';

export interface PlateConfirmOptions {
  message: string;
  plates: readonly string[];
  /** The colour code of each plate, in the same order. */
  plateColors: readonly string[];
  leftButtonVisible?: boolean;
  leftContent?: string;
}

export interface PlateDialogs {
  /** The centred choice over texts; the chosen row, or null when closed without a choice. */
  chooseOne(context: BuildContext, items: readonly string[], lastPos?: number | null): Promise<number | null>;
  /** The vehicle-type choice under the sample licence; the chosen row or null. */
  chooseCarType(
    context: BuildContext,
    items: readonly string[],
    lastPos?: number | null,
  ): Promise<number | null>;
  /** The plate confirmation: which button closed it, or null for the close icon or a tap inside the box. */
  confirmPlates(context: BuildContext, options: PlateConfirmOptions): Promise<'left' | 'right' | null>;
}

/**
 * The colour chooser of a plate form: five ordinary colours for a plate under eight characters, the two
 * new-energy ones for eight. Resolves with the colour index chosen, or null.
 */
export async function chooseCarCardType(
  dialogs: PlateDialogs,
  context: BuildContext,
  plate: string | null | undefined,
  carCardType: number,
): Promise<number | null> {
  const choice = carCardChoice(plate, carCardType);
  const row = await dialogs.chooseOne(
    context,
    choice.rows.map((c) => c.name),
    choice.lastPos,
  );
  return row == null ? null : choice.indexOf(row);
}
