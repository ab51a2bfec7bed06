import { ScrollController } from '../../../../toolkit/scroll_controller';
import type { KeyboardController } from '../../../../widgets/plate/keyboard_controller';

const JUMP_MS = 400;

/** The gap under the switch row that makes room for the plate keyboard, and the list's jump once it changed. */
export class KeyboardGap {
  padding = 30;
  readonly scrollController = new ScrollController();
  private jump: ReturnType<typeof setTimeout> | undefined;
  private keyboard: KeyboardController | null = null;

  /** Follows the keyboard's visibility until disposed; `changed` runs after each change of the gap. */
  follow(keyboard: KeyboardController, changed: () => void): void {
    this.keyboard = keyboard;
    keyboard.onKeyboardVisibleChanged = (visible) => {
      this.keyboardVisible(visible);
      changed();
    };
  }

  /** Grows or shrinks the gap; 400 ms later the list goes to its end (shown) or its top (hidden). */
  keyboardVisible(visible: boolean): void {
    this.padding = visible ? 222 : 30;
    clearTimeout(this.jump);
    const top = visible ? Number.MAX_SAFE_INTEGER : 0;
    this.jump = setTimeout(() => this.scrollController.jumpTo(top), JUMP_MS);
  }

  dispose(): void {
    if (this.keyboard) this.keyboard.onKeyboardVisibleChanged = null;
    clearTimeout(this.jump);
  }
}
