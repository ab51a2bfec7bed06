import type { BaseViewModle } from '../../../../base/base_view_model';

/** Every pull of the message lists waits this long before it asks. */
export const PULL_DELAY_MS = 1000;

/** Runs `then` a second after a pull, unless the page has gone by then; settles when it has run. */
export function afterPull(vm: BaseViewModle, then: () => Promise<unknown>): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, PULL_DELAY_MS);
    vm.own(() => {
      clearTimeout(timer);
      resolve();
    });
  }).then(async () => {
    if (!vm.disposed) await then();
  });
}
