import { AppRegistry } from 'react-native';

import { whenFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { configureNetworkProbe } from '@/services/networkProbe';

// The loader of the scripts that `import()` splits off, each screen's own, fetched on first use.
import './loadSplitScripts';
import { lockPortrait } from './lockPortrait';
import { Root } from './Root';
import { startApp } from './startApp';

export const ROOT_KEY = 'tz';

// Control defaults (no font scaling, selection colour, scroll indicators, the Android text rule)
// live in the Text, TextInput and ScrollView wrappers of components/base.
// The orientation module is heavy to load in the browser, which refuses the lock outside full screen.
void whenFirstScreenDrawn().then(lockPortrait);
configureNetworkProbe();
AppRegistry.registerComponent(ROOT_KEY, () => Root);
startApp(ROOT_KEY);
