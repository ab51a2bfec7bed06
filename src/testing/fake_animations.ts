export type FakeAnimation = { playState: string; finished: Promise<void>; effect: object; finish(): void };

/** An entrance or exit animation the test ends by hand, as the browser would at its end. */
export function animation(endTime: number): FakeAnimation {
  let finish!: () => void;
  const finished = new Promise<void>((r) => (finish = r));
  return {
    playState: 'running',
    finished,
    effect: { getComputedTiming: () => ({ endTime }) },
    finish: () => finish(),
  };
}

/**
 * What every element reports as running, for the test: `null` for a browser without the Web Animations
 * interface. The list is read at each look, so a test may add to it later.
 */
export function animations(list: FakeAnimation[] | null): void {
  const proto = Element.prototype as { getAnimations?: unknown };
  const saved = proto.getAnimations;
  proto.getAnimations = list ? () => list : undefined;
  onTestFinished(() => void (proto.getAnimations = saved));
}
