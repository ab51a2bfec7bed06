import type { BuildContext } from '../../toolkit/build_context';
import type { Navigator, NavigatorObserver } from '../../toolkit/navigator';
import { OverlayEntry } from '../../toolkit/overlay';
import type { AnimationController } from './animation_controller';
import { plateStyles_n, type PlateStyles } from './car_card_color';

/** The cells a plate entry has; the eighth is the new-energy cell. */
export const PLATE_CELLS = 8;

export type PlateNumberChanged = (position: number, text: string) => void;

/** What the keyboard is built from each time it is shown. */
export interface KeyboardBuildOptions {
  position: number;
  styles: PlateStyles;
  onChanged: PlateNumberChanged;
  animationController: AnimationController;
  close: () => void;
}

/** Supplied by the plate entry: builds the keyboard view (the controller itself builds no views). */
export type KeyboardBuilder = (options: KeyboardBuildOptions) => ReturnType<OverlayEntry['builder']>;

/** Eight cells with the plate's characters from cell 0 (characters past the eighth are left out). */
export function plateCells(plate: string | null | undefined): string[] {
  const cells = Array.from({ length: PLATE_CELLS }, () => '');
  Array.from(plate ?? '')
    .slice(0, PLATE_CELLS)
    .forEach((c, i) => (cells[i] = c));
  return cells;
}

/**
 * Connects a plate form's view model, its plate entry and the slide-up keyboard. The view model creates and
 * owns it; the entry attaches itself when it first builds. Until then showing and hiding do nothing.
 */
export class KeyboardController {
  plateNumbers: string[] | null = null;
  /** Where the keyboard starts when shown; the entry keeps it at its cursor. */
  cursorIndex = 0;
  overlayEntry: OverlayEntry | null = null;
  animationController: AnimationController | null = null;
  isKeyboardShowing = false;
  /** Set together with `plateNumbers` to make the entry take the pushed cells on its next build. */
  plateNumbersUpdated = false;
  styles: PlateStyles = plateStyles_n;
  onPlateNumberChanged: PlateNumberChanged | null = null;
  /** Told true at every show and false at every hide, also when nothing changed. */
  onKeyboardVisibleChanged: ((visible: boolean) => void) | null = null;
  attached = false;
  private visibleListeners = new Set<(visible: boolean) => void>();
  /** @internal set by the entry that attaches */
  keyboardBuilder: KeyboardBuilder | null = null;
  // the overlay draws the keyboard above every route: a dialog, sheet or page opening over it closes it first
  private watched: Navigator | null = null;
  private readonly closeOnPush: NavigatorObserver = {
    didPush: () => {
      if (this.isKeyboardShowing) this.hideKeyboard();
    },
  };

  /** Told like `onKeyboardVisibleChanged`, for the kit's own views (that slot is the page's); returns its disposer. */
  addVisibleListener(listener: (visible: boolean) => void): () => void {
    this.visibleListeners.add(listener);
    return () => this.visibleListeners.delete(listener);
  }

  private visibleChanged(visible: boolean): void {
    for (const l of [...this.visibleListeners]) l(visible);
    this.onKeyboardVisibleChanged?.(visible);
  }

  showKeyboard(context: BuildContext): void {
    if (!this.attached) return;
    this.overlayEntry?.remove();
    const options: KeyboardBuildOptions = {
      position: this.cursorIndex,
      styles: this.styles,
      onChanged: (p, t) => this.onPlateNumberChanged?.(p, t),
      animationController: this.animationController!,
      close: () => this.hideKeyboard(),
    };
    const build = this.keyboardBuilder;
    this.overlayEntry = new OverlayEntry(() => (build ? build(options) : null));
    context.overlay.insert(this.overlayEntry);
    this.watch(context.navigator);
    if (!this.isKeyboardShowing) {
      this.animationController?.forward();
      this.isKeyboardShowing = true;
    }
    this.visibleChanged(true);
  }

  hideKeyboard(): void {
    if (!this.attached) return;
    // the entry stays inserted, slid out of sight
    if (this.overlayEntry && this.isKeyboardShowing) this.animationController?.reverse();
    this.isKeyboardShowing = false;
    this.visibleChanged(false);
  }

  /** Pushes a whole plate into the entry's cells; the entry takes them on its next build, without `onChanged`. */
  pushPlate(plate: string | null | undefined): void {
    this.plateNumbers = plateCells(plate);
    this.plateNumbersUpdated = true;
  }

  private watch(navigator: Navigator | null): void {
    if (navigator === this.watched) return;
    const observers = this.watched?.observers ?? [];
    const i = observers.indexOf(this.closeOnPush);
    if (i >= 0) observers.splice(i, 1);
    navigator?.observers.push(this.closeOnPush);
    this.watched = navigator;
  }

  dispose(): void {
    this.overlayEntry?.remove();
    this.overlayEntry = null;
    this.watch(null);
  }
}
