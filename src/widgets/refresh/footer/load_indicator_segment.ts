import type { FrameHost } from '../segment_environment';

export interface LoadSegmentInput {
  viewportExtent: number;
  /** Scroll extent of everything before the load segment (the held refresh extent included). */
  contentBefore: number;
  /** Part of the viewport not filled by what comes before. */
  spaceLeft: number;
  indicatorExtent: number;
  hasLayoutExtent: boolean;
  enableInfiniteLoad: boolean;
}

export interface LoadSegmentLayout {
  extraExtent: number;
  layoutExtent: number;
  /** An inactive segment takes no space and its box is not laid out. */
  active: boolean;
  /** The box extent handed to the load control. */
  boxExtent: number;
}

export function layoutLoadSegment(input: LoadSegmentInput): LoadSegmentLayout {
  const { viewportExtent, contentBefore, spaceLeft, indicatorExtent, hasLayoutExtent, enableInfiniteLoad } =
    input;
  const extraExtent = contentBefore < viewportExtent ? viewportExtent - contentBefore : 0;
  const layoutExtent = hasLayoutExtent || enableInfiniteLoad ? indicatorExtent : 0;
  const active = spaceLeft > 1 || (hasLayoutExtent && !enableInfiniteLoad);
  const reach = Math.max(spaceLeft, 0);
  const box = layoutExtent > 0 ? Math.max(indicatorExtent, reach) : reach;
  return { extraExtent, layoutExtent, active, boxExtent: box - extraExtent };
}

/** Infinite load calls its callback once per arrival of the end of the list in view. */
export class InfiniteLoadTrigger {
  triggered = false;

  update(
    input: { enableInfiniteLoad: boolean; extraExtent: number; spaceLeft: number },
    frames: FrameHost,
    infiniteLoad: () => void,
  ): void {
    const { enableInfiniteLoad, extraExtent, spaceLeft } = input;
    if (enableInfiniteLoad && extraExtent < spaceLeft && spaceLeft > 1) {
      if (!this.triggered) {
        this.triggered = true;
        infiniteLoad();
      }
      return;
    }
    if (spaceLeft <= 1 || extraExtent > 0 || (enableInfiniteLoad && extraExtent === spaceLeft)) {
      if (frames.inFrame) frames.afterFrame(() => (this.triggered = false));
      else this.triggered = false;
    }
  }
}
