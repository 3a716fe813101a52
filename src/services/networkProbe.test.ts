/*
 * Drives the reachability gate through the configuration that the probe module hands to the mocked
 * NetInfo. Each test loads its own copy of the module, then asks the gate and releases it in a
 * chosen order.
 */
import type NetInfoModule from '@react-native-community/netinfo';

import type * as NetworkProbe from './networkProbe';

/** A fresh probe module, configured, with the library it configures. */
function configuredProbe() {
  let probe = {} as typeof NetworkProbe;
  let netInfo = {} as typeof NetInfoModule;
  // The gate's two flags live in module variables, so a shared module would carry one test's
  // release into the next. The mock is fetched in the same isolated registry, which makes it the
  // instance the probe configures.
  jest.isolateModules(() => {
    probe = jest.requireActual<typeof NetworkProbe>('./networkProbe');
    netInfo = jest.requireMock<typeof NetInfoModule>('@react-native-community/netinfo');
  });
  probe.configureNetworkProbe();
  const [configuration] = jest.mocked(netInfo.configure).mock.calls[0];
  return { probe, netInfo, shouldRun: () => configuration.reachabilityShouldRun?.() };
}

describe('the reachability probe', () => {
  it('waits for its release, then the one held back is sent at once', () => {
    const { probe, netInfo, shouldRun } = configuredProbe();
    // Two refused questions still lead to a single refresh on release, since the module keeps a
    // flag and not a count.
    expect(shouldRun()).toBe(false);
    expect(shouldRun()).toBe(false);
    probe.releaseNetworkProbe();
    expect(netInfo.refresh).toHaveBeenCalledTimes(1);
    expect(shouldRun()).toBe(true);
  });

  it('sends nothing on its release when nothing asked for it before', () => {
    const { probe, netInfo, shouldRun } = configuredProbe();
    probe.releaseNetworkProbe();
    expect(netInfo.refresh).not.toHaveBeenCalled();
    expect(shouldRun()).toBe(true);
  });
});
