import { deviceFacts } from '@/platform/deviceFacts';
import { pushModule } from '@/platform/push';

import type { BridgeCall } from '../bridgeTypes';
import { BridgeHandler } from './BridgeHandler';
import { currentNetwork, watchNetwork } from './networkState';

const NETWORK_PROVIDER = 'UK';

/** The whole record, in this key order; its queries run one after another. */
async function fullRecord(): Promise<Record<string, unknown>> {
  const notifyOpen = await pushModule.notificationsAllowed();
  const manufacturer = await deviceFacts.manufacturer();
  const isVertual = await deviceFacts.isEmulator();
  const UDID = await deviceFacts.uniqueId();
  const { networkType, networkAvailable } = currentNetwork();
  return {
    UDID,
    manufacturer,
    model: deviceFacts.model(),
    isVertual,
    notifyOpen,
    networkType,
    networkProvider: NETWORK_PROVIDER,
    networkAvailable,
  };
}

export class DeviceInfoHandler extends BridgeHandler {
  protected readonly servesOwnHostsOnly = true;

  constructor(...args: ConstructorParameters<typeof BridgeHandler>) {
    super(...args);
    watchNetwork();
  }

  protected serve(call: BridgeCall): void {
    // Compared as text: the number 1001 asks for the whole record.
    switch (call.fields.infoType) {
      case '1001':
        this.answerLater(
          call,
          'bridge.deviceInfo',
          pushModule.notificationsAllowed().then((notifyOpen) => ({ notifyOpen })),
        );
        return;
      case '2001':
        this.callbackOk(call, { networkType: currentNetwork().networkType });
        return;
      case '2002':
        this.callbackOk(call, { networkProvider: NETWORK_PROVIDER });
        return;
      case '2003':
        this.callbackOk(call, { networkAvailable: currentNetwork().networkAvailable });
        return;
      default:
        this.answerLater(call, 'bridge.deviceInfo', fullRecord());
    }
  }
}
