/** Something that scrolls (the list's element, as the view attaches it). */
export interface Scrollable {
  scrollTop: number;
  scrollTo(options: { top: number; behavior?: 'auto' | 'smooth' }): void;
}

/** A view model's handle on a scrolling list: where it is and where it should go. */
export class ScrollController {
  private target: Scrollable | null = null;

  get offset(): number {
    return this.target?.scrollTop ?? 0;
  }

  /** @internal the list attaches its element */
  attach(target: Scrollable | null): void {
    this.target = target;
  }

  /** Scrolls to the offset; a duration above zero eases there (the browser's own smooth scroll). */
  animateTo(offset: number, { duration = 0 }: { duration?: number } = {}): void {
    this.target?.scrollTo({ top: offset, behavior: duration > 0 ? 'smooth' : 'auto' });
  }

  jumpTo(offset: number): void {
    this.animateTo(offset);
  }
}
