import type { BuildContext } from '../../../../toolkit/build_context';

/** The tab shell's dialog, drawn by the page. */
export interface LifeStyleMainDialogs {
  /** Resolves true when the driver chose "开启定位" (the dialog has closed by then). */
  showLocationDialog(context: BuildContext): Promise<boolean>;
}
