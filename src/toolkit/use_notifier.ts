import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Rebuilds the calling view at every notification of the view model. */
export function useNotifier(vm: ChangeNotifier): number {
  return useSyncExternalStore(vm.subscribe, () => vm.version);
}
