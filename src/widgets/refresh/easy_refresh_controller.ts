/** What a segment's finish operation receives; absent values count as success and "more may follow". */
export interface FinishOptions {
  success?: boolean;
  noMore?: boolean;
}

export type FinishOperation = (success?: boolean, noMore?: boolean) => void;

/**
 * Held by a list's view model (no React here): ends the list's running refresh or load. Each segment of
 * the list writes its finish operation into a slot when it starts, replacing the one there.
 */
export class EasyRefreshController {
  private refreshSlot: FinishOperation | null = null;
  private loadSlot: FinishOperation | null = null;

  finishRefresh(options: FinishOptions = {}): void {
    this.refreshSlot?.(options.success, options.noMore);
  }

  finishLoad(options: FinishOptions = {}): void {
    this.loadSlot?.(options.success, options.noMore);
  }

  /** Later finish calls do nothing. */
  dispose(): void {
    this.refreshSlot = null;
    this.loadSlot = null;
  }

  /** @internal the refresh segment's binder */
  bindRefresh(finish: FinishOperation): void {
    this.refreshSlot = finish;
  }

  /** @internal the load segment's binder */
  bindLoad(finish: FinishOperation): void {
    this.loadSlot = finish;
  }
}
