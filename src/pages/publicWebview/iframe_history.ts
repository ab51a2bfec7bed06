/**
 * The web view's controller over a frame whose pages we cannot read: each load after the first is a step
 * forward in the frame; a step back goes through the window's (joint) session history, whose newest entries
 * are the frame's.
 */
export class IframeHistory {
  private loads = 0;
  private depth = 0;
  private pendingBacks = 0;

  constructor(private readonly history: { back(): void } = window.history) {}

  /** The frame finished loading a page. */
  onLoad(): void {
    this.loads++;
    if (this.loads === 1) return;
    if (this.pendingBacks > 0) {
      this.pendingBacks--;
      return;
    }
    this.depth++;
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.depth > 0);
  }

  goBack(): Promise<void> {
    if (this.depth > 0) {
      this.depth--;
      this.pendingBacks++;
      this.history.back();
    }
    return Promise.resolve();
  }
}
