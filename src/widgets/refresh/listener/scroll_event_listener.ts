/** The scroll events the list sees; `dragged` marks events that come from the user's finger. */
export type ScrollEvent =
  | { type: 'start'; dragged: boolean }
  | { type: 'update'; dragged: boolean }
  | { type: 'end' }
  | { type: 'other' };

/**
 * The focus flag per event: set by a scroll that a drag starts, cleared when the list moves on its own
 * or stops. A scroll driven by the program never sets it.
 */
export function nextFocus(focus: boolean, event: ScrollEvent): boolean {
  if (event.type === 'start' && event.dragged) return true;
  if (event.type === 'update' && !event.dragged) return false;
  if (event.type === 'end') return false;
  return focus;
}

/** Keeps the focus flag and reports each change. */
export class ScrollEventListener {
  private focus = false;

  constructor(private readonly onFocus: (focus: boolean) => void) {}

  get focused(): boolean {
    return this.focus;
  }

  handle(event: ScrollEvent): void {
    const next = nextFocus(this.focus, event);
    if (next === this.focus) return;
    this.focus = next;
    this.onFocus(next);
  }
}
