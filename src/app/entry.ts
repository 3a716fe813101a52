import { AppRegistry } from 'react-native';

import { whenFirstScreenDrawn, whenLandedScreenDrawn } from '@/navigation/firstScreenDrawn';
import { loadLinkReaders } from '@/navigation/linkReaders';
import { reportError } from '@/platform/reportError';
import { loadRsaForge } from '@/services/encryption';
import { configureNetworkProbe, releaseNetworkProbe } from '@/services/networkProbe';

// The loader of the scripts that `import()` splits off, each screen's own, fetched on first use.
import './loadSplitScripts';
import { lockPortrait } from './lockPortrait';
import { Root } from './Root';
import { startApp } from './startApp';

export const ROOT_KEY = 'tz';

// Control defaults (no font scaling, selection colour, scroll indicators, the Android text rule)
// live in the Text, TextInput and ScrollView wrappers of components/base.
// The orientation lock and the reachability probe wait for the first screen, which needs neither (the
// browser refuses the lock outside full screen anyway); the field encryption and the link query reader for the screen the
// launch lands on (Login, or the tabs after the launch screen), before the agent can send or tap anything.
void whenFirstScreenDrawn().then(() => {
  lockPortrait();
  releaseNetworkProbe();
});
void whenLandedScreenDrawn().then(() => {
  loadRsaForge().catch((error: unknown) => reportError('loadRsaForge', error));
  loadLinkReaders().catch((error: unknown) => reportError('loadLinkReaders', error));
});
configureNetworkProbe();
AppRegistry.registerComponent(ROOT_KEY, () => Root);
startApp(ROOT_KEY);
