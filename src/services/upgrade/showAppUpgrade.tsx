import dayjs from 'dayjs';

import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import { Actions } from '@/store/actions';
import { getStore } from '@/store/storeHolder';

import { AppUpgradeView } from './AppUpgradeView';
import { EAppUpgradeState, type AppUpgradeInfo } from './types';

/**
 * Shows the upgrade page and completes when it closes. An optional upgrade is offered at most once per
 * day; a forced one stores the day too, and never completes.
 */
export function showAppUpgrade(info: AppUpgradeInfo): Promise<void> {
  if (!info.appUpdateState) return Promise.resolve();
  const today = dayjs().format('YYYY-MM-DD');
  const store = getStore();
  const isOptional = info.appUpdateState === EAppUpgradeState.canUpgrade;
  if (isOptional && store?.getState().app.get('appUpgradeDate') === today) return Promise.resolve();
  store?.dispatch(Actions.app.setAppUpgradeDate(today));

  return new Promise((resolve) => {
    const handle = FullScreenOverlay.show({
      cancelable: false,
      content: (
        <AppUpgradeView
          info={info}
          onClose={() => {
            FullScreenOverlay.hide(handle);
            resolve();
          }}
        />
      ),
    });
  });
}
