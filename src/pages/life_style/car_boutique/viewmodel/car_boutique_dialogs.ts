import type { BuildContext } from '../../../../toolkit/build_context';

/** The catalogue's price filter, drawn by the page. */
export interface CarBoutiqueDialogs {
  /** `onResult` gets the lowest, the highest price and a brand on "确定", before the dialog closes. */
  showScreenDialog(
    context: BuildContext,
    args: { brands: readonly string[]; onResult: (lowest: string, highest: string, brand: string) => void },
  ): Promise<unknown>;
}
