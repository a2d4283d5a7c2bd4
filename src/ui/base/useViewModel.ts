import { useSyncExternalStore } from 'react';

import type { BaseViewModel } from '../../core/BaseViewModel';

/** Re-renders the component whenever the view model notifies; returns the view model. */
export function useViewModel<T extends BaseViewModel>(vm: T): T {
  useSyncExternalStore(vm.subscribe, vm.getVersion, vm.getVersion);
  return vm;
}
