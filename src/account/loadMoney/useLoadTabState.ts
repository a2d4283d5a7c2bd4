import { useState } from 'react';

import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { PlatformServices } from '../../platform/PlatformServices';
import { useViewModel } from '../../ui/base/useViewModel';
import { LoadMoneyMainViewModel } from './LoadMoneyMainViewModel';
import type { LoadTabState } from './LoadTabState';

/**
 * A balance-loading tab's own state, made once for the tag the page was opened for; opening a tab
 * is the third step of the balance loading.
 */
export function useLoadTabState<S extends LoadTabState<unknown>>(
  create: () => S,
): { state: S; viewModel: LoadMoneyMainViewModel } {
  const viewModel = locator.get(LoadMoneyMainViewModel);
  const [state] = useState(() => {
    const created = create();
    void locator
      .get(PlatformServices)
      .services.analytics.logEvent('kavra_balance_load_step3', {
        plakaNo: Session.currentAccount?.plateNo ?? '',
      })
      .catch(() => undefined);
    created.prepareTagInput(viewModel);
    return created;
  });
  useViewModel(state);
  return { state, viewModel };
}

/** The device a loading request names. */
export function loadingDevice(): { deviceId: string; platformText: string } {
  return {
    deviceId: locator.get(DeviceInfoModel).deviceId,
    platformText: locator.get(PlatformServices).services.device.platformText,
  };
}
